/*
 * Tests how the options of createLogic shape a run, on a real store with a mocked HTTP client.
 * setup gives each test its own store and mock, brandsHandler is a typical request handler whose
 * options vary, and the checks compare the requests sent with the brands that reach the state.
 * Tests about order use short real delays, while the debounce and throttle tests use fake timers.
 */
import HttpMock from '@/store/testing/httpMock';

import {
  GET_BRANDS,
  setBrandIds,
  START_LISTEN_CONNECTION_STATE,
  STOP_LISTEN_CONNECTION_STATE,
} from './application/actions';
import { createAppStore } from './createAppStore';
import { createLogic } from './createLogic';
import { dataApiRequest, dataApiSuccess } from './data/actions';
import { endpoint } from './endpoint';
import { httpClient } from './httpClient';
import { buildEntities, normalizeDocument, type JsonApiDocument } from './jsonApi';
import type { Operations } from './logicTypes';
import { brandsRoute } from './routes';

// Jest lifts this call above the imports, so the store's modules already get the stub when they
// load.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));

const brandsEndpoint = endpoint(GET_BRANDS, 'GET', brandsRoute);

const brandsDocument = (ids: number[]): JsonApiDocument => ({
  data: ids.map((id) => ({ id, type: 'brand', attributes: { name: `Brand ${id}` } })),
});

// A handler shaped like the feature ones: flag, request, normalize, ids into the slice.
const brandsHandler = (options: { latest?: boolean; debounce?: number; throttle?: number }) =>
  createLogic<{ type: string; query: string }>({
    type: GET_BRANDS,
    ...options,
    async process({ action, httpClient: client }, dispatch, done) {
      try {
        dispatch(dataApiRequest({ endpoint: brandsEndpoint.endpoint }));
        const { data } = await client.get<JsonApiDocument>(brandsEndpoint.url, {
          params: { query: action.query },
        });
        const response = normalizeDocument(data, { endpoint: brandsEndpoint.endpoint });
        // The entities go in before the ids, so the id list does not point at brands that are not
        // cached yet.
        dispatch(dataApiSuccess({ endpoint: brandsEndpoint.endpoint, response }));
        // Object.keys gives the ids as text, and whole-number keys in ascending order whatever
        // order the answer had. An answer without brands has no brand kind, and the list becomes
        // empty.
        dispatch(setBrandIds(Object.keys(response.brand ?? {})));
      } finally {
        // Must run on a failure too: redux-logic keeps a run that declares done open until it is
        // called, and whenComplete would go on waiting.
        done();
      }
    },
  });

const getBrands = (query: string) => ({ type: GET_BRANDS, query });

const setup = (operations: Operations) => {
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ operations });
  // Joins the ids of the application slice with the entities of the data slice, as a screen would.
  const brandNames = () =>
    buildEntities(store.getState().data, 'brand', store.getState().application.brandIds).map(
      (brand) => brand?.name,
    );
  return { mock, store, brandNames };
};

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The first request answers last.
const slowThenFast = async (mock: HttpMock, store: ReturnType<typeof setup>['store']) => {
  mock.onGet(brandsRoute, { params: { query: 'slow' } }).reply(async () => {
    await delay(40);
    return [200, brandsDocument([1, 2])];
  });
  mock.onGet(brandsRoute, { params: { query: 'fast' } }).reply(200, brandsDocument([3]));
  // Both go out without waiting, so the runs overlap: 'fast' answers while 'slow' is still in its
  // 40 ms delay.
  store.dispatch(getBrands('slow'));
  store.dispatch(getBrands('fast'));
  await store.logicMiddleware.whenComplete();
};

