import { deleteCredential, getCredential, withCredentialLock } from '@/platform/secureStore';

import type { HttpClient } from './fetchClient';
import { ACCESS_RECORD, REFRESH_RECORD } from './tokenRecords';

export type TokenSet = {
  access?: string;
  accessExpiresAt?: unknown;
  refresh?: string;
  refreshExpiresAt?: unknown;
  // Whose session the tokens open, as this device wrote them down: no back-end reads it.
  userId?: string;
};

const ACCESS = ACCESS_RECORD;
const REFRESH = REFRESH_RECORD;

export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const readRecord = async (service: string): Promise<Record<string, unknown>> => {
  const credential = await getCredential(service);
  if (!credential) throw new Error(`No ${service} record`);
  const value: unknown = JSON.parse(credential.secret);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error(`Bad ${service} record`);
  return value as Record<string, unknown>;
};

const userIdOf = (record: Record<string, unknown>) =>
  typeof record.userId === 'string' && record.userId ? record.userId : undefined;

const pickTokenSet = (record: Record<string, unknown>): TokenSet => {
  const set: TokenSet = {};
  if (typeof record.access === 'string') set.access = record.access;
  if (present(record.accessExpiresAt)) set.accessExpiresAt = record.accessExpiresAt;
  if (typeof record.refresh === 'string') set.refresh = record.refresh;
  if (present(record.refreshExpiresAt)) set.refreshExpiresAt = record.refreshExpiresAt;
  return set;
};

const withUserId = (set: TokenSet, record: Record<string, unknown>): TokenSet => {
  const userId = userIdOf(record);
  return userId ? { ...set, userId } : set;
};

export const resetTokensSecure = async (): Promise<void> => {
  await deleteCredential(ACCESS).catch(() => undefined);
  await deleteCredential(REFRESH).catch(() => undefined);
};

// Never fails: an unreadable store or a missing record leaves the user signed
// out, and an access record without its refresh record is dropped too. A refresh record left
// from another user's session (a sign-in whose answer had no refresh token keeps the one
// stored) is not this session's.
export const getTokensSecure = async (): Promise<TokenSet> => {
  try {
    const access = await readRecord(ACCESS);
    const refresh = await readRecord(REFRESH);
    const isOneSession = userIdOf(access) === userIdOf(refresh);
    return withUserId(pickTokenSet(isOneSession ? { ...access, ...refresh } : access), access);
  } catch {
    await resetTokensSecure();
    return {};
  }
};

// The access record as it stands, for a look that must change nothing: another tab may be
// half-way through writing the two records.
export const peekStoredAccess = async (): Promise<TokenSet> => {
  try {
    const access = await readRecord(ACCESS);
    return withUserId(pickTokenSet(access), access);
  } catch {
    return {};
  }
};

// The tabs of one browser share the stored session: what reads, renews or removes both records
// runs under this lock, so no tab sees another half-way.
export const withSessionLock = withCredentialLock;

// Whose session each client works with in this run of the app (in a browser: this tab), set at
// start from the stored tokens and at sign-in. Null once it ended: tokens stored after that are
// another tab's sign-in, never this run's to use. A client nobody set up holds no record and
// takes what is stored.
type HeldSession = { userId?: string } | null;
const heldSessions = new WeakMap<HttpClient, HeldSession>();

// The back-end takes the access token as the whole header value, no scheme word. A token put in
// after the session ended starts one of a user nobody named.
export const setHttpClientToken = (client: HttpClient, token?: string | null) => {
  if (token) client.defaults.headers.common.Authorization = token;
  else delete client.defaults.headers.common.Authorization;
  if (token && heldSessions.get(client) === null) heldSessions.set(client, {});
};

export const currentHttpClientToken = (client: HttpClient): string | undefined => {
  const value = client.defaults.headers.common.Authorization;
  return typeof value === 'string' && value ? value : undefined;
};

export const holdSession = (client: HttpClient, { access, userId }: TokenSet) => {
  setHttpClientToken(client, access);
  heldSessions.set(client, { userId });
};

export const heldSessionOf = (client: HttpClient): HeldSession | undefined => heldSessions.get(client);

// Forgets the session in this run only; the stored records stay for whoever wrote them.
export const releaseSession = (client: HttpClient) => {
  setHttpClientToken(client, null);
  heldSessions.set(client, null);
};

export const isOwnSession = (client: HttpClient, stored: TokenSet): boolean => {
  const held = heldSessions.get(client);
  return held === undefined || (held !== null && held.userId === stored.userId);
};

// The stored tokens when they open this client's session, else none. A run whose session ended
// reads nothing: what is stored now is another tab's, maybe half-written.
export const ownTokensSecure = async (client: HttpClient): Promise<TokenSet> => {
  if (heldSessions.get(client) === null) return {};
  const stored = await getTokensSecure();
  return isOwnSession(client, stored) ? stored : {};
};

// Signing out, deactivating and deleting the account end the session on this
// device: the stored records go and so does the header, so no later request
// carries the previous user's token. Records another tab stored for another user stay.
export const clearSessionTokens = async (client: HttpClient): Promise<void> => {
  await withSessionLock(async () => {
    if (isOwnSession(client, await peekStoredAccess())) await resetTokensSecure();
  });
  releaseSession(client);
};

// The refresh answer's meta holds the four fields under the same names.
export const tokenSetFromMeta = (meta: Record<string, unknown>): TokenSet => pickTokenSet(meta);
