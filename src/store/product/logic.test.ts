/**
 * @jest-environment node
 */
import { setFiltersSearch, setSingleFilterSearch } from '@/store/catalog/actions';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { listingSizeTextSelector } from '@/store/listing/selectors';
import { devServerForFile } from '@/store/testing/devServerStore';

import {
  deleteQuestion,
  getProductVariantById,
  getProductVariantOffersById,
  getSizeItems,
  getSizeMetricValues,
  getSizeMetrics,
  getUsedProductVariants,
  setProductVariantQuestionsIds,
} from './actions';
import {
  getListingOffersByIdEndpoint,
  getProductVariantByIdEndpoint,
  getSizeItemsEndpoint,
  getSizeMetricValuesByIdEndpoint,
  getUsedProductVariantsEndpoint,
} from './endpoints';
import { productVariantOperations } from './logic';
import {
  idBySlugSelector,
  productSizeItemsSelector,
  productStrippedOffersIdsByProductVariantIdSelector,
  productVariantByIdSelector,
  productVariantQuestionsIdsSelector,
  usedProductVariantIdsSelector,
} from './selectors';
import { getSizeMetricsEndpoint } from './startEndpoints';
import { productStartOperations } from './startLogic';
import { categoryById, PRODUCT_VARIANTS } from '../../../devserver/seed/catalog';
import { LISTINGS } from '../../../devserver/seed/market';
import { sizeItemsOfChart } from '../../../devserver/seed/sizes';
import { chartOfVariant } from '../../../devserver/serializers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// With an empty host the config adds no address of its own to the request paths.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

const { setup, until, requests, fault } = devServerForFile();

/**
 * Compares with false on purpose: a key that has not been loading yet may have no flag at all, and
 * a plain falsy check would end the wait before the request began. It returns a function because
 * until calls the condition again and again.
 */
const settled = (getState: () => Parameters<typeof loadingSelector>[0], key: string) => () =>
  loadingSelector(getState(), key) === false;

const variant = PRODUCT_VARIANTS[0];

describe('the product page loads a variant', () => {
  // The route takes either form, so the same variant is asked for twice, once by slug and once by
  // id, and must end up under the same id.
  it.each([
    { by: 'its slug', asked: variant.slug },
    { by: 'its id', asked: variant.id },
  ])('by $by, and maps what it was asked by to the id', async ({ asked }) => {
    const { store } = setup(productVariantOperations);
    store.dispatch(getProductVariantById({ id: asked }));
    await until(settled(store.getState, getProductVariantByIdEndpoint(asked).endpoint));
    // Asked by id, the map still gets an entry, from the id to itself, so readers can look up
    // whatever the link held without knowing which form it was.
    expect(idBySlugSelector(store.getState(), asked)).toBe(variant.id);
    expect(productVariantByIdSelector(store.getState(), asked)?.name).toBe(variant.name);
    // The meta is kept under the endpoint key built from what was asked, so the same slug or id is
    // needed to read it back.
    expect(
      endpointMetaSelector(store.getState(), getProductVariantByIdEndpoint(asked).endpoint),
    ).toHaveProperty('wishable');
  });

  it('a 404 only lowers the flag; an id from a link that is no id sends nothing', async () => {
    const { store } = setup(productVariantOperations);
    store.dispatch(getProductVariantById({ id: 'no-such-variant' }));
    await until(settled(store.getState, getProductVariantByIdEndpoint('no-such-variant').endpoint));
    // Put into the path unchecked, this id would climb out of product_variants and resolve to
    // /api/v1/account, which is the path checked below.
    store.dispatch(getProductVariantById({ id: '../account' }));
    // No flag is expected to change for a request that is not sent, so there is nothing to wait on
    // but a short pause.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().product.slugToIdMap).toEqual({});
    // The empty map above shows that nothing was stored; only the server's own record can show
    // that no request went out.
    expect((await requests('/api/v1/account')).length).toBe(0);
  });
});

