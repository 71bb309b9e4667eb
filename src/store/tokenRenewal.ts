import { setCredential } from '@/platform/secureStore';

import { isRefusal, type HttpClient, type HttpResponse } from './fetchClient';
import { ACCESS_RECORD as ACCESS, REFRESH_RECORD as REFRESH } from './tokenRecords';
import {
  ownTokensSecure,
  present,
  resetTokensSecure,
  setHttpClientToken,
  tokenSetFromMeta,
  withSessionLock,
  type TokenSet,
} from './tokens';

// What writes the stored session: a sign-in and a token refresh. It loads with the first of
// them, not with the start, which only reads what is stored.

// JSON.stringify leaves out fields without a value.
const recordText = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).filter(([, value]) => present(value))));

export const saveTokensSecure = async (tokens: TokenSet): Promise<void> => {
  try {
    await setCredential(ACCESS, {
      username: ACCESS,
      secret: recordText({
        access: tokens.access,
        accessExpiresAt: tokens.accessExpiresAt,
        userId: tokens.userId,
      }),
    });
    if (present(tokens.refresh) && present(tokens.refreshExpiresAt)) {
      await setCredential(REFRESH, {
        username: REFRESH,
        secret: recordText({
          refresh: tokens.refresh,
          refreshExpiresAt: tokens.refreshExpiresAt,
          userId: tokens.userId,
        }),
      });
    }
  } catch {
    await resetTokensSecure();
  }
};

/**
 * The token to send a burst of 401s again with: the one another tab stored since `sent` was
 * refused, else a renewed one, under the lock the tabs share, so the stored tokens are read once
 * no other tab is renewing them: sending the refresh token another tab rotated away would count
 * as its reuse and end the session everywhere. Throws when there is none. A request that went
 * without a token (after a refresh that found no network) renews the stored session.
 */
export const renewSession = (
  client: HttpClient,
  plainClient: HttpClient,
  refreshUrl: string,
  sent?: string,
) =>
  withSessionLock(async () => {
    const stored = await ownTokensSecure(client);
    if (sent && stored.access && stored.access !== sent) {
      setHttpClientToken(client, stored.access);
      return stored.access;
    }
    let response: HttpResponse;
    try {
      response = await plainClient.post(
        refreshUrl,
        {},
        { headers: stored.refresh ? { 'X-Refresh-Token': stored.refresh } : {} },
      );
    } catch (error) {
      // The back-end ended this session: its records go, as at a sign-out.
      if (isRefusal(error) && stored.access) await resetTokensSecure();
      throw error;
    }
    const meta = (response.data as { meta?: unknown } | undefined)?.meta;
    // A plain check: keyCase's would bring the crash reporter into the scripts that write tokens.
    if (!meta || typeof meta !== 'object' || Array.isArray(meta))
      throw new Error('Refresh answer without meta');
    const fields = meta as Record<string, unknown>;
    const token = typeof fields.access === 'string' && fields.access ? fields.access : undefined;
    setHttpClientToken(client, token);
    await saveTokensSecure({ ...tokenSetFromMeta(fields), userId: stored.userId });
    return token;
  });
