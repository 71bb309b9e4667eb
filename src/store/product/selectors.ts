/*
 * Joins the ids in the product slice with the cached records in `state.data` and shapes the result
 * for the page. Plain readers take one key of the slice; `createSelector` and `listSelector`
 * combine such a reader with the cache, so a result is rebuilt when the ids or the cache change.
 * On top of them `ownedBy` compares a slot's owner in `blockOwners` with the page's key and hands
 * out an empty value if they differ. Pages that share a slot should read the `own...` selectors,
 * as the others do not check whose list it is.
 */
import { createSelector } from 'reselect';

import { calculatePriceFromCents } from '@/formatting/price';
import { buildList, buildOne, isPresent, type Id } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import { transformString } from './sizeType';
import type { BlockSlot } from './types';

/**
 * The whole cache is the input, so a change to any kind of record makes the selectors built on it
 * run again.
 */
const dataSelector = (state: RootState) => state.data;
/**
 * Reselect passes all call arguments to every input selector; this one hands on the second, so
 * that it counts as an input too.
 */
const argument = <T>(_state: RootState, value: T) => value;

export const sizeChartIdSelector = (state: RootState) => state.product.sizeChartId;
export const strippedListingsIdsSelector = (state: RootState) => state.product.strippedListingsIds;
export const productVariantOutfitIdsSelector = (state: RootState) => state.product.productVariantOutfitsIds;
export const sizeCategoriesIdsSelector = (state: RootState) => state.product.sizeCategoriesIds;
export const sizeMetricsIdsSelector = (state: RootState) => state.product.sizeMetricsIds;
export const sizeMetricValuesIdsSelector = (state: RootState) => state.product.sizeMetricValuesIds;
export const productVariantQuestionsIdsSelector = (state: RootState) =>
  state.product.productVariantQuestionsIds;
export const productVariantRecentTransactionsIdsSelector = (state: RootState) =>
  state.product.productVariantRecentTransactions;
export const productVariantHistoricalPriceIdSelector = (state: RootState) =>
  state.product.productVariantHistoricalPriceId;
/**
 * These ids point to the chart's single points; the historical price above is one id of a
 * different kind of record.
 */
export const productVariantPriceChartIdsSelector = (state: RootState) =>
  state.product.productVariantPriceChartIds;
export const usedProductVariantIdsSelector = (state: RootState) => state.product.usedProductVariantsIds;
export const slugToIdMapSelector = (state: RootState) => state.product.slugToIdMap;
export const productSizeItemsDataSelector = (state: RootState) => state.product.sizeItems;
export const productStrippedOffersDataSelector = (state: RootState) => state.product.strippedOffers;
export const subscriptionCounterSelector = (state: RootState) => state.product.subscriptionCounter;
export const activeProductVariantsIdsSelector = (state: RootState) => state.product.activeProductVariantsIds;

/**
 * Gives undefined until the slug has been stored. Callers that may hold an id already have to fall
 * back to their own argument.
 */
export const idBySlugSelector = (state: RootState, idOrSlug: Id | null | undefined): string | undefined => {
  const map = state.product.slugToIdMap;
  return isPresent(idOrSlug) && isPresent(map) ? map[String(idOrSlug)] : undefined;
};

/** The variant's own id once its record is in the cache, looked up by that id or by its slug. */
export const loadedVariantIdSelector = (state: RootState, idOrSlug: Id | null | undefined) => {
  if (!isPresent(idOrSlug)) return undefined;
  // 'runner-og' becomes '7' once mapped. Before that the text stands for itself, which works for
  // an id and fails the cache check below for a slug.
  const id = String(idBySlugSelector(state, idOrSlug) ?? idOrSlug);
  // Looks into the raw cache without building the entity, as only its presence matters here.
  const variants = (state.data as unknown as Record<string, Record<string, unknown> | undefined>)
    .productVariant;
  // Returns text, which compares by value, so later changes to the record do not look like a new
  // result.
  return variants?.[id] ? id : undefined;
};

