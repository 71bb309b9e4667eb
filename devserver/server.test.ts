/*
 * Exercises the dev server over real HTTP: its test controls, who may call them, token refresh and
 * malformed bodies. One server is started for the whole run and shared by all the tests, so state
 * carries over except where a group resets it first. It lives in the same process as the tests,
 * which lets them issue sessions straight into its state and move the clock it reads. Most
 * requests go through get and post; raw is for paths that must arrive exactly as written.
 */
import { request as httpRequest } from 'node:http';

import { tokenDigest } from './controls';
import { REFRESH_GRACE_MS } from './routes/session';
import { createDevServer, MALFORMED_BODY, type DevServer } from './server';
import { ACCESS_LIFETIME_MS, issueSession } from './state';
import { fakeClock } from './testing';

/**
 * Assigned in beforeAll, so it may be used inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let server: DevServer;
const APP_ORIGIN = 'http://127.0.0.1:8999';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests take the address from server.url.
  server = await createDevServer({ port: 0, appOrigins: [APP_ORIGIN] });
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { headers });
/**
 * Headers given by the caller come last and can replace the content type. The body is always
 * serialised, so text that is not valid JSON has to be sent with fetch directly.
 */
const post = (path: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('test controls', () => {
  // The promise is returned so that the reset has finished before the test sends anything.
  beforeEach(() => post('/__control/reset'));

  it.each([401, 422, 503] as const)(
    'a forced %i answers the next request only, in the error shape',
    async (status) => {
      // Awaited because the fault has to be in place before the request it is meant for. No method
      // is named here, unlike in the next test.
      await post('/__control/fault', { path: '/api/v1/brands', status });
      const forced = await get('/api/v1/brands');
      expect(forced.status).toBe(status);
      expect((await forced.json()).errors[0]).toMatchObject({
        status: String(status),
        detail: expect.any(String),
      });
      // The same request again, now answered normally: the fault was used up by the first one.
      expect((await get('/api/v1/brands')).status).toBe(200);
    },
  );

  it('a 422 carries the field errors it was given', async () => {
    const errors = [{ status: '422', detail: 'is invalid', source: { pointer: '/data/attributes/email' } }];
    await post('/__control/fault', { method: 'POST', path: '/api/v1/anything', status: 422, errors });
    const response = await post('/api/v1/anything');
    // Compares the whole body, so the server may neither add to the given errors nor reword them.
    expect(await response.json()).toEqual({ errors });
  });

  it('records what the app sent, with bracket-style queries', async () => {
    await get('/api/v1/brands?page[number]=2&filter[brand][]=A');
    const { requests } = await (await get('/__control/requests')).json();
    // The query is expected as sent, with brackets unescaped and without the question mark. Other
    // logged requests do not disturb the check.
    expect(requests).toContainEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/api/v1/brands',
        query: 'page[number]=2&filter[brand][]=A',
      }),
    );
  });
});