describe('sizes and offers', () => {
  // The undefined row guards the shape of the query: with_price has to be absent, not sent as
  // false.
  it.each([
    { isWithPrice: true, query: `product_variant_id=${variant.id}&with_price=true` },
    { isWithPrice: undefined, query: `product_variant_id=${variant.id}` },
  ])('size items with isWithPrice $isWithPrice send $query', async ({ isWithPrice, query }) => {
    const { store } = setup(productVariantOperations);
    store.dispatch(getSizeItems({ productVariantId: variant.id }, isWithPrice));
    await until(settled(store.getState, getSizeItemsEndpoint.endpoint));
    // The action holds productVariantId and withPrice, while the server sees snake case names, so
    // this also covers the renaming on the way out.
    expect((await requests('/api/v1/size_chart/size_items'))[0].query).toBe(query);
    expect(productSizeItemsSelector(store.getState(), variant.id).length).toBeGreaterThan(0);
    expect(endpointMetaSelector(store.getState(), getSizeItemsEndpoint.endpoint)).toHaveProperty(
      'sizeMetrics',
    );
  });

  // The size text of each line of a listing is read in its own variant's metric, whichever size
  // list was read last.
  it('keeps a sneaker line in EU sizes after the sizes of a watch were read', async () => {
    // Both variants are found by what they are, not by position, so the seed can be reordered. The
    // sneaker needs a chart whose default metric is EU, the watch one with sizes under os.
    const sneaker = PRODUCT_VARIANTS.find((v) => chartOfVariant(v).defaultMetric === 'EU')!;
    const watch = PRODUCT_VARIANTS.find((v) => categoryById(v.rootCategoryId)?.name === 'Watches')!;
    const [sneakerSize, watchSize] = [sneaker, watch].map((v) => sizeItemsOfChart(chartOfVariant(v).id)[0]);
    const { store } = setup(productVariantOperations);
    // The sizes are read one after the other, waiting for each. Both go through the same logic,
    // where a newer run replaces an older one, so dispatching them together would lose the
    // sneaker's sizes.
    for (const v of [sneaker, watch]) {
      store.dispatch(getSizeItems({ productVariantId: v.id }));
      await until(() => productSizeItemsSelector(store.getState(), v.id).length > 0);
    }
    // The watch was read last, so a single shared metric would show the sneaker's size in the
    // metric of the watch.
    expect([
      listingSizeTextSelector(store.getState(), sneakerSize.id, sneaker.id),
      listingSizeTextSelector(store.getState(), watchSize.id, watch.id),
    ]).toEqual([sneakerSize.data.eu, watchSize.data.os]);
    // Without this the comparison above could also pass with undefined on both sides.
    expect(sneakerSize.data.eu).toBeTruthy();
  });

  it('fetches the offers of a listing from the listing and stores them under its id', async () => {
    const listing = LISTINGS[0];
    const { store } = setup(productVariantOperations);
    // The same action serves variants and listings; isListing is what sends it to the listing's
    // own route.
    store.dispatch(getProductVariantOffersById({ id: listing.id, isListing: true }));
    await until(settled(store.getState, getListingOffersByIdEndpoint(listing.id).endpoint));
    expect(await requests(`/api/v1/listings/${listing.id}/offers`)).toHaveLength(1);
    // Any array will do, even an empty one: what counts is that an entry exists under the
    // listing's id, not how many offers the seed gives it.
    expect(productStrippedOffersIdsByProductVariantIdSelector(store.getState(), listing.id)).toEqual(
      expect.any(Array),
    );
  });

  it('the size metrics drop the chosen size metric with its sizes and keep the other facets', async () => {
    // The filter is set up through actions before the request, so the test sees what
    // getSizeMetrics itself takes out of it.
    const { store } = setup(productStartOperations, [
      setSingleFilterSearch({ sizeMetric: ['EU'], size: ['42'] }),
      setFiltersSearch({ brand: ['A'] }),
    ]);
    store.dispatch(getSizeMetrics());
    await until(settled(store.getState, getSizeMetricsEndpoint.endpoint));
    // Both sizeMetric and size are gone, since a size such as 42 means nothing without its metric,
    // while brand stays.
    expect(store.getState().catalog.searchFilter).toEqual({ brand: ['A'] });
    expect(store.getState().product.sizeMetricsIds.length).toBeGreaterThan(0);
  });

  it('hides the overlay of the size metric values after a failure', async () => {
    const { store } = setup(productVariantOperations);
    // The fault has to be in place before the dispatch, or the request could be answered normally.
    await fault({ path: '/api/v1/size_metrics/1/size_metric_values', status: 422 });
    store.dispatch(getSizeMetricValues(1));
    await until(settled(store.getState, getSizeMetricValuesByIdEndpoint(1).endpoint));
    // This request raises an overlay besides its flag, and the overlay has to come down on the
    // failing path too.
    expect(store.getState().overlayLoading.visible).toBe(false);
  });
});