/**
 * The map is an input of its own, so storing the slug is enough to find a record that was cached
 * earlier.
 */
export const productVariantByIdSelector = createSelector(
  [dataSelector, slugToIdMapSelector, argument<Id | null | undefined>],
  (data, map, idOrSlug) =>
    isPresent(idOrSlug) ? buildOne(data, 'productVariant', map[String(idOrSlug)] ?? idOrSlug) : undefined,
);

/**
 * Hands out the stored array itself, not a copy; the selector below relies on that unchanged
 * reference to keep its last result.
 */
export const productSizeItemIdsByProductVariantIdSelector = (
  state: RootState,
  productVariantId: Id | null | undefined,
): string[] | undefined => {
  const sizeItems = state.product.sizeItems;
  return isPresent(sizeItems) && isPresent(productVariantId)
    ? sizeItems[String(productVariantId)]
    : undefined;
};

// Another variant's list, or none yet, gives no sizes rather than every size in the cache.
export const productSizeItemsSelector = createSelector(
  [dataSelector, productSizeItemIdsByProductVariantIdSelector],
  (data, ids) => buildList(data, 'sizeItem', ids),
);

export function productSizeItemByIdSelector(
  state: RootState,
  id: Id | null | undefined,
): BuiltEntity | undefined;
export function productSizeItemByIdSelector(state: RootState, ids: readonly Id[]): BuiltEntity[];
/**
 * Not memoized: the lookup runs on every call. The cast is needed because `Array.isArray` does not
 * rule out a readonly array in the other branch.
 */
export function productSizeItemByIdSelector(
  state: RootState,
  idOrIds: Id | readonly Id[] | null | undefined,
): BuiltEntity | BuiltEntity[] | undefined {
  return Array.isArray(idOrIds)
    ? buildList(state.data, 'sizeItem', idOrIds)
    : buildOne(state.data, 'sizeItem', idOrIds as Id | null | undefined);
}

export type SizeOption = { value: unknown; id: string; price: unknown };

// A fresh result per call: callers compare it shallowly.
export const productSizeGroupByType = (
  state: RootState,
  productVariantId: Id | null | undefined,
  sizeType: string,
): SizeOption[] =>
  productSizeItemsSelector(state, productVariantId)
    .filter((item) => {
      const data = item.data as Record<string, unknown> | undefined;
      // Tests for the key, not for a value, so a size whose value is empty is still an option.
      // Asking for an own property keeps inherited names such as `toString` from matching.
      return !!data && Object.prototype.hasOwnProperty.call(data, sizeType);
    })
    .map((item) => ({
      value: (item.data as Record<string, unknown>)[sizeType],
      id: item.id,
      price: item.price ?? undefined,
    }));

export const sizeChartSelector = createSelector([dataSelector, sizeChartIdSelector], (data, id) =>
  buildOne(data, 'sizeTable', id),
);

export type GroupedSizeChart = { sizeMetricsKeys: string[]; sizes: unknown[][] };

/**
 * Turns the table's items into columns by metric. Items `{eu: 40, usM: 7}` and `{eu: 41}` give the
 * headers EU and US_M with the columns [40, 41] and [7, ''].
 */
export const groupedSizeChartSelector = createSelector(
  [sizeChartSelector],
  (table): GroupedSizeChart | undefined => {
    if (!table) return undefined;
    // An item with no data becomes an empty record and is not dropped, as dropping it would shift
    // all later sizes against the other columns.
    const items = ((table.sizeItems as BuiltEntity[] | undefined) ?? []).map(
      (item) => (item?.data as Record<string, unknown> | undefined) ?? {},
    );
    // Every size keeps its row: a metric that one size lacks leaves an empty cell there, and a
    // metric that only later sizes have still gets its header.
    const keys: string[] = [];
    // Keys keep the order in which they are first met, so the first item sets the leading headers
    // and later ones add theirs at the end.
    for (const data of items) for (const key of Object.keys(data)) if (!keys.includes(key)) keys.push(key);
    // Both lists are made from `keys` in one order: header k belongs to `sizes[k]`, and position i
    // within it to item i. The `??` leaves a 0 as it is.
    return {
      sizeMetricsKeys: keys.map(transformString),
      sizes: keys.map((key) => items.map((data) => data[key] ?? '')),
    };
  },
);