describe('who the test controls answer', () => {
  beforeEach(() => post('/__control/reset'));

  // Browsers leave out Origin on a same-origin GET but do send Sec-Fetch-Site, so that header is
  // what tells a served page from a script, which sends neither.
  it.each<{ name: string; headers: Record<string, string>; status: number }>([
    { name: 'a script outside a browser', headers: {}, status: 200 },
    { name: "the app's own page", headers: { origin: APP_ORIGIN }, status: 200 },
    { name: 'a page of another origin', headers: { origin: 'http://evil.example' }, status: 403 },
    {
      name: 'a file this server serves, reading without an origin',
      headers: { 'sec-fetch-site': 'same-origin' },
      status: 403,
    },
  ])('$name: $status', async ({ headers, status }) => {
    const response = await get('/__control/requests', headers);
    expect(response.status).toBe(status);
    const allowed = response.headers.get('access-control-allow-origin');
    // Without the allow header a browser keeps the answer from the page. Cases without an origin
    // are skipped, as the header has no meaning for them.
    if (headers.origin && status === 403) expect(allowed).toBeNull();
  });

  it('gives no other origin leave to call them from a page', async () => {
    const preflight = await fetch(`${server.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    // A preflight that lacks this header fails in the browser, and the request it asked about is
    // not sent.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Sent byte for byte: fetch would resolve the dot segments before they reach the server.
  const raw = (method: string, path: string, headers: Record<string, string>) =>
    new Promise<{ status: number; allowed: string | undefined }>((resolve, reject) => {
      // The port is known only once the server runs, so the address is taken apart on each call.
      const { hostname, port } = new URL(server.url);
      httpRequest({ method, hostname, port, path, headers }, (response) => {
        // The body is not needed but has to be drained: an unread response keeps its connection
        // busy, which could hold up closing the server.
        response.resume();
        // Node gives header names in lower case, and a missing one is undefined here, where fetch
        // gives null.
        const allowed = response.headers['access-control-allow-origin'];
        resolve({ status: response.statusCode ?? 0, allowed: allowed as string | undefined });
      })
        .on('error', reject)
        .end();
    });

  // Ways to write the control path that some step might decode, join or fold to the plain one. %5F
  // is an underscore and %63 a c; %255F becomes %5F after one decoding and an underscore only
  // after a second. The list covers dot segments, doubled and encoded slashes and upper case too.
  const SPELLINGS = [
    '/%5F_control/requests',
    '/%5f_control/requests',
    '/_%5Fcontrol/requests',
    '/%5F%5F%63ontrol/requests',
    '/%255F_control/requests',
    '//__control/requests',
    '/./__control/requests',
    '/api/../__control/requests',
    '/%2F__control/requests',
    '/__control%2Frequests',
    '/__control/./requests',
    '/__CONTROL/requests',
    '/__Control/reset',
  ];
  // The two marks of a browser page that is not the app: a foreign origin, or a same-origin
  // request without one.
  const FOREIGN: Record<string, string>[] = [
    { origin: 'http://evil.example' },
    { 'sec-fetch-site': 'same-origin' },
  ];

  // Thirteen spellings with two sets of headers give 26 cases. Each must be refused whether or not
  // its spelling would lead to a real control.
  it.each(SPELLINGS.flatMap((path) => FOREIGN.map((headers) => ({ path, headers }))))(
    'refuses $path to $headers',
    async ({ path, headers }) => {
      expect((await raw('GET', path, headers)).status).toBe(403);
      expect((await raw('POST', path, headers)).status).toBe(403);
      // Only the missing allow header is checked for the preflight; its status is left open.
      const preflight = await raw('OPTIONS', path, { ...headers, 'access-control-request-method': 'POST' });
      expect(preflight.allowed).toBeUndefined();
    },
  );

  // The counterpart of the refusals above: the app's origin must not be turned away for its
  // spelling. Whether such a path is then found is left open, so the allow header is checked only
  // on a 200.
  it.each(['/%5F_control/requests', '/__control//requests'])('answers %s to the app itself', async (path) => {
    const { status, allowed } = await raw('GET', path, { origin: APP_ORIGIN });
    expect(status).not.toBe(403);
    if (status === 200) expect(allowed).toBe(APP_ORIGIN);
  });

  it('keeps a digest of the Authorization header in the log, never the token', async () => {
    // Put straight into the server's state, which skips the sign-in requests and keeps the token
    // out of the log until the next call.
    const session = issueSession(server.context.state, '1');
    await get('/api/v1/account', { authorization: session.access });
    // Read as text first, so that the token would be noticed in any field of any entry, not just
    // in the one expected to hold the digest.
    const text = await (await get('/__control/requests')).text();
    expect(text).not.toContain(session.access);
    expect(JSON.parse(text).requests).toContainEqual(
      expect.objectContaining({ path: '/api/v1/account', authorizationDigest: tokenDigest(session.access) }),
    );
  });
});

describe('token refresh', () => {
  // Without a token the header is left out altogether, which is the missing case tested further
  // down.
  const refresh = (token?: string) =>
    post('/api/v1/account/authentication/session/refresh', {}, token ? { 'x-refresh-token': token } : {});

  it('rotates the tokens and refuses the used refresh token', async () => {
    const session = issueSession(server.context.state, '7');
    const first = await refresh(session.refresh);
    expect(first.status).toBe(200);
    const { meta } = await first.json();
    expect(meta).toMatchObject({ access: expect.any(String), refresh: expect.any(String) });
    expect(meta.refresh).not.toBe(session.refresh);
    expect(meta.access_expires_at).toEqual(expect.any(String));

    // The used token again, past the few seconds two tabs renewing at once may take, is a copy:
    // it ends the session it was rotated into.
    const clock = fakeClock();
    try {
      // One millisecond past the grace time, so that the repeated token no longer counts as two
      // tabs renewing together.
      clock.advance(REFRESH_GRACE_MS + 1);
      // This has to come before the next two checks: it is the repeat that ends the session, and
      // the tokens refused after it were issued by a successful refresh.
      expect((await refresh(session.refresh)).status).toBe(401);
      expect((await refresh(meta.refresh)).status).toBe(401);
      expect((await get('/api/v1/account', { authorization: meta.access })).status).toBe(401);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a shifted clock.
      clock.restore();
    }
  });

  it("ends only the replayed sign-in's sessions, not the user's other sign-ins", async () => {
    // Two separate sign-ins of the same user; only the first one's token is used again below.
    const copied = issueSession(server.context.state, '1');
    const other = issueSession(server.context.state, '1');
    const { meta } = await (await refresh(copied.refresh)).json();
    const second = await (await refresh(meta.refresh)).json();
    // The clock is not moved here. The token's successor has itself been rotated by now, and the
    // first token is expected to be refused without waiting for the grace time to pass.
    expect((await refresh(copied.refresh)).status).toBe(401);
    // The newest access token falls too, two rotations after the repeated one, while the other
    // sign-in keeps working.
    expect((await get('/api/v1/account', { authorization: second.meta.access })).status).toBe(401);
    expect((await get('/api/v1/account', { authorization: other.access })).status).toBe(200);
  });

  describe('by the clock', () => {
    let clock: ReturnType<typeof fakeClock>;
    // The clock is replaced before each test issues its session, so issue and expiry are measured
    // on the same clock.
    beforeEach(() => {
      clock = fakeClock();
    });
    afterEach(() => clock.restore());

    it('refuses an access token after its 15 minutes; its refresh token gives a working one', async () => {
      const session = issueSession(server.context.state, '1');
      const account = (access: string) => get('/api/v1/account', { authorization: access });
      // One second before the end the token still works; the second added next lands exactly on
      // the lifetime, where it is already refused.
      clock.advance(ACCESS_LIFETIME_MS - 1000);
      expect((await account(session.access)).status).toBe(200);
      clock.advance(1000);
      expect((await account(session.access)).status).toBe(401);
      const refreshed = await refresh(session.refresh);
      expect(refreshed.status).toBe(200);
      const { meta } = await refreshed.json();
      // Exact to the millisecond, which holds only while the fake clock stands still between the
      // server's reading and this one.
      expect(Date.parse(meta.access_expires_at)).toBe(Date.now() + ACCESS_LIFETIME_MS);
      expect((await account(meta.access)).status).toBe(200);
    });

    it('refuses a refresh token after its 30 days', async () => {
      const session = issueSession(server.context.state, '1');
      // Exactly 30 days, not a moment more: as with the access token, the end itself already
      // counts as expired.
      clock.advance(30 * 24 * 60 * 60 * 1000);
      expect((await refresh(session.refresh)).status).toBe(401);
    });
  });

  it.each([
    ['missing', undefined],
    ['unknown', 'ref_nope'],
  ])('refuses a %s refresh token', async (_name, token) => {
    expect((await refresh(token)).status).toBe(401);
  });
});

describe('a JSON:API body that does not parse', () => {
  // Cut-off objects, a broken literal, a trailing comma and a valid object with a brace too many,
  // so that the parser fails at different points.
  it.each(['{', '{"data":', 'nul', '[1,]', '{"a":1}}'])(
    'answers 400 to %p, without the parser’s words',
    async (text) => {
      // Sent with fetch because post would turn the text into a valid JSON string.
      const response = await fetch(`${server.url}/api/v1/account/onboarding`, {
        method: 'POST',
        headers: { 'content-type': 'application/vnd.api+json' },
        body: text,
      });
      expect(response.status).toBe(400);
      const answer = await response.text();
      expect(answer).toContain(MALFORMED_BODY);
      // Words typical of a JSON parser's own error. The check ignores case and covers the whole
      // answer, so MALFORMED_BODY must not contain any of them either.
      expect(answer).not.toMatch(/position|Unexpected|token|SyntaxError/i);
    },
  );
});