describe('request handlers', () => {
  // Runs after a failed test as well, so fake timers cannot leak into tests that wait on the real
  // delay.
  afterEach(() => jest.useRealTimers());

  it('with newest-run-wins keeps only the second run when the first answers last', async () => {
    const { mock, store, brandNames } = setup([brandsHandler({ latest: true })]);
    await slowThenFast(mock, store);
    // Waits beyond the slow reply's 40 ms, so that a late result would have landed before the
    // checks.
    await delay(60);

    expect(brandNames()).toEqual(['Brand 3']);
    // The ids alone would not prove it: the older run must not have written its entities to the
    // cache either.
    expect(store.getState().data.brand).not.toHaveProperty('1');
  });

  it('without it lets every run count, in the order the answers come', async () => {
    const { mock, store } = setup([brandsHandler({})]);
    await slowThenFast(mock, store);

    // The fast answer sets ['3'] first and the slow one then replaces it. The cache merges instead
    // of replacing, so it ends up with all three brands.
    expect(store.getState().application.brandIds).toEqual(['1', '2']);
    expect(Object.keys(store.getState().data.brand ?? {}).sort()).toEqual(['1', '2', '3']);
  });

  it('with a debounce sends one request, for the last action, after a quiet spell', async () => {
    jest.useFakeTimers();
    const { mock, store } = setup([brandsHandler({ latest: true, debounce: 500 })]);
    mock.onGet(brandsRoute).reply(200, brandsDocument([1]));

    store.dispatch(getBrands('a'));
    jest.advanceTimersByTime(300);
    store.dispatch(getBrands('ab'));
    // The second action, at 300 ms, restarts the 500 ms wait. At 300 + 499 = 799 ms nothing has
    // been sent yet, and one more millisecond releases the request.
    jest.advanceTimersByTime(499);
    expect(mock.history.get).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The async form lets promise callbacks run between timers, which the mocked request needs in
    // order to finish.
    await jest.runAllTimersAsync();

    expect(mock.history.get.map((request) => request.params)).toEqual([{ query: 'ab' }]);
  });

  it('with a throttle starts no run for actions within the interval', async () => {
    jest.useFakeTimers();
    const { mock, store } = setup([brandsHandler({ latest: true, throttle: 500 })]);
    mock.onGet(brandsRoute).reply(200, brandsDocument([1]));

    store.dispatch(getBrands('a'));
    jest.advanceTimersByTime(100);
    // 'a' starts at once and opens the 500 ms interval. 'b' comes at 100 ms and is dropped, not
    // postponed; 'c' comes at 1100 ms and starts a run again.
    store.dispatch(getBrands('b'));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(getBrands('c'));
    await jest.runAllTimersAsync();

    expect(mock.history.get.map((request) => request.params.query)).toEqual(['a', 'c']);
  });

  it('ends a run on its cancel type and on a newer run, firing its cancellation signal', async () => {
    const removed: string[] = [];
    // A warnTimeout of 0 turns off redux-logic's development warning about runs that stay open for
    // long, as this one does on purpose.
    const listener = createLogic<{ type: string; name: string }>({
      type: START_LISTEN_CONNECTION_STATE,
      cancelType: STOP_LISTEN_CONNECTION_STATE,
      latest: true,
      warnTimeout: 0,
      // Declaring `done` keeps the run open until it is cancelled.
      process({ action, cancelled$ }, _dispatch, _done) {
        cancelled$.subscribe(() => removed.push(action.name));
      },
    });
    const { store } = setup([listener]);

    store.dispatch({ type: START_LISTEN_CONNECTION_STATE, name: 'first' });
    await delay(0);
    store.dispatch({ type: START_LISTEN_CONNECTION_STATE, name: 'second' });
    await delay(0);
    // The newer run has ended 'first', while 'second' stays open until the stop action.
    expect(removed).toEqual(['first']);
    store.dispatch({ type: STOP_LISTEN_CONNECTION_STATE });
    await delay(0);
    expect(removed).toEqual(['first', 'second']);
  });

  it('lets an action that no handler takes reach the reducers and start nothing', async () => {
    const { mock, store } = setup([brandsHandler({ latest: true })]);
    store.dispatch(setBrandIds(['9']));
    await store.logicMiddleware.whenComplete();
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState().application.brandIds).toEqual(['9']);
  });
});
