/*
 * Runs the text of the inline early-request script in a fake page and checks what it sends and
 * what it leaves on the window for the app. Each test starts with empty storage, may sign in
 * through the app's own token store, and then runs the script over that same storage, so the order
 * matters: the session must be saved before the script runs. The last tests cover the reading of
 * the answer and the place of the script in the head.
 */
import { firstPageScript, withFirstPageRequest } from './firstPage';
import {
  EARLY_BANNERS_KEY,
  EARLY_FIRST_PAGE_KEY,
  type EarlyFirstPage,
} from '../src/platform/firstPage.types';
import { MAX_ANSWER_BYTES } from '../src/store/fetchClient';
import { saveTokensSecure } from '../src/store/tokenRenewal';
import { getTokensSecure } from '../src/store/tokens';

// The browser build's own store: the script must read what it writes.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

/**
 * Hides the global URL class in this module, so addresses here are plain strings.
 */
const URL = 'http://127.0.0.1:3100/api/v1/catalogs?search=&strategy=trending&page[number]=1';

/**
 * A missing key gives null, as in a browser: the script tells a guest from a broken session by
 * comparing both records with null.
 */
const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
};

// Runs the script as index.html would, with the page's storage, and reports what it sent.
const BANNERS_URL = 'http://127.0.0.1:3100/api/v1/banners?page[size]=10&page[number]=1';

/**
 * No account address is passed on, so a run sends two requests at most. The answer is a function
 * because a response body can be read only once, and each request needs its own.
 */
const runScript = (
  pathname = '/',
  bannersUrl?: string,
  answer: () => unknown = () => new Response('{"data":[]}'),
) => {
  const sent: { url: string; headers: Record<string, string>; redirect?: string }[] = [];
  const window: Record<string, unknown> = {};
  const fetch = (url: string, init: { headers: Record<string, string>; redirect?: string }) => {
    sent.push({ url, headers: init.headers, ...(init.redirect ? { redirect: init.redirect } : {}) });
    return Promise.resolve(answer());
  };
  // The parameters stand in for the page's globals of the same names. The script asks
  // synchronously, so the window keys are set once this call returns; only their answers are still
  // pending.
  new Function(
    'window',
    'localStorage',
    'fetch',
    'location',
    'performance',
    firstPageScript(URL, bannersUrl),
  )(window, globalThis.localStorage, fetch, { pathname }, { now: () => 42 });
  return {
    sent,
    early: window[EARLY_FIRST_PAGE_KEY] as EarlyFirstPage | undefined,
    banners: window[EARLY_BANNERS_KEY] as { url: string; authorization: string | null } | undefined,
  };
};

const signIn = () =>
  saveTokensSecure({ access: 'A1', accessExpiresAt: 1, refresh: 'R1', refreshExpiresAt: 2 });

// Must come before any sign-in: the cases and runScript both look up this global when they run.
beforeEach(() => {
  (globalThis as { localStorage?: unknown }).localStorage = memoryStorage();
});

