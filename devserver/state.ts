import { randomBytes } from 'node:crypto';

// Everything the app writes lives here for one run of the server; a test
// control resets it to the seeded start.

export type Session = { userId: string; access: string; refresh: string };

export type State = {
  sessions: Session[];
};

export const createState = (): State => ({ sessions: [] });

export const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

export const issueSession = (state: State, userId: string): Session => {
  const session = { userId, access: token('acc'), refresh: token('ref') };
  state.sessions.push(session);
  return session;
};

export const tokenMeta = (session: Session, now = Date.now()) => ({
  access: session.access,
  accessExpiresAt: new Date(now + 15 * 60 * 1000).toISOString(),
  refresh: session.refresh,
  refreshExpiresAt: new Date(now + 30 * 24 * 60 * 60 * 1000).toISOString(),
});

// The production back-end takes the access token as the whole header value;
// a "Bearer " prefix is accepted too.
export const sessionFromAuthorization = (state: State, header: string | undefined): Session | undefined => {
  if (!header) return undefined;
  const value = header.replace(/^Bearer\s+/i, '');
  return state.sessions.find((s) => s.access === value);
};
