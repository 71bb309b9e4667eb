/*
 * Checks when the catalog's requests go out: autocomplete waits for a pause in typing, and product
 * search runs at once and then at most once per period. Each test builds a real store over a
 * mocked HTTP client and moves a fake clock by exact steps. The mocked replies echo part of the
 * request, so the ids in the state show which request was answered.
 */
import MockAdapter from 'axios-mock-adapter';

import { createAppStore } from '@/store/createAppStore';
import { loadingSelector } from '@/store/data/selectors';
import { buildHttpClient } from '@/store/httpClient';

import { getCatalogAutocomplete, getProductVariants, setOrderSorting } from './actions';
import { getProductsEndpoint } from './endpoints';
import { AUTOCOMPLETE_DEBOUNCE_MS, catalogOperations, PRODUCT_SEARCH_THROTTLE_MS } from './logic';
import { catalogAutocompleteSelector, productVariantSearchIdsSelector } from './selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * Builds the response body as JSON text, with one record per id.
 */
const list = (type: string, ids: string[]) =>
  JSON.stringify({ data: ids.map((id) => ({ id, type, attributes: { name: `${type} ${id}` } })) });

const setup = () => {
  const client = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new MockAdapter(client);
  const { store } = createAppStore({ httpClient: client, operations: catalogOperations });
  return { store, mock };
};

// The fake clock must be in place before the store handles an action, or its delays would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('autocomplete', () => {
  it('sends one request, for the last text, 500 ms after the last keystroke', async () => {
    const { store, mock } = setup();
    // The returned id is the length of the search text, so '3' in the state can only come from
    // 'boo'.
    mock
      .onGet('/api/v1/catalogs/autocomplete')
      .reply((config) => [200, list('autocomplete', [String(config.params.search).length.toString()])]);

    // Keystrokes fall at 0, 200 and 400 ms, and the loop ends at 600, which is 200 ms after the
    // last one. The next step adds 299 and stops 1 ms short of the 500 ms delay.
    for (const text of ['b', 'bo', 'boo']) {
      store.dispatch(getCatalogAutocomplete(text));
      await jest.advanceTimersByTimeAsync(200);
    }
    await jest.advanceTimersByTimeAsync(AUTOCOMPLETE_DEBOUNCE_MS - 201);
    expect(mock.history.get).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(mock.history.get.map((r) => r.params)).toEqual([{ search: 'boo' }]);
    // Moves no time, but lets the promises of the answered request settle before the state is
    // read.
    await jest.advanceTimersByTimeAsync(0);
    expect(catalogAutocompleteSelector(store.getState())?.map((a) => a.id)).toEqual(['3']);
  });
});

describe('product search', () => {
  it('starts at once, holds a burst to one more run, and that run is the newest', async () => {
    const { store, mock } = setup();
    // The id is the sort direction of the request, or 'none' without a sort, so the state tells
    // which run's answer it holds.
    mock
      .onGet('/api/v1/catalogs')
      .reply((config) => [200, list('stripped_product_variant', [config.params.order?.order ?? 'none'])]);
    const key = getProductsEndpoint({ withFilter: false }).endpoint;

    store.dispatch(getProductVariants());
    await jest.advanceTimersByTimeAsync(0);
    expect(mock.history.get).toHaveLength(1);

    // Two calls for the same field come before the held run. The expected 'desc' shows that it
    // reads the sort when it fires, not when it was first asked for.
    store.dispatch(setOrderSorting('priceCents'));
    store.dispatch(getProductVariants());
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(setOrderSorting('priceCents'));
    store.dispatch(getProductVariants());
    await jest.advanceTimersByTimeAsync(100);
    expect(mock.history.get).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(PRODUCT_SEARCH_THROTTLE_MS);
    expect(mock.history.get.map((r) => r.params.order)).toEqual([
      undefined,
      { field: 'price_cents', order: 'desc' },
    ]);
    expect(productVariantSearchIdsSelector(store.getState())).toEqual(['desc']);
    // Three searches were dispatched and two were sent, and the one that was dropped must not
    // leave the loading flag on.
    expect(loadingSelector(store.getState(), key)).toBe(false);
  });

  it('lets a search a full period after the last one start at once', async () => {
    const { store, mock } = setup();
    mock.onGet('/api/v1/catalogs').reply(200, list('stripped_product_variant', ['1']));
    store.dispatch(getProductVariants());
    await jest.advanceTimersByTimeAsync(PRODUCT_SEARCH_THROTTLE_MS);
    store.dispatch(getProductVariants());
    await jest.advanceTimersByTimeAsync(0);
    expect(mock.history.get).toHaveLength(2);
  });
});
