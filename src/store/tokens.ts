import { deleteCredential, getCredential, setCredential } from '@/platform/secureStore';

import type { HttpClient } from './fetchClient';
import { ACCESS_RECORD, REFRESH_RECORD } from './tokenRecords';

export type TokenSet = {
  access?: string;
  accessExpiresAt?: unknown;
  refresh?: string;
  refreshExpiresAt?: unknown;
};

const ACCESS = ACCESS_RECORD;
const REFRESH = REFRESH_RECORD;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// JSON.stringify leaves out fields without a value.
const recordText = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).filter(([, value]) => present(value))));

const readRecord = async (service: string): Promise<Record<string, unknown>> => {
  const credential = await getCredential(service);
  if (!credential) throw new Error(`No ${service} record`);
  const value: unknown = JSON.parse(credential.secret);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error(`Bad ${service} record`);
  return value as Record<string, unknown>;
};

const pickTokenSet = (record: Record<string, unknown>): TokenSet => {
  const set: TokenSet = {};
  if (typeof record.access === 'string') set.access = record.access;
  if (present(record.accessExpiresAt)) set.accessExpiresAt = record.accessExpiresAt;
  if (typeof record.refresh === 'string') set.refresh = record.refresh;
  if (present(record.refreshExpiresAt)) set.refreshExpiresAt = record.refreshExpiresAt;
  return set;
};

export const resetTokensSecure = async (): Promise<void> => {
  await deleteCredential(ACCESS).catch(() => undefined);
  await deleteCredential(REFRESH).catch(() => undefined);
};

// Never fails: an unreadable store or a missing record leaves the user signed
// out, and an access record without its refresh record is dropped too.
export const getTokensSecure = async (): Promise<TokenSet> => {
  try {
    const access = await readRecord(ACCESS);
    const refresh = await readRecord(REFRESH);
    return pickTokenSet({ ...access, ...refresh });
  } catch {
    await resetTokensSecure();
    return {};
  }
};

export const saveTokensSecure = async (tokens: TokenSet): Promise<void> => {
  try {
    await setCredential(ACCESS, {
      username: ACCESS,
      secret: recordText({ access: tokens.access, accessExpiresAt: tokens.accessExpiresAt }),
    });
    if (present(tokens.refresh) && present(tokens.refreshExpiresAt)) {
      await setCredential(REFRESH, {
        username: REFRESH,
        secret: recordText({ refresh: tokens.refresh, refreshExpiresAt: tokens.refreshExpiresAt }),
      });
    }
  } catch {
    await resetTokensSecure();
  }
};

// The back-end takes the access token as the whole header value, no scheme word.
export const setHttpClientToken = (client: HttpClient, token?: string | null) => {
  if (token) client.defaults.headers.common.Authorization = token;
  else delete client.defaults.headers.common.Authorization;
};

export const currentHttpClientToken = (client: HttpClient): string | undefined => {
  const value = client.defaults.headers.common.Authorization;
  return typeof value === 'string' && value ? value : undefined;
};

// Signing out, deactivating and deleting the account end the session on this
// device: the stored records go and so does the header, so no later request
// carries the previous user's token.
export const clearSessionTokens = async (client: HttpClient): Promise<void> => {
  setHttpClientToken(client, null);
  await resetTokensSecure();
};

// The refresh answer's meta holds the four fields under the same names.
export const tokenSetFromMeta = (meta: Record<string, unknown>): TokenSet => pickTokenSet(meta);
