/*
 * Reads the catalog state and turns its id lists into entities built from the data cache. Plain
 * selectors hand out a slice as it stands, and the createSelector ones combine such a slice with
 * the cache. Selectors that the start of the app also needs live in startSelectors and are
 * exported again here, so callers can import them all from one place.
 */
import { createSelector } from 'reselect';

import { buildList, isPresent, type Id } from '@/store/idList';
import { buildEntities, type BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import {
  builtOrNull,
  promoCategoryIdsSelector,
  strategyCategoryKinds,
  subCategoryIdsSelector,
} from './startSelectors';
import { CategoriesStrategy, type FacetKey, type PriceBound } from './types';

/**
 * The whole cache is an input of the memoised selectors below, so any change to it makes them
 * build again, even one that concerns other entities.
 */
const dataSelector = (state: RootState) => state.data;

export {
  bannersIdsSelector,
  bannersSelector,
  catalogGiftCardIdsSelector,
  catalogListKey,
  catalogSearchValueSelector,
  catalogSelector,
  catalogVariantsIdsSelector,
  catalogVariantsUsedIdsSelector,
  categoryIdsSelector,
  categorySelector,
  categoryStrategySelector,
  paginationSelector,
  promoCategoryIdsSelector,
  rootProductCategoryIdSelector,
  selectedCategoryIdOrStrategySelector,
  selectedSubCategorySelector,
  subCategoriesWithStrategyMetaSelector,
  subCategoryIdSelector,
  subCategoryIdsSelector,
  subCategorySelector,
} from './startSelectors';

export const productVariantSearchIdsSelector = (state: RootState) => state.catalog.productVariantSearchIds;
export const productVariantsSearchSelector = (state: RootState) => state.catalog.search;
export const productAutocompleteIdsSelector = (state: RootState) => state.catalog.autocompleteIds;
export const subCategoryExpandedIdsSelector = (state: RootState) => state.catalog.subCategoryExpandedIds;
export const sortSelector = (state: RootState) => state.catalog.sort;
export const searchPaginationSelector = (state: RootState) => state.catalog.searchPagination;
export const searchFilterSelector = (state: RootState) => state.catalog.searchFilter;

/**
 * Memoised on the cache and the id list: while both keep their references, callers get the same
 * result object back.
 */
export const productVariantSearchSelector = createSelector(
  [dataSelector, productVariantSearchIdsSelector],
  (data, ids) => builtOrNull(data, 'strippedProductVariant', ids),
);

/**
 * The overloads tie the result to the argument: one id gives one entity or null, a list of ids
 * gives a list or null.
 */
export function productVariantSearchByIdSelector(
  state: RootState,
  id: Id | null | undefined,
): BuiltEntity | null;
export function productVariantSearchByIdSelector(state: RootState, ids: readonly Id[]): BuiltEntity[] | null;
export function productVariantSearchByIdSelector(
  state: RootState,
  idOrIds: Id | readonly Id[] | null | undefined,
): BuiltEntity | BuiltEntity[] | null {
  if (!isPresent(idOrIds)) return null;
  // Not memoised here, so the lookup runs on every call, unlike in productVariantSearchSelector.
  if (Array.isArray(idOrIds)) return buildList(state.data, 'strippedProductVariant', idOrIds);
  return buildEntities(state.data, 'strippedProductVariant', idOrIds as Id) ?? null;
}

export const catalogAutocompleteSelector = createSelector(
  [dataSelector, productAutocompleteIdsSelector],
  (data, ids) => builtOrNull(data, 'autocomplete', ids),
);

/**
 * The choice is turned into text first, so a category id of 2 or '2' takes the same branch and the
 * comparisons with strategy names work.
 */
export const subCategoryByStrategySelector = createSelector(
  [
    dataSelector,
    (_state: RootState, strategyOrId: Id) => String(strategyOrId),
    promoCategoryIdsSelector,
    subCategoryIdsSelector,
    subCategoryExpandedIdsSelector,
  ],
  (data, choice, promoIds, subIds, expandedIds) => {
    // Three id lists feed this one selector: trending reads the promo categories, the kinds in
    // strategyCategoryKinds read the sub-category ids, and anything else, such as a category id,
    // reads the expanded ids.
    if (choice === CategoriesStrategy.trending) return builtOrNull(data, 'promoCategory', promoIds);
    if (strategyCategoryKinds.includes(choice)) return builtOrNull(data, 'productCategory', subIds);
    return builtOrNull(data, 'productCategory', expandedIds);
  },
);

export const searchFilterByTypeSelector = (state: RootState, key: FacetKey): unknown => {
  const value = state.catalog.searchFilter[key];
  // Values that isPresent rejects come back as undefined, so callers have one form of "not chosen"
  // to check for.
  return isPresent(value) ? value : undefined;
};

export const searchPriceFilterFromToSelector = (
  state: RootState,
  bound: PriceBound | null | undefined,
): number | string | undefined => {
  if (!bound) return undefined;
  // A bound that isn't set reads as 0, for the upper end as well as the lower one, whereas
  // undefined means that no bound was asked for.
  return state.catalog.searchFilter.price?.[bound] ?? 0;
};

// The catalog tile a product page was opened from, read back from the cache by the page's own
// id, so the page can paint before its own request answers without the tile in its route.
export const catalogCardSelector = (
  state: RootState,
  id: string | null,
  isNonNewProduct: boolean,
): Record<string, unknown> | undefined => {
  if (!id) return undefined;
  // The cache is keyed by kind and then by id, so the flag must match the kind the tile was stored
  // under; the same id under the other kind isn't looked up.
  const kind = isNonNewProduct ? 'usedProductVariant' : 'strippedProductVariant';
  const byKind = (
    state.data as unknown as Record<string, Record<string, { attributes?: unknown }> | undefined>
  )[kind];
  // Gives the raw attributes, not a built entity, and undefined when the kind or the id isn't
  // cached, so the page must be able to start without them.
  return byKind?.[id]?.attributes as Record<string, unknown> | undefined;
};
