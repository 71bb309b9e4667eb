/**
 * @jest-environment node
 */
import AppConfig from '@/config/AppConfig';
import {
  credentials,
  holdReads,
  resetMemorySecureStore,
  writeFromAnotherTab,
} from '@/platform/testing/memorySecureStore';
import { badAnswerError, networkError, type HttpClient, type RequestConfig } from '@/store/fetchClient';
import { FAILURE_KINDS, requestFailureOf } from '@/store/requestFailure';
import HttpMock from '@/store/testing/httpMock';
import { wireAdapter, wireClient } from '@/store/testing/wireAdapter';

import {
  buildHttpClient,
  isHttpError,
  mountInterceptors,
  plainHttpClient,
  REFRESH_PATH,
  responseText,
} from './httpClient';
import { normalizeDocument, type JsonApiDocument } from './jsonApi';
import { camelKey } from './keyCase';
import { SESSION_ENDED } from './sessionEnded';
import { saveTokensSecure } from './tokenRenewal';
import { currentHttpClientToken, getTokensSecure, holdSession, setHttpClientToken } from './tokens';
import { tokenDigest } from '../../devserver/controls';
import { createDevServer, type DevServer } from '../../devserver/server';
import { issueSession } from '../../devserver/state';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// A plain object that can be assigned to, because the server's address is known only once
// beforeAll has started it. The refresh reads API_HOST at the moment it is sent, so it picks up
// that later value; the clients built per test are given their baseURL directly.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

/**
 * One server serves the whole run, while the client is built anew for each test, so handlers and
 * the Authorization default of one test cannot reach the next.
 */
let server: DevServer;
let client: HttpClient;

// The test controls are reached through node's http, beside the clients under test.
let backend: HttpClient;
const control = (path: string, body: unknown = {}) => backend.post(`/__control${path}`, body);
/**
 * A fault given without times is expected to be used up by one request: the replay of that request
 * then gets the real answer. Tests that need the replay to fail as well pass times: 2.
 */
const fault = (body: Record<string, unknown>) => control('/fault', body);
/**
 * The requests as the server recorded them, in order of arrival. Tests pick entries by position,
 * which works because calls to the controls are not among them. Tokens appear as digests, so an
 * expected token goes through tokenDigest first.
 */
const sent = async () =>
  (
    await backend.get<{
      requests: { method: string; path: string; query: string; authorizationDigest?: string }[];
    }>('/__control/requests')
  ).data.requests;
const refreshes = async () => (await sent()).filter((r) => r.path === REFRESH_PATH);