describe("index.html's early request for the catalog's first page", () => {
  it('asks as a guest when no session is stored', () => {
    const { sent, early } = runScript();
    expect(sent).toEqual([{ url: URL, headers: { Accept: 'application/json' }, redirect: 'manual' }]);
    expect(early?.authorization).toBeNull();
  });

  it('sends the stored access token the app itself would send', async () => {
    await signIn();
    const { sent, early } = runScript();
    expect((await getTokensSecure()).access).toBe('A1');
    expect(sent[0].headers).toEqual({ Accept: 'application/json', Authorization: 'A1' });
    expect(early?.authorization).toBe('A1');
  });

  it("asks for the home's banners the same way, with the same token", async () => {
    await signIn();
    const { sent, banners } = runScript('/', BANNERS_URL);
    expect(sent).toEqual([
      { url: URL, headers: { Accept: 'application/json', Authorization: 'A1' }, redirect: 'manual' },
      { url: BANNERS_URL, headers: { Accept: 'application/json', Authorization: 'A1' }, redirect: 'manual' },
    ]);
    expect(banners).toMatchObject({ url: BANNERS_URL, authorization: 'A1' });
  });

  const cases: { name: string; prepare: () => Promise<void> | void; pathname?: string }[] = [
    {
      name: 'the access record alone',
      // The access record parses, but the missing refresh record is null, and reading a field of
      // it throws, which ends the script before it asks.
      prepare: async () => {
        await signIn();
        localStorage.removeItem('vorla.secure.refresh');
      },
    },
    {
      name: 'the refresh record alone',
      prepare: async () => {
        await signIn();
        localStorage.removeItem('vorla.secure.access');
      },
    },
    {
      name: 'an unreadable record',
      // The outer record is valid with two string fields, so it is the second parse, of the
      // secret, that fails.
      prepare: async () => {
        await signIn();
        localStorage.setItem('vorla.secure.access', '{"username":"access","secret":"not json"}');
      },
    },
    {
      name: 'records without an access token',
      prepare: () => saveTokensSecure({ refresh: 'R1', refreshExpiresAt: 2 }),
    },
    { name: 'another page than the home', prepare: () => undefined, pathname: '/product/1' },
  ];
  // The banners address is given so that a script that went on by mistake would show up under both
  // keys.
  it.each(cases)('asks nothing with $name', async ({ prepare, pathname }) => {
    await prepare();
    const { sent, early, banners } = runScript(pathname, BANNERS_URL);
    expect(sent).toEqual([]);
    expect(early).toBeUndefined();
    expect(banners).toBeUndefined();
  });

  // An endless body, counting what was read of it and whether the reader let it go.
  const endlessBody = () => {
    // One mebibyte of ASCII, so bytes and decoded characters count the same against the cap.
    const chunk = new TextEncoder().encode('x'.repeat(1024 * 1024));
    const stream = { chunks: 0, isCanceled: false };
    const body = new ReadableStream({
      pull: (controller) => {
        stream.chunks += 1;
        controller.enqueue(chunk);
      },
      cancel: () => {
        stream.isCanceled = true;
      },
    });
    return { stream, response: () => new Response(body, { status: 200 }) };
  };

  it.each<{ name: string; answer: () => unknown; outcome: unknown }>([
    {
      name: 'an answer',
      answer: () => new Response('{"data":[]}'),
      outcome: { status: 200, body: '{"data":[]}' },
    },
    {
      name: 'a failure of the server',
      answer: () => new Response('{}', { status: 500 }),
      outcome: { status: 500, body: '{}' },
    },
    {
      name: 'a 307 to another origin',
      // A built response is not of the opaque redirect type, so this one is refused by its status:
      // 307 lies between 299 and 400.
      answer: () =>
        new Response('{"data":[]}', { status: 307, headers: { Location: 'https://elsewhere.example/' } }),
      outcome: false,
    },
    {
      name: 'a redirect the browser did not follow',
      // A plain object, as the Response constructor accepts no status 0. With its null body, a
      // script that read before checking the type would give null, not false.
      answer: () => ({ type: 'opaqueredirect', status: 0, body: null }),
      outcome: false,
    },
  ])('hands over $name as the app reads one, and refuses a redirect', async ({ answer, outcome }) => {
    const { sent, early } = runScript('/', undefined, answer);
    expect(sent[0].redirect).toBe('manual');
    expect(await early?.answer).toEqual(outcome);
  });

  it("stops reading a body past the client's size cap, and refuses it", async () => {
    const { stream, response } = endlessBody();
    const { early } = runScript('/', undefined, response);
    expect(await early?.answer).toBe(false);
    expect(stream.isCanceled).toBe(true);
    // With a cap of N whole chunks, chunk N + 1 passes it and the stream may have queued one more,
    // so N + 2 stays under the limit of N + 5.
    expect(stream.chunks).toBeLessThan(MAX_ANSWER_BYTES / (1024 * 1024) + 5);
  });

  it('goes first in the head, with the address kept inside the script', () => {
    // The closing tag inside the address must be escaped, or the browser would end the script
    // there; the single match below is the script's real end.
    const html = withFirstPageRequest('<html><head><title>x</title></head></html>', `${URL}&q=</script>`);
    expect(html.startsWith('<html><head><script>(function')).toBe(true);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // The pictures of the answers come from the back-end: their connection opens with the page.
    expect(html).toContain('</script><link rel="preconnect" href="http://127.0.0.1:3100" />');
    expect(() => withFirstPageRequest('<html></html>', URL)).toThrow('no head');
  });
});
