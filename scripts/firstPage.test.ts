import { firstPageScript, withFirstPageRequest } from './firstPage';
import { EARLY_BANNERS_KEY, EARLY_FIRST_PAGE_KEY } from '../src/platform/firstPage.types';
import { saveTokensSecure } from '../src/store/tokenRenewal';
import { getTokensSecure } from '../src/store/tokens';

// The browser build's own store: the script must read what it writes.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const URL = 'http://127.0.0.1:3100/api/v1/catalogs?search=&strategy=trending&page[number]=1';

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

const runScript = (pathname = '/', bannersUrl?: string) => {
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const window: Record<string, unknown> = {};
  const fetch = (url: string, init: { headers: Record<string, string> }) => {
    sent.push({ url, headers: init.headers });
    return Promise.resolve({ status: 200, text: () => Promise.resolve('{"data":[]}') });
  };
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
    early: window[EARLY_FIRST_PAGE_KEY] as { authorization: string | null } | undefined,
    banners: window[EARLY_BANNERS_KEY] as { url: string; authorization: string | null } | undefined,
  };
};

const signIn = () =>
  saveTokensSecure({ access: 'A1', accessExpiresAt: 1, refresh: 'R1', refreshExpiresAt: 2 });

beforeEach(() => {
  (globalThis as { localStorage?: unknown }).localStorage = memoryStorage();
});

describe("index.html's early request for the catalog's first page", () => {
  it('asks as a guest when no session is stored', () => {
    const { sent, early } = runScript();
    expect(sent).toEqual([{ url: URL, headers: { Accept: 'application/json' } }]);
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
      { url: URL, headers: { Accept: 'application/json', Authorization: 'A1' } },
      { url: BANNERS_URL, headers: { Accept: 'application/json', Authorization: 'A1' } },
    ]);
    expect(banners).toMatchObject({ url: BANNERS_URL, authorization: 'A1' });
  });

  const cases: { name: string; prepare: () => Promise<void> | void; pathname?: string }[] = [
    {
      name: 'the access record alone',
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
  it.each(cases)('asks nothing with $name', async ({ prepare, pathname }) => {
    await prepare();
    const { sent, early, banners } = runScript(pathname, BANNERS_URL);
    expect(sent).toEqual([]);
    expect(early).toBeUndefined();
    expect(banners).toBeUndefined();
  });

  it('goes first in the head, with the address kept inside the script', () => {
    const html = withFirstPageRequest('<html><head><title>x</title></head></html>', `${URL}&q=</script>`);
    expect(html.startsWith('<html><head><script>(function')).toBe(true);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // The pictures of the answers come from the back-end: their connection opens with the page.
    expect(html).toContain('</script><link rel="preconnect" href="http://127.0.0.1:3100" />');
    expect(() => withFirstPageRequest('<html></html>', URL)).toThrow('no head');
  });
});