/**
 * Turns an expected rejection into a value to assert on. A request that succeeds makes the test
 * fail, since the throw in the first handler is not caught by the second one beside it.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => {
      // Anything but an HTTP error is a mistake in the test or the code, so it is passed on rather
      // than examined as an answer.
      if (!isHttpError(error)) throw error;
      return error;
    },
  );

// A signed-in device whose access token the back-end no longer takes.
const signedInWithStaleAccess = async () => {
  // The refresh token is a real one issued for user 1 and only the access token is made up, so a
  // renewal with this session can succeed.
  const session = issueSession(server.context.state, '1');
  await saveTokensSecure({
    access: 'acc_stale',
    accessExpiresAt: 'x',
    refresh: session.refresh,
    refreshExpiresAt: 'y',
  });
  return session;
};

// The server comes first, as the other steps need its url. plainHttpClient is shared by the whole
// module and sends the refresh and the replays, so its adapter is set here once; a test that swaps
// it has to put it back.
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
  backend = wireClient({ baseURL: server.url });
  (AppConfig as { API_HOST: string }).API_HOST = server.url;
  plainHttpClient.defaults.adapter = wireAdapter;
});
afterAll(() => server.close());

// The stored credentials, the server's state and the client are all renewed. mountInterceptors
// remembers clients it has handled, so reusing one would skip reading the token that the next test
// stores.
beforeEach(async () => {
  resetMemorySecureStore();
  await control('/reset');
  client = buildHttpClient({ baseURL: server.url, adapter: wireAdapter });
});

describe('the shared client on the wire', () => {
  it('sends nested params bracket style in snake_case and reads answers in lower camel', async () => {
    const { data } = await client.get('/api/v1/brands', {
      params: {
        page: { number: 1, size: 5 },
        filter: { brandIds: ['A', 'B'], categoryId: null, type: undefined },
        search: 'a b&c',
        none: null,
      },
    });
    const [request] = await sent();
    // Null and undefined params leave no trace in the query, nested ones included. Keys are
    // rewritten, so brandIds becomes brand_ids, and each array item repeats the key with [] after
    // it.
    expect(request.query).toBe(
      'page[number]=1&page[size]=5&filter[brand_ids][]=A&filter[brand_ids][]=B&search=a b&c',
    );
    expect(data.data[0]).toMatchObject({
      type: 'brand',
      attributes: { name: expect.any(String), logoUrl: expect.any(String) },
    });
  });

  // The client camel-cases every answer; walking the keys again in the normalizer doubles the
  // work on every page. A replayed answer comes back through the client too.
  it.each([
    ['a plain answer', false],
    ['an answer replayed after a refresh', true],
  ])('hands the normalizer %s whose keys it takes as they are', async (_name, isReplayed) => {
    // The replay is sent by plainHttpClient, so this row shows that its answers have their keys
    // converted just as those of the shared client do.
    if (isReplayed) {
      await signedInWithStaleAccess();
      await mountInterceptors({ httpClient: client });
      await fault({ path: '/api/v1/catalogs', status: 401 });
    }
    type Page = { data: { id: string; type: string; attributes: object }[] };
    const { data } = await client.get<Page>('/api/v1/catalogs', { params: { page: { number: 1, size: 2 } } });
    const normalized = normalizeDocument(data as JsonApiDocument);
    const [first] = data.data;
    expect(first.attributes).toHaveProperty('priceCents');
    const entity = normalized[camelKey(first.type)]?.[first.id] as { attributes?: object } | undefined;
    // Identity, not equality: a normalizer that walked the keys again would build a new attributes
    // object, equal to this one but not the same.
    expect(entity?.attributes).toBe(first.attributes);
    // Proves that each row took the path it is named for; without it the replay row could pass on
    // a plain answer.
    expect(await refreshes()).toHaveLength(isReplayed ? 1 : 0);
  });

  it('keeps the raw body text of a failure beside the parsed, camel-cased body', async () => {
    const errors = [
      { status: '422', detail: 'is invalid', source: { pointer: '/zip_code' }, meta: { cart_item_id: 3 } },
    ];
    await fault({ method: 'POST', path: '/api/v1/account/addresses', status: 422, errors });
    const error = await failure(client.post('/api/v1/account/addresses', { zipCode: '1' }));
    expect(error.response?.status).toBe(422);
    expect(error.config?.method).toBe('post');
    // The config of a failure holds the body as it was sent, already text in snake_case. snakeBody
    // lets text through, so a replay built from this config does not convert the keys a second
    // time.
    expect(error.config?.data).toBe('{"zip_code":"1"}');
    expect((error.response?.data as { errors: unknown[] }).errors[0]).toMatchObject({
      meta: { cartItemId: 3 },
    });
    // The parsed body above has cartItemId, while the raw text must still have cart_item_id. The
    // text is looked up by the error's config object, so that object has to be the one the answer
    // was parsed with.
    expect(JSON.parse(responseText(error)!)).toEqual({ errors });
  });

  it('fails without an answer when the back-end never replies', async () => {
    await fault({ path: '/api/v1/brands', status: 'hang' });
    // Replaces the client's default of 30,000 ms, so the hanging request gives up long before the
    // test itself would time out.
    const error = await failure(client.get('/api/v1/brands', { timeout: 200 }));
    expect(error.response).toBeUndefined();
    expect(responseText(error)).toBeUndefined();
  });

  it('writes bodies in snake_case but leaves data-like keys and values alone', async () => {
    const mock = new HttpMock(client);
    mock.onPost('/echo').reply((config) => [200, config.data]);
    const { data, config } = await client.post('/echo', {
      deviceToken: 't',
      street_address_1: 'Main 1',
      sizes: { '10_5': 'EUR' },
      type: 'cart_item',
    });
    // deviceToken becomes device_token, but the size '10_5' is data used as a key and stays. In
    // the echoed answer below, street_address_1 comes back as streetAddress1 while '10_5' is again
    // left as it is.
    expect(JSON.parse(String(config.data))).toEqual({
      device_token: 't',
      street_address_1: 'Main 1',
      sizes: { '10_5': 'EUR' },
      type: 'cart_item',
    });
    expect(data).toEqual({
      deviceToken: 't',
      streetAddress1: 'Main 1',
      sizes: { '10_5': 'EUR' },
      type: 'cart_item',
    });
  });
});

describe('the 401 handler', () => {
  it('refreshes once for a burst of 401s and replays each request with the new token', async () => {
    await signedInWithStaleAccess();
    // Counts the 401s before they reach the handler, so the refresh can be
    // held until all three wait on it.
    let seen = 0;
    // Response handlers run in the order they were added, so this one has to be registered before
    // mountInterceptors adds the 401 handler.
    client.interceptors.response.use(undefined, (error: unknown) => {
      seen += 1;
      // Without the rethrow the failure would count as handled and the 401 handler would never see
      // it.
      throw error;
    });
    await mountInterceptors({ httpClient: client });
    await fault({ path: '/api/v1/brands', status: 401 });
    await fault({ path: '/api/v1/app_versions', status: 401 });
    // Taken after mounting, which reads the stored token itself and would otherwise hang here.
    // From now on the refresh stops at its read of the credentials, so no request can be replayed
    // before release.
    const release = holdReads();
    const calls = [
      client.get('/api/v1/brands'),
      client.get('/api/v1/app_versions'),
      client.get('/api/v1/account'),
    ];
    // Polls every 5 ms for at most 200 rounds, about one second. Running out is not an error here;
    // the assertion below reports it.
    for (let wait = 0; seen < 3 && wait < 200; wait += 1)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect(seen).toBe(3);
    release();
    const [brands, versions, account] = await Promise.all(calls);

    expect(await refreshes()).toHaveLength(1);
    const fresh = client.defaults.headers.common.Authorization as string;
    expect(fresh).toMatch(/^acc_/);
    expect(fresh).not.toBe('acc_stale');
    expect((brands as { data: { data: { type: string }[] } }).data.data[0].type).toBe('brand');
    expect((versions as { data: { data: { type: string } } }).data.data.type).toBe('app_versions');
    // The account replay was answered for the signed-in user.
    expect((account as { data: { data: { id: string } } }).data.data.id).toBe('1');

    // With the refresh filtered out, the first three entries are the original requests and the
    // rest are the replays. Replays may arrive in any order, hence the sort.
    const replays = (await sent()).filter((r) => r.path !== REFRESH_PATH).slice(3);
    expect(replays.map((r) => [r.path, r.authorizationDigest]).sort()).toEqual([
      ['/api/v1/account', tokenDigest(fresh)],
      ['/api/v1/app_versions', tokenDigest(fresh)],
      ['/api/v1/brands', tokenDigest(fresh)],
    ]);
    // The new token must be in the stored record too, not just in the header, or the next start
    // would read the stale one.
    expect(JSON.parse(credentials.get('access')!.secret).access).toBe(fresh);
  });

  it('holds a burst of 100 to one refresh when half its 401s arrive after the refresh finished', async () => {
    await signedInWithStaleAccess();
    // Sits before the 401 handler: early answers pass at once, late ones wait at the gate
    // until the refresh has put the new token in place.
    let early = 0;
    let openGate = () => {};
    const gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    client.interceptors.response.use(undefined, async (error: unknown) => {
      // Only requests marked late wait here. The others are counted and go straight on to the 401
      // handler, where the first of them starts the refresh.
      if (isHttpError(error) && error.config?.params?.late) await gate;
      else early += 1;
      throw error;
    });
    await mountInterceptors({ httpClient: client });
    // Odd indexes are late, so 50 of the 100 wait at the gate. For even ones the param is
    // undefined and is dropped from the query.
    const calls = Array.from({ length: 100 }, (_, index) =>
      client.get('/api/v1/account', { params: { late: index % 2 === 1 ? 1 : undefined } }),
    );
    // Waits at most 400 rounds of 5 ms, about two seconds, and then returns without complaint; the
    // assertions that follow show whether the condition was met.
    const until = async (isMet: () => boolean) => {
      for (let wait = 0; !isMet() && wait < 400; wait += 1)
        await new Promise((resolve) => setTimeout(resolve, 5));
    };
    await until(() => early === 50);
    // Once the header has changed, the late 401s are about a token that is no longer current. The
    // handler compares the token each request was sent with to the current one and replays at
    // once, which a refresh per late 401 would fail below.
    await until(() => currentHttpClientToken(client) !== 'acc_stale');
    const fresh = currentHttpClientToken(client);
    expect(fresh).toMatch(/^acc_/);
    expect(fresh).not.toBe('acc_stale');
    openGate();
    const answers = await Promise.all(calls);

    expect(await refreshes()).toHaveLength(1);
    expect(answers.every((answer) => (answer.data as { data: { id: string } }).data.id === '1')).toBe(true);
    // Each request went out once with the stale token and once more with the fresh one.
    const tokens = (await sent())
      .filter((r) => r.path === '/api/v1/account')
      .map((r) => r.authorizationDigest);
    expect(tokens.filter((token) => token === tokenDigest('acc_stale'))).toHaveLength(100);
    expect(tokens.filter((token) => token === tokenDigest(fresh!))).toHaveLength(100);
    expect(tokens).toHaveLength(200);
  });

  it('fails a replay that meets 401 again with that 401, without a second refresh', async () => {
    await signedInWithStaleAccess();
    await mountInterceptors({ httpClient: client });
    // Two faults, one for the request and one for its replay. The replay goes through the plain
    // client, which has no 401 handler, so its failure reaches the caller directly.
    await fault({ path: '/api/v1/brands', status: 401, times: 2 });
    const error = await failure(client.get('/api/v1/brands'));
    expect(error.response?.status).toBe(401);
    expect(await refreshes()).toHaveLength(1);
    expect((await sent()).filter((r) => r.path === '/api/v1/brands')).toHaveLength(2);
  });

  it('fails every waiter with its own 401 and ends the session when the refresh is refused', async () => {
    // The server never issued this refresh token, so it refuses the renewal, and a refusal is what
    // ends a session.
    await saveTokensSecure({ access: 'acc_stale', refresh: 'ref_unknown', refreshExpiresAt: 'y' });
    const dispatch = jest.fn();
    await mountInterceptors({ httpClient: client, dispatch });
    expect(client.defaults.headers.common.Authorization).toBe('acc_stale');
    await fault({ path: '/api/v1/brands', status: 401 });
    const errors = await Promise.all([
      failure(client.get('/api/v1/brands')),
      failure(client.get('/api/v1/account')),
    ]);
    // Both waiters hang on the same refused refresh, yet each must reject with the error of its
    // own request, which the differing urls show.
    expect(errors.map((e) => [e.config?.url, e.response?.status])).toEqual([
      ['/api/v1/brands', 401],
      ['/api/v1/account', 401],
    ]);
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    // As at a sign-out: the records go, and the app shows the signed-out state.
    expect(credentials.size).toBe(0);
    expect(dispatch).toHaveBeenCalledWith({ type: SESSION_ENDED });
    expect(await refreshes()).toHaveLength(1);
  });

  // Only the back-end's 401 ends a session: a refresh that came to no answer leaves it stored, and
  // the reads fail as failed reads (with "Try again"), not as a sign-out.
  it.each([
    {
      name: 'a refused redirect',
      error: (config: RequestConfig) => badAnswerError('Redirect refused', config),
      kind: FAILURE_KINDS.server,
    },
    { name: 'no network', error: networkError, kind: FAILURE_KINDS.offline },
  ])(
    'keeps the session when the refresh meets $name, and fails each waiter with it',
    async ({ error, kind }) => {
      await signedInWithStaleAccess();
      const dispatch = jest.fn();
      await mountInterceptors({ httpClient: client, dispatch });
      // A copy of the entries taken before any request, to show later that the failed refresh
      // neither removed nor rewrote a record.
      const stored = [...credentials.entries()];
      // Fails only the refresh; other requests of the plain client still reach the server. The
      // refresh address includes the host, so the path is matched at its end.
      plainHttpClient.defaults.adapter = (config) =>
        config.url?.endsWith(REFRESH_PATH) ? Promise.reject(error(config)) : wireAdapter(config);
      try {
        await fault({ path: '/api/v1/brands', status: 401 });
        const errors = await Promise.all([
          failure(client.get('/api/v1/brands')),
          failure(client.get('/api/v1/account')),
        ]);
        // The status is undefined because the waiters get the refresh's failure in place of their
        // own 401. With the 401 the kind would read as a sign-out.
        expect(errors.map((e) => [e.response?.status, requestFailureOf(e).kind])).toEqual([
          [undefined, kind],
          [undefined, kind],
        ]);
      } finally {
        // Restored even when an assertion throws, as later tests share this client. The read at
        // the end of this test also needs it, since its renewal has to reach the server.
        plainHttpClient.defaults.adapter = wireAdapter;
      }
      expect([...credentials.entries()]).toEqual(stored);
      expect(dispatch).not.toHaveBeenCalled();
      // Still signed in: a read only an account sends goes out again, and renews the stored session.
      expect(client.defaults.headers.common.Authorization).toBe('acc_stale');
      // The failed refresh must leave the handler ready for another: this request meets a 401
      // again, starts a new refresh and is answered on replay.
      expect((await client.get('/api/v1/account')).status).toBe(200);
    },
  );

  it('on a signed-out start sets no header, and a 401 sends one refresh without a token', async () => {
    const dispatch = jest.fn();
    await mountInterceptors({ httpClient: client, dispatch });
    // The second call gets the promise of the first and installs nothing, so there is still one
    // handler and one refresh for the 401 below.
    await mountInterceptors({ httpClient: client, dispatch });
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    const error = await failure(client.get('/api/v1/account'));
    expect(error.response?.status).toBe(401);
    const [account, refresh] = await sent();
    expect(account.authorizationDigest).toBeUndefined();
    expect(refresh.path).toBe(REFRESH_PATH);
    expect(await refreshes()).toHaveLength(1);
    // A guest has no session to end.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps a token that a sign-in set while the stored one was being read', async () => {
    await signedInWithStaleAccess();
    const release = holdReads();
    // Deliberately not awaited: mounting is now stopped at its read of the stored token. The
    // sign-in has to set its token before release, so that mounting finds the header filled when
    // it goes on and leaves it alone.
    const mounting = mountInterceptors({ httpClient: client });
    setHttpClientToken(client, 'acc_signed_in');
    release();
    await mounting;
    expect(client.defaults.headers.common.Authorization).toBe('acc_signed_in');
  });
});

describe('one session across the tabs of a browser', () => {
  // Builds an entry in the form the credential store keeps: the record's name as username and its
  // fields as JSON text in secret.
  const record = (service: string, fields: Record<string, unknown>) => ({
    username: service,
    secret: JSON.stringify(fields),
  });
  const userSessions = (userId: string) => server.context.state.sessions.filter((s) => s.userId === userId);

  // A tab signed in as the returning user, whose access token the back-end stopped taking.
  const signedInTab = async (tabClient: HttpClient, dispatch = jest.fn()) => {
    // A tab is played by a client of its own with its own handler, while all of them share the one
    // memory store, as tabs share the browser's storage.
    await mountInterceptors({ httpClient: tabClient, dispatch });
    return dispatch;
  };

  it('two tabs meeting 401 at once send one refresh and both go on in the same session', async () => {
    const session = issueSession(server.context.state, '1');
    await saveTokensSecure({ ...session, access: 'acc_stale', userId: '1' });
    // Each handler has its own refreshing flag, so that flag cannot keep two clients to one
    // refresh. The single refresh asserted below depends on what they share, the stored session.
    const other = buildHttpClient({ baseURL: server.url, adapter: wireAdapter });
    await signedInTab(client);
    await signedInTab(other);
    const [mine, theirs] = await Promise.all([client.get('/api/v1/account'), other.get('/api/v1/account')]);

    expect([mine.data.data.id, theirs.data.data.id]).toEqual(['1', '1']);
    expect(await refreshes()).toHaveLength(1);
    expect(currentHttpClientToken(other)).toBe(currentHttpClientToken(client));
    // Still one session for the user, of the same family: the renewal carried it on instead of
    // opening a second one.
    expect(userSessions('1')).toEqual([expect.objectContaining({ family: session.family })]);
    expect(await getTokensSecure()).toMatchObject({ access: currentHttpClientToken(client), userId: '1' });
  });

  it('never sends a refresh token that another tab stored for another user', async () => {
    const mia = issueSession(server.context.state, '1');
    await saveTokensSecure({ ...mia, access: 'acc_stale', userId: '1' });
    const dispatch = await signedInTab(client);
    // Another tab signed out and signed in as someone else; its storage event is still on the way.
    const noah = issueSession(server.context.state, '2');
    // Written straight into the store rather than with writeFromAnotherTab, so this client gets no
    // notice of the change and meets it only when its 401 leads to a renewal.
    credentials.set('access', record('access', { access: noah.access, userId: '2' }));
    credentials.set(
      'refresh',
      record('refresh', { refresh: noah.refresh, refreshExpiresAt: 'x', userId: '2' }),
    );
    mia.accessExpiresAt = 0;

    const error = await failure(client.get('/api/v1/account'));
    expect(error.response?.status).toBe(401);
    expect(currentHttpClientToken(client)).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: SESSION_ENDED });
    // The other user's session is untouched, and so are the records of it.
    expect(userSessions('2')).toEqual([noah]);
    expect(await getTokensSecure()).toMatchObject({ access: noah.access, userId: '2' });
  });

  // In each row held is the session this tab starts with, access is what the other tab then
  // writes, null standing for a removal, and header is the token this tab should send afterwards.
  const changes = [
    {
      name: 'a renewal for the same user hands this tab the new access token',
      held: { access: 'acc_1', userId: '1' } as { access: string; userId: string } | null,
      access: { access: 'acc_2', userId: '1' } as Record<string, unknown> | null,
      header: 'acc_2',
      isEnded: false,
    },
    {
      name: 'a sign-out there ends the session here',
      held: { access: 'acc_1', userId: '1' },
      access: null,
      header: undefined,
      isEnded: true,
    },
    {
      name: 'another user signing in there ends the session here',
      held: { access: 'acc_1', userId: '1' },
      access: { access: 'acc_9', userId: '2' },
      header: undefined,
      isEnded: true,
    },
    {
      name: 'a signed-out tab takes nothing of another tab’s sign-in',
      held: null,
      access: { access: 'acc_9', userId: '2' },
      header: undefined,
      isEnded: false,
    },
  ];

  it.each(changes)('$name', async ({ held, access, header, isEnded }) => {
    if (held) await saveTokensSecure({ ...held, refresh: 'ref_1', refreshExpiresAt: 'x' });
    const dispatch = await signedInTab(client);
    if (held) holdSession(client, held);
    // A null access is passed on as it is, which is how a removal is written; only a real record
    // is wrapped.
    writeFromAnotherTab('access', access && record('access', access));
    // The watcher starts its work without anyone awaiting it, and that work reads the store
    // asynchronously. One timer turn lets it finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentHttpClientToken(client)).toBe(header);
    // Comparing the full list of calls also catches a session ended twice, or any other action
    // sent beside it.
    expect(dispatch.mock.calls).toEqual(isEnded ? [[{ type: SESSION_ENDED }]] : []);
  });
});