describe('paged lists', () => {
  it('used variants: page 1 replaces, page 2 appends', async () => {
    // The variant needs at least two listings that are not brand new, because with a page size of
    // 1 the second page must still hold an entry.
    const withUsed = PRODUCT_VARIANTS.find(
      (v) => LISTINGS.filter((l) => l.productVariantId === v.id && l.listingType !== 'brand_new').length > 1,
    )!;
    const { store } = setup(productVariantOperations);
    const key = getUsedProductVariantsEndpoint(withUsed.id).endpoint;
    store.dispatch(getUsedProductVariants({ id: withUsed.id, page: { number: 1, size: 1 } }));
    await until(settled(store.getState, key));
    const first = usedProductVariantIdsSelector(store.getState());
    store.dispatch(getUsedProductVariants({ id: withUsed.id, page: { number: 2, size: 1 } }));
    // Waits for the length and not for the flag: both pages share one key, whose flag is still
    // false from page 1, so a flag check could pass too early.
    await until(() => usedProductVariantIdsSelector(store.getState()).length === 2);
    // The entry of page 1 stays in front, which shows that page 2 was added behind it.
    expect(usedProductVariantIdsSelector(store.getState()).slice(0, 1)).toEqual(first);
    expect(
      (await requests(`/api/v1/product_variants/${withUsed.id}/used_listings`)).map((r) => r.query),
    ).toEqual(['page[number]=1&page[size]=1', 'page[number]=2&page[size]=1']);
    store.dispatch(getUsedProductVariants({ id: withUsed.id, page: { number: 1, size: 1 } }));
    // The list has two entries at this point, so a length of 1 can only come about by page 1
    // replacing them.
    await until(() => usedProductVariantIdsSelector(store.getState()).length === 1);
    expect(usedProductVariantIdsSelector(store.getState())).toEqual(first);
  });

  it('a question whose delete fails comes back at the end of the list', async () => {
    const { store } = setup(productVariantOperations, [setProductVariantQuestionsIds(['1', '2', '3'])]);
    // The list without the question lasts only until the refusal arrives, so every state is
    // recorded to catch it.
    const seen: string[][] = [];
    store.subscribe(() => seen.push(productVariantQuestionsIdsSelector(store.getState())));
    store.dispatch(deleteQuestion({ productVariantId: variant.id, id: '2' }));
    // Signed out: the back-end refuses.
    await until(() => !!store.getState().flash.flashText);
    expect(seen).toContainEqual(['1', '3']);
    // Question 2 was between 1 and 3 and returns last: the list keeps no memory of its old place.
    expect(productVariantQuestionsIdsSelector(store.getState())).toEqual(['1', '3', '2']);
    expect(store.getState().flash.flashText).toEqual({ id: 'shared.error', values: { status: 401 } });
  });
});
