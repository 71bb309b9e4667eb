/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EARLY_BANNERS_KEY, EARLY_FIRST_PAGE_KEY, type EarlyFirstPage } from '@/platform/firstPage.types';
import { endpointFailureSelector, loadingSelector } from '@/store/data/selectors';
import { EARLY_ANSWER_MAX_AGE_MS } from '@/store/httpClient';
import { FAILURE_KINDS } from '@/store/requestFailure';
import { devServerForFile } from '@/store/testing/devServerStore';
import { setHttpClientToken } from '@/store/tokens';

import { getBanners, getCatalogByStrategy, setCatalogPagination } from './actions';
import { getBannersEndpoint, getCatalogEndpoint } from './endpoints';
import { catalogOperations } from './logic';
import { bannersIdsSelector, catalogVariantsIdsSelector } from './selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// Names the web module outright instead of leaving the choice to platform resolution; the cases
// below plant their early requests on `globalThis`, standing in for the browser page.
jest.mock('@/platform/firstPage', () => jest.requireActual('@/platform/firstPage.web'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

/**
 * The exact request counts below hold only while a test begins with an empty request log on the
 * server.
 */
const { handle, setup, until, requests } = devServerForFile();

// A guest's first page on the catalog home, as the catalog handler asks for it.
const FIRST_PAGE =
  '/api/v1/catalogs?search=&strategy=trending&page[number]=1&page[size]=25&filter[promo_category]=';
const TOKEN = 'access-token-1';

/**
 * The early requests are plain properties of the global object, looked up by key name, so the cast
 * replaces its declared type.
 */
const page = globalThis as Record<string, unknown>;

// What index.html's script leaves behind; by default it really asks the back-end, as the script would.
const earlyRequest = (
  {
    url = `${handle.server.url}${FIRST_PAGE}`,
    authorization = null as string | null,
    sentAt = performance.now(),
    answer,
  }: Partial<EarlyFirstPage> = {},
  key = EARLY_FIRST_PAGE_KEY,
) => {
  // A given `answer` short-circuits the `??`, so nothing is sent and the back-end logs no early
  // request. Without one, the request really goes out and is counted like the app's own. The
  // expected counts in the tests depend on which of the two was used.
  page[key] = {
    url,
    authorization,
    sentAt,
    answer:
      answer ??
      handle.backend
        .get<string>(url, {
          headers: authorization ? { Authorization: authorization } : {},
          responseType: 'text',
          // Returning the body untouched keeps the client from parsing the JSON, so `answer`
          // resolves to raw text, the same shape as the string bodies written out in the cases
          // below.
          transformResponse: (body: string) => body,
        })
        .then(({ status, data }) => ({ status, body: data })),
  };
};

/**
 * Counts the early request as well as the app's, because both go to the same path. After a default
 * `earlyRequest`, one entry therefore means the app sent none of its own.
 */
const gridRequests = async () =>
  (await requests('/api/v1/catalogs')).filter((r) => r.query.includes('strategy='));

/**
 * The token goes on the client before the action is dispatched, because the early request is
 * accepted or passed over by comparing its `authorization` with what the client holds.
 */
const loadFirstPage = async (token?: string) => {
  const { store, client } = setup(catalogOperations);
  if (token) setHttpClientToken(client, token);
  store.dispatch(getCatalogByStrategy());
  // Compares strictly with false, so a flag that is not set yet does not pass for a finished
  // request.
  await until(() => loadingSelector(store.getState(), getCatalogEndpoint.endpoint) === false);
  return store;
};

beforeEach(() => AsyncStorage.clear());
// Both keys sit on a global shared by the tests, so a request left untaken by one test would
// otherwise be found by the next.
afterEach(() => {
  delete page[EARLY_FIRST_PAGE_KEY];
  delete page[EARLY_BANNERS_KEY];
});

describe("the catalog's first page asked for by index.html", () => {
  // The two rows keep `authorization` and `token` in step, which is the condition for the early
  // answer to be accepted.
  it.each([
    { name: 'a guest', authorization: null, token: undefined },
    { name: 'a signed-in shopper', authorization: TOKEN, token: TOKEN },
  ])(
    'takes the early answer for $name once, and a refresh asks the back-end',
    async ({ authorization, token }) => {
      earlyRequest({ authorization });
      const store = await loadFirstPage(token);

      const ids = catalogVariantsIdsSelector(store.getState()).trending;
      expect(ids.length).toBeGreaterThan(0);
      // The single entry is the one `earlyRequest` sent itself, so the ids above came from its
      // answer.
      expect(await gridRequests()).toHaveLength(1);

      // Asks for page 1 again with the same parameters. The address still matches, so a second
      // request shows that the first answer was used up.
      store.dispatch(setCatalogPagination(1));
      store.dispatch(getCatalogByStrategy());
      let sent = await gridRequests();
      // Polls the request log for up to 3 seconds. The loading flag is still false from the first
      // load, so waiting on it straight away could end before the refresh has begun.
      for (const started = Date.now(); sent.length < 2 && Date.now() - started < 3000;) {
        sent = await gridRequests();
      }
      expect(sent).toHaveLength(2);
      await until(() => loadingSelector(store.getState(), getCatalogEndpoint.endpoint) === false);
      // Page 1 replaces the list, so the refreshed ids equal the first ones instead of doubling
      // them.
      expect(catalogVariantsIdsSelector(store.getState()).trending).toEqual(ids);
    },
  );

  // Landing it inside the task that asked would add its render to the app's first one.
  it('lands an answer that is already in after the task that asked for it', async () => {
    earlyRequest();
    await (page[EARLY_FIRST_PAGE_KEY] as EarlyFirstPage).answer;
    const { store } = setup(catalogOperations);
    store.dispatch(getCatalogByStrategy());
    // The timer is set in the same task as the dispatch. Microtasks run before it fires, so a
    // landing made by promise callbacks alone would already show ids here; the expected 0 rules
    // that out.
    const shownNextTask = new Promise<number>((resolve) =>
      setTimeout(() => resolve(catalogVariantsIdsSelector(store.getState()).trending?.length ?? 0), 0),
    );
    expect(await shownNextTask).toBe(0);
    await until(() => loadingSelector(store.getState(), getCatalogEndpoint.endpoint) === false);
    expect(catalogVariantsIdsSelector(store.getState()).trending.length).toBeGreaterThan(0);
    expect(await gridRequests()).toHaveLength(1);
  });

  // Stays pending for good, so only the age limit can end the wait for it.
  const never = new Promise<null>(() => undefined);
  // A well-formed answer without rows. If the app took it, the list would stay empty and the check
  // for a length above 0 would fail.
  const empty = () => Promise.resolve({ status: 200, body: '{"data":[]}' });
  // A `sentAt` of minus the maximum age is past the limit from the start, because
  // `performance.now()` does not go below 0 and the age comes out at the maximum or more.
  const cases: { name: string; early: () => Partial<EarlyFirstPage>; token?: string }[] = [
    {
      name: 'is still on its way when it grows too old',
      // Leaves about 100 ms before the limit, so the request is still young enough when the app
      // asks and grows too old during the wait.
      early: () => ({ sentAt: performance.now() - EARLY_ANSWER_MAX_AGE_MS + 100, answer: never }),
    },
    { name: 'answered long ago', early: () => ({ sentAt: -EARLY_ANSWER_MAX_AGE_MS, answer: empty() }) },
    {
      name: 'was for another address',
      early: () => ({ url: `${handle.server.url}/api/v1/catalogs?strategy=drops`, answer: empty() }),
    },
    { name: "went without the shopper's token", early: () => ({ answer: empty() }), token: TOKEN },
    {
      name: 'carried a token the app does not hold',
      early: () => ({ authorization: TOKEN, answer: empty() }),
    },
    // index.html follows no redirect and reads no more than the client would.
    {
      name: 'was refused, redirected or too large',
      // `false` sends the app to ask for itself, whereas `null` in the next table is taken as a
      // failure on the way.
      early: () => ({ answer: Promise.resolve(false as const) }),
    },
  ];
  it.each(cases)('asks the back-end itself when the early request $name', async ({ early, token }) => {
    earlyRequest(early());
    const store = await loadFirstPage(token);
    expect(catalogVariantsIdsSelector(store.getState()).trending.length).toBeGreaterThan(0);
    // These early requests carry ready-made answers and send nothing, so the one entry is the
    // app's own.
    expect(await gridRequests()).toHaveLength(1);
  });

  // Asking again would send the request twice and hide the failure the shopper should see.
  it.each([
    { name: 'failed on the way', answer: null, kind: FAILURE_KINDS.offline },
    { name: 'was refused', answer: { status: 401, body: '{"errors":[]}' }, kind: FAILURE_KINDS.unauthorized },
    { name: 'failed on the server', answer: { status: 500, body: '{}' }, kind: FAILURE_KINDS.server },
  ])(
    "takes an early request that $name as the page's own failure; its retry asks the back-end",
    async ({ answer, kind }) => {
      earlyRequest({ answer: Promise.resolve(answer) });
      const store = await loadFirstPage();
      // The kind follows the planted answer: null gives offline, 401 unauthorized and 500 server.
      expect(endpointFailureSelector(store.getState(), getCatalogEndpoint.endpoint)).toEqual({ kind });
      expect(catalogVariantsIdsSelector(store.getState()).trending ?? []).toHaveLength(0);
      // No traffic at all: the failure came from the planted answer without a second try.
      expect(await gridRequests()).toHaveLength(0);

      store.dispatch(getCatalogByStrategy());
      // Waits for ids rather than the loading flag, which is already false from the failure.
      await until(() => (catalogVariantsIdsSelector(store.getState()).trending?.length ?? 0) > 0);
      expect(await gridRequests()).toHaveLength(1);
    },
  );

  // The home's banners are asked for early the same way, under their own key.
  it.each([
    { name: 'takes the early banners once', early: '/api/v1/banners?page[size]=10&page[number]=1', asked: 1 },
    {
      name: 'asks itself when the early banners were another page',
      early: '/api/v1/banners?page[size]=10&page[number]=2',
      asked: 2,
    },
  ])('$name', async ({ early, asked }) => {
    // This one really goes to the server and is counted, so `asked` is 1 when the app reuses it
    // and 2 when the app adds its own.
    earlyRequest({ url: `${handle.server.url}${early}` }, EARLY_BANNERS_KEY);
    // Planted under the other key to show that loading the banners does not take it.
    earlyRequest({ answer: never });
    const { store } = setup(catalogOperations);
    store.dispatch(getBanners());
    await until(() => loadingSelector(store.getState(), getBannersEndpoint.endpoint) === false);
    expect(bannersIdsSelector(store.getState()).length).toBeGreaterThan(0);
    expect(await requests('/api/v1/banners')).toHaveLength(asked);
    // The first page's early request is left for the grid to take.
    expect(page[EARLY_FIRST_PAGE_KEY]).toBeDefined();
  });
});
