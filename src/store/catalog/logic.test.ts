/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as navigationService from '@/routing/navigationService';
import { loadingSelector } from '@/store/data/selectors';
import { setCurrentUserId } from '@/store/session/actions';
import { devServerForFile } from '@/store/testing/devServerStore';

import {
  getCatalogByStrategy,
  getCategories,
  getProductVariants,
  getSubCategories,
  replaceCatalogVariantsIds,
  setCatalogPagination,
  setCategoryStrategy,
  setFiltersSearch,
  setOrderSorting,
  setProductVariantsSearch,
  setRootProductCategoryId,
  setSubCategotyId,
  setSingleFilterSearch,
} from './actions';
import { getCatalogEndpoint, getProductsEndpoint, getSubCategoriesEndpoint } from './endpoints';
import { catalogOperations } from './logic';
import { getSearchHistory } from './searchHistory';
import { catalogSelector, catalogVariantsIdsSelector, subCategoryIdsSelector } from './selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

const { setup, until, requests, fault } = devServerForFile();

beforeEach(() => AsyncStorage.clear());
// Undoes the spy on `navigate`, which is placed on a module object shared by the tests of this
// file.
afterEach(() => jest.restoreAllMocks());

describe('the catalog list against the local back-end', () => {
  it('sends the root category query and stores the ids under the category', async () => {
    // The strategy has to be cleared first: it starts as trending and would win over the root
    // category as the list key.
    const { store } = setup(catalogOperations, [setCategoryStrategy(null), setRootProductCategoryId(2)]);
    store.dispatch(getCatalogByStrategy());
    await until(() => !!catalogVariantsIdsSelector(store.getState())['2']);

    const [sent] = await requests('/api/v1/catalogs');
    // The null strategy leaves no parameter behind, while the unset sub-category and the empty
    // search text are still sent with empty values.
    expect(sent.query).toBe(
      'search=&root_product_category_id=2&page[number]=1&page[size]=25&filter[product_category]=',
    );
    const ids = catalogVariantsIdsSelector(store.getState())['2'];
    expect(ids.length).toBeGreaterThan(0);
    // The selector leaves out ids whose entity is not cached, so equality shows that the entities
    // arrived along with the ids.
    expect(catalogSelector(store.getState())?.map((v) => v.id)).toEqual(ids);
    expect(loadingSelector(store.getState(), getCatalogEndpoint.endpoint)).toBe(false);
  });

  it('sends the promo category under trending, and page 2 appends to page 1', async () => {
    // No strategy is set, so the initial trending applies and the chosen sub-category travels as
    // the promo category.
    const { store } = setup(catalogOperations, [setSubCategotyId('Most Popular')]);
    store.dispatch(getCatalogByStrategy());
    await until(() => !!catalogVariantsIdsSelector(store.getState()).trending);
    const first = catalogVariantsIdsSelector(store.getState()).trending;

    store.dispatch(setCatalogPagination(2));
    store.dispatch(getCatalogByStrategy());
    // Waits for the list to grow. The loading flag is already false from page 1 and could not tell
    // that page 2 has landed.
    await until(() => catalogVariantsIdsSelector(store.getState()).trending.length > first.length);

    const sent = await requests('/api/v1/catalogs');
    expect(sent[0].query).toBe(
      'search=&strategy=trending&page[number]=1&page[size]=25&filter[promo_category]=Most Popular',
    );
    const all = catalogVariantsIdsSelector(store.getState()).trending;
    // Page 1 must stay as an unchanged prefix, and the set in the next check shows that no id was
    // appended twice.
    expect(all.slice(0, first.length)).toEqual(first);
    expect(new Set(all).size).toBe(all.length);
  });

  it('keeps page 1 on screen when page 2 fails', async () => {
    // Plants page 1 directly, without entities, because the test compares ids alone and needs no
    // first load.
    const { store } = setup(catalogOperations, [
      replaceCatalogVariantsIds(['1', '2'], 'trending'),
      setCatalogPagination(2),
    ]);
    // Awaited before the dispatch so that the fault is in place when the request arrives.
    await fault({ path: '/api/v1/catalogs', status: 422 });
    store.dispatch(getCatalogByStrategy());
    await until(() => loadingSelector(store.getState(), getCatalogEndpoint.endpoint) === false);
    expect(catalogVariantsIdsSelector(store.getState()).trending).toEqual(['1', '2']);
  });
});

