/*
 * Exercises saving, reading and clearing the session's tokens against an in-memory secure store
 * that `jest.mock` puts in place of the platform one. A test seeds `credentials` directly or
 * through `saveTokensSecure`, runs one operation, then looks at what it returned and which records
 * are left. The map is shared by the whole run, so it has to be emptied before each test. The last
 * group adds an HTTP client, whose default Authorization header must go when the session ends.
 */
import { credentials, resetMemorySecureStore, setFailWrites } from '@/platform/testing/memorySecureStore';
import { createClient } from '@/store/fetchClient';

import { saveTokensSecure } from './tokenRenewal';
import { clearSessionTokens, getTokensSecure, holdSession, setHttpClientToken } from './tokens';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * Same shape as `saveTokensSecure` writes: the service name as username and the fields as JSON
 * text. Where a test compares whole records the secret is compared as text, so the order of the
 * fields counts.
 */
const record = (username: string, fields: Record<string, unknown>) => ({
  username,
  secret: JSON.stringify(fields),
});

/**
 * Neither record has a user id. `getTokensSecure` compares undefined with undefined, takes the two
 * for one session and merges them.
 */
const ACCESS = record('access', { access: 'acc_1', accessExpiresAt: '2030-01-01' });
const REFRESH = record('refresh', { refresh: 'ref_1', refreshExpiresAt: '2030-02-01' });

// Also needed after the test that calls `setFailWrites(true)`: later tests save again, and nothing
// else here turns writes back on.
beforeEach(resetMemorySecureStore);

describe('getTokensSecure', () => {
  it('joins both records into one token set', async () => {
    credentials.set('access', ACCESS);
    credentials.set('refresh', REFRESH);
    expect(await getTokensSecure()).toEqual({
      access: 'acc_1',
      accessExpiresAt: '2030-01-01',
      refresh: 'ref_1',
      refreshExpiresAt: '2030-02-01',
    });
  });

  it.each([
    { name: 'nothing stored (signed out)', stored: {} },
    { name: 'only the access record', stored: { access: ACCESS } },
    { name: 'only the refresh record', stored: { refresh: REFRESH } },
    {
      name: 'a record that is not JSON',
      stored: { access: ACCESS, refresh: { username: 'refresh', secret: '{' } },
    },
  ])('with $name gives an empty set and leaves no record behind', async ({ stored }) => {
    Object.entries(stored).forEach(([service, credential]) => credentials.set(service, credential));
    expect(await getTokensSecure()).toEqual({});
    // One missing or unreadable record is enough to delete both, so a half-stored session can't be
    // picked up by the next read.
    expect([...credentials.keys()]).toEqual([]);
  });
});

describe('whose tokens they are', () => {
  it('writes the user id into both records and reads it back', async () => {
    await saveTokensSecure({ access: 'acc_2', refresh: 'ref_2', refreshExpiresAt: 'soon', userId: '7' });
    expect(JSON.parse(credentials.get('access')!.secret)).toEqual({ access: 'acc_2', userId: '7' });
    expect(JSON.parse(credentials.get('refresh')!.secret)).toMatchObject({ userId: '7' });
    expect(await getTokensSecure()).toMatchObject({ access: 'acc_2', refresh: 'ref_2', userId: '7' });
  });

  it('never pairs an access token with a refresh token stored for another user', async () => {
    // User '1' here against user '2' in the access record: the ids differ, so the read uses the
    // access record alone and `ref_mia` stays out of the result.
    credentials.set('refresh', record('refresh', { refresh: 'ref_mia', refreshExpiresAt: 'x', userId: '1' }));
    // A sign-in whose answer has no refresh token leaves the stored refresh record as it was.
    await saveTokensSecure({ access: 'acc_noah', userId: '2' });
    expect(await getTokensSecure()).toEqual({ access: 'acc_noah', userId: '2' });
  });
});

describe('saveTokensSecure', () => {
  it('writes both records, leaving out fields without a value', async () => {
    await saveTokensSecure({ access: 'acc_2', refresh: 'ref_2', refreshExpiresAt: 'soon' });
    expect(JSON.parse(credentials.get('access')!.secret)).toEqual({ access: 'acc_2' });
    expect(credentials.get('refresh')).toEqual(
      record('refresh', { refresh: 'ref_2', refreshExpiresAt: 'soon' }),
    );
  });

  it('keeps the stored refresh record when the set lacks refreshExpiresAt', async () => {
    credentials.set('refresh', REFRESH);
    // Without `refreshExpiresAt` the refresh write is skipped altogether, so `ref_2` is not stored
    // and the read pairs `acc_2` with the earlier `ref_1`.
    await saveTokensSecure({ access: 'acc_2', accessExpiresAt: 'x', refresh: 'ref_2' });
    expect(credentials.get('refresh')).toEqual(REFRESH);
    expect(await getTokensSecure()).toMatchObject({ access: 'acc_2', refresh: 'ref_1' });
  });

  it('drops both records when a write fails, without failing', async () => {
    credentials.set('access', ACCESS);
    credentials.set('refresh', REFRESH);
    setFailWrites(true);
    await expect(
      saveTokensSecure({ access: 'a', refresh: 'r', refreshExpiresAt: 'e' }),
    ).resolves.toBeUndefined();
    expect(credentials.size).toBe(0);
  });
});

describe('the Authorization default', () => {
  it('carries the bare token and goes away entirely', () => {
    const client = createClient();
    setHttpClientToken(client, 'acc_3');
    expect(client.defaults.headers.common.Authorization).toBe('acc_3');
    setHttpClientToken(client, null);
    // Checks the key itself, because a header left in place with the value undefined would pass a
    // plain comparison.
    expect('Authorization' in client.defaults.headers.common).toBe(false);
  });

  it('is removed together with the records when the session ends on this device', async () => {
    const client = createClient();
    credentials.set('access', ACCESS);
    credentials.set('refresh', REFRESH);
    // Sets the header without `holdSession`, so the client holds no user and whatever is stored
    // counts as its own to delete.
    setHttpClientToken(client, 'acc_1');
    await clearSessionTokens(client);
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    expect(credentials.size).toBe(0);
  });

  it('leaves the records another tab stored for another user when this session ends', async () => {
    const client = createClient();
    // This client holds user '1'. The save below stores user '2', so clearing finds a foreign
    // access record, leaves both records and drops only the header.
    holdSession(client, { access: 'acc_mia', userId: '1' });
    await saveTokensSecure({ access: 'acc_noah', refresh: 'ref_noah', refreshExpiresAt: 'x', userId: '2' });
    await clearSessionTokens(client);
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    expect(await getTokensSecure()).toMatchObject({ access: 'acc_noah', userId: '2' });
  });
});