/**
 * The id may be a listing's as well as a variant's; it has to be the one the offers were stored
 * under.
 */
export const productStrippedOffersIdsByProductVariantIdSelector = (
  state: RootState,
  id: Id | null | undefined,
): string[] | undefined => {
  const offers = state.product.strippedOffers;
  return isPresent(offers) && isPresent(id) ? offers[String(id)] : undefined;
};

export const productStrippedOffersSelector = createSelector(
  [dataSelector, productStrippedOffersIdsByProductVariantIdSelector],
  (data, ids) => buildList(data, 'strippedOffer', ids),
);

// The viewer's own subscription is not counted.
export const watchNowCounterSelector = (state: RootState, id: Id | null | undefined): number => {
  // The id must be the one the count was stored under; a slug is not translated here and gives 0.
  const count = isPresent(id) ? (state.product.subscriptionCounter[String(id)] ?? 0) : 0;
  // The check for 0 keeps the result from turning into -1 when nobody has subscribed.
  return count ? count - 1 : 0;
};

/**
 * A call makes a selector with a memory of its own. Call it once at module level; made anew on
 * each render it would forget its last result.
 */
const listSelector = (kind: string, idsSelector: (state: RootState) => string[]) =>
  createSelector([dataSelector, idsSelector], (data, ids) => buildList(data, kind, ids));

export const activeProductVariantsSelector = listSelector(
  'strippedProductVariant',
  activeProductVariantsIdsSelector,
);
export const productVariantOutfitsSelector = listSelector('outfitImage', productVariantOutfitIdsSelector);
export const outfitsSelector = createSelector([productVariantOutfitsSelector], (outfits) => {
  const groups: BuiltEntity[][] = [];
  // Rows of three: 7 outfits give 3, 3 and 1, since `slice` stops at the end of the list.
  for (let index = 0; index < outfits.length; index += 3) groups.push(outfits.slice(index, index + 3));
  return groups;
});
export const strippedListingsSelector = listSelector('strippedListing', strippedListingsIdsSelector);
export const sizeCategoriesSelector = listSelector('sizeCategory', sizeCategoriesIdsSelector);
export const sizeMetricsSelector = listSelector('sizeMetric', sizeMetricsIdsSelector);
/**
 * The text of a metric value is also offered as `name`, replacing one that is there. The spread
 * makes a new object, so the built entity is left unchanged.
 */
export const sizeMetricValuesSelector = createSelector(
  [listSelector('sizeMetricValue', sizeMetricValuesIdsSelector)],
  (values) => values.map((value) => ({ ...value, name: value.value })),
);
export const productVariantQuestionsSelector = listSelector('question', productVariantQuestionsIdsSelector);
export const productVariantRecentTransactionsSelector = listSelector(
  'transaction',
  productVariantRecentTransactionsIdsSelector,
);
export const productVariantHistoricalPriceSelector = createSelector(
  [dataSelector, productVariantHistoricalPriceIdSelector],
  (data, id) => buildOne(data, 'priceChart', id),
);
export const usedProductVariantsDataSelector = listSelector(
  'usedProductVariant',
  usedProductVariantIdsSelector,
);

/**
 * `price` is in currency units and is added only to `priceChart`; the entities in `priceChart4`
 * come as they were built, with `priceCents`.
 */
export type PriceChart = {
  priceChart: (BuiltEntity & { price: unknown })[];
  priceChart4: BuiltEntity[];
  largestPrice: number;
};