describe('the product search against the local back-end', () => {
  it('sends the single size metric alone and the sort in snake case, then saves the text for the user', async () => {
    // Choosing `priceCents` twice flips its order from ascending to descending, hence `order=desc`
    // in the query. The one-element `sizeMetric` goes out as a plain value, while `brand` with two
    // values keeps its array brackets.
    const { store } = setup(catalogOperations, [
      setCurrentUserId('1'),
      setProductVariantsSearch('boots'),
      setSingleFilterSearch({ sizeMetric: ['EU'] }),
      setFiltersSearch({ brand: ['A', 'B'] }),
      setOrderSorting('priceCents'),
      setOrderSorting('priceCents'),
    ]);
    // The request state is filed by whether a filter was set. Here one is, so the key for a search
    // without a filter would not show this request.
    const key = getProductsEndpoint({ withFilter: true }).endpoint;
    store.dispatch(getProductVariants());
    await until(() => loadingSelector(store.getState(), key) === false);
    // The condition cannot become true, so this is a 50 ms pause whose rejection is swallowed. The
    // history is written after the ids are stored, and the flag does not wait for it.
    await until(() => false, 50).catch(() => undefined);

    const [sent] = await requests('/api/v1/catalogs');
    expect(sent.query).toBe(
      'search=boots&filter[size_metric]=EU&filter[brand][]=A&filter[brand][]=B&page[number]=1&page[size]=25&order[field]=price_cents&order[order]=desc',
    );
    expect((await getSearchHistory('1')).searchValues).toEqual(['boots']);
  });

  // The first row lacks a user and the second lacks text, so each shows one condition for saving
  // on its own.
  it.each([
    { name: 'a signed-out user', prepare: [setProductVariantsSearch('boots')] },
    { name: 'a blank text', prepare: [setCurrentUserId('1'), setProductVariantsSearch('   ')] },
  ])('saves nothing for $name', async ({ prepare }) => {
    const { store } = setup(catalogOperations, prepare);
    store.dispatch(getProductVariants());
    await until(
      () => loadingSelector(store.getState(), getProductsEndpoint({ withFilter: false }).endpoint) === false,
    );
    expect((await getSearchHistory('1')).parsedSearchHistory).toEqual({});
  });
});

describe('categories and sub-categories', () => {
  // `getCategories()` defaults `isInitial` to false, and sale is not among the strategies that are
  // routed to another request, so neither path sends anything.
  it('under sale with isInitial false sends nothing', async () => {
    const { store } = setup(catalogOperations, [setCategoryStrategy('sale')]);
    store.dispatch(getCategories());
    // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requests('/api/v1/product_categories')).toEqual([]);
    // Empty meta shows that no request was even registered as loading.
    expect(store.getState().data.meta).toEqual({});
  });

  it('a failed sub-category request empties the strip and a 503 opens the connection screen', async () => {
    // Replaces the real navigation, as no navigator is mounted in this test.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = setup(catalogOperations);
    store.dispatch(getSubCategories({ id: 1, limit: 10 }));
    // Fills the strip first; otherwise the empty list expected after the failure would prove
    // nothing.
    await until(() => subCategoryIdsSelector(store.getState()).length > 0);
    // `expanded` defaults to false and is left out of the query, while a limit of 10 is above 0
    // and is sent.
    expect((await requests('/api/v1/product_categories/1'))[0].query).toBe('id=1&limit=10');

    await fault({ path: '/api/v1/product_categories/2', status: 503 });
    store.dispatch(getSubCategories({ id: 2 }));
    // The flag is read with id 2, the argument the failing request was built from.
    await until(() => loadingSelector(store.getState(), getSubCategoriesEndpoint(2).endpoint) === false);
    expect(subCategoryIdsSelector(store.getState())).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('ConnectionError', expect.anything());
  });
});