/**
 * Picks the ends and the points at one and two thirds. With n = 5 these are 0, 1, 3 and 4, so no
 * point repeats once n is above 4; shorter charts are used whole and may have fewer than four. The
 * largest price starts from 0 and counts unreadable cents as 0, so an empty chart gives 0 and one
 * bad point does not make it NaN.
 */
export const productVariantPriceChartSelector = createSelector(
  [listSelector('priceChartItem', productVariantPriceChartIdsSelector)],
  (items): PriceChart => {
    const n = items.length;
    return {
      priceChart: items.map((item) => ({ ...item, price: calculatePriceFromCents(item.priceCents) })),
      priceChart4:
        n > 4 ? [items[0], items[Math.floor(n / 3)], items[Math.floor((2 * n) / 3)], items[n - 1]] : items,
      largestPrice: calculatePriceFromCents(
        items.reduce((largest, item) => Math.max(largest, Number(item.priceCents) || 0), 0),
      ),
    };
  },
);

export const blockOwnerSelector = (state: RootState, slot: BlockSlot): string | undefined =>
  state.product.blockOwners[slot];

/**
 * Owners are compared as text, so 7 and '7' are the same page. A missing key owns nothing, even
 * while the slot has no owner.
 */
export const isBlockOwnedBySelector = (
  state: RootState,
  slot: BlockSlot,
  key: Id | null | undefined,
): boolean => isPresent(key) && state.product.blockOwners[slot] === String(key);

// A block's read of its slot: what the slot holds when it was filled for this key, else the
// empty value, so a page never shows another page's list.
const ownedBy =
  <T>(slot: BlockSlot, read: (state: RootState) => T, empty: T) =>
  (state: RootState, key: Id | null | undefined): T =>
    isBlockOwnedBySelector(state, slot, key) ? read(state) : empty;

/**
 * Shared constants, so a page that does not own a slot gets the same reference each time. A new
 * `[]` per call would look like a change to whoever compares results.
 */
const NO_ENTITIES: BuiltEntity[] = [];
const NO_ROWS: BuiltEntity[][] = [];
const NO_CHART: PriceChart = { priceChart: [], priceChart4: [], largestPrice: 0 };

/**
 * The key passed to these selectors must be the one recorded as the slot's owner; any other gives
 * the empty value even when the data is there.
 */
export const ownActiveProductVariantsSelector = ownedBy(
  'activeVariants',
  activeProductVariantsSelector,
  NO_ENTITIES,
);
export const ownStrippedListingsSelector = ownedBy('strippedListings', strippedListingsSelector, NO_ENTITIES);
export const ownOutfitsSelector = ownedBy('outfits', productVariantOutfitsSelector, NO_ENTITIES);
/**
 * Uses the same slot as the flat list above, so rows and list appear and vanish together for a
 * given key.
 */
export const ownOutfitRowsSelector = ownedBy('outfits', outfitsSelector, NO_ROWS);
export const ownRecentTransactionsSelector = ownedBy(
  'recentTransactions',
  productVariantRecentTransactionsSelector,
  NO_ENTITIES,
);
/**
 * Undefined has two meanings here: the slot belongs to another key, or its record is not there
 * yet.
 */
export const ownHistoricalPriceSelector = ownedBy(
  'historicalPrice',
  productVariantHistoricalPriceSelector,
  undefined,
);
export const ownPriceChartSelector = ownedBy('priceChart', productVariantPriceChartSelector, NO_CHART);
export const ownUsedProductVariantsSelector = ownedBy(
  'usedListings',
  usedProductVariantsDataSelector,
  NO_ENTITIES,
);
export const ownSizeChartSelector = ownedBy('sizeChart', groupedSizeChartSelector, undefined);
/**
 * The template hangs on the size table itself, so it shares the chart's slot and is undefined
 * until that table is cached.
 */
export const ownSizeTemplateSelector = ownedBy(
  'sizeChart',
  (state) => sizeChartSelector(state)?.sizeTemplate as BuiltEntity | undefined,
  undefined,
);
