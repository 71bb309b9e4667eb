import { createSelector } from 'reselect';

import { endpointMetaSelector } from '@/store/data/selectors';
import { buildList, isPresent, KEEP_SAME_BUILT, type Id } from '@/store/idList';
import { buildEntities, type BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import { getCategoriesEndpoint, getPromoCategoriesEndpoint, getSubCategoriesEndpoint } from './endpoints';
import { CategoriesStrategy, type FacetKey, type PriceBound } from './types';

const dataSelector = (state: RootState) => state.data;

export const catalogVariantsIdsSelector = (state: RootState) => state.catalog.catalogVariantsIds;
export const catalogVariantsUsedIdsSelector = (state: RootState) => state.catalog.catalogVariantsUsedIds;
export const catalogGiftCardIdsSelector = (state: RootState) => state.catalog.catalogGiftCardIds;
export const productVariantSearchIdsSelector = (state: RootState) => state.catalog.productVariantSearchIds;
export const productVariantsSearchSelector = (state: RootState) => state.catalog.search;
export const catalogSearchValueSelector = (state: RootState) => state.catalog.catalogSearch;
export const productAutocompleteIdsSelector = (state: RootState) => state.catalog.autocompleteIds;
export const promoCategoryIdsSelector = (state: RootState) => state.catalog.promoCategoryIds;
export const categoryIdsSelector = (state: RootState) => state.catalog.categoryIds;
export const subCategoryIdsSelector = (state: RootState) => state.catalog.subCategoryIds;
export const subCategoryExpandedIdsSelector = (state: RootState) => state.catalog.subCategoryExpandedIds;
export const sortSelector = (state: RootState) => state.catalog.sort;
export const rootProductCategoryIdSelector = (state: RootState) => state.catalog.rootProductCategoryId;
export const categoryStrategySelector = (state: RootState) => state.catalog.strategyCategory;
export const paginationSelector = (state: RootState) => state.catalog.pagination;
export const searchPaginationSelector = (state: RootState) => state.catalog.searchPagination;
export const searchFilterSelector = (state: RootState) => state.catalog.searchFilter;
export const bannersIdsSelector = (state: RootState) => state.catalog.bannersIds;
export const subCategoryIdSelector = (state: RootState) => state.catalog.selectedSubCategoryId;
export const selectedSubCategorySelector = subCategoryIdSelector;

// The key of the catalog home's list: the strategy when one is chosen, else the root category.
export const catalogListKey = (state: RootState): string | null => {
  const { strategyCategory, rootProductCategoryId } = state.catalog;
  if (strategyCategory) return strategyCategory;
  return rootProductCategoryId === null || rootProductCategoryId === undefined
    ? null
    : String(rootProductCategoryId);
};
export const selectedCategoryIdOrStrategySelector = catalogListKey;

// Null while the list is missing, so a screen can tell "not loaded" from "loaded empty".
const builtOrNull = (data: Record<string, unknown>, kind: string, ids: readonly Id[] | undefined) =>
  isPresent(ids) ? buildList(data, kind, ids) : null;

const usedStrategies: readonly string[] = [CategoriesStrategy.used, CategoriesStrategy.sale];
const strategyCategoryKinds: readonly string[] = [
  CategoriesStrategy.drops,
  CategoriesStrategy.upcoming,
  CategoriesStrategy.used,
];

export const catalogSelector = createSelector(
  [
    dataSelector,
    catalogListKey,
    catalogVariantsIdsSelector,
    catalogVariantsUsedIdsSelector,
    catalogGiftCardIdsSelector,
  ],
  (data, key, variantIds, usedIds, giftCardIds) => {
    if (key === CategoriesStrategy.giftCards) return builtOrNull(data, 'giftCard', giftCardIds);
    if (key !== null && usedStrategies.includes(key)) return builtOrNull(data, 'usedProductVariant', usedIds);
    return builtOrNull(data, 'strippedProductVariant', key === null ? undefined : variantIds[key]);
  },
  KEEP_SAME_BUILT,
);

export const productVariantSearchSelector = createSelector(
  [dataSelector, productVariantSearchIdsSelector],
  (data, ids) => builtOrNull(data, 'strippedProductVariant', ids),
);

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
  if (Array.isArray(idOrIds)) return buildList(state.data, 'strippedProductVariant', idOrIds);
  return buildEntities(state.data, 'strippedProductVariant', idOrIds as Id) ?? null;
}

export const catalogAutocompleteSelector = createSelector(
  [dataSelector, productAutocompleteIdsSelector],
  (data, ids) => builtOrNull(data, 'autocomplete', ids),
);

export const categorySelector = createSelector(
  [dataSelector, categoryIdsSelector],
  (data, ids) => buildList(data, 'productCategory', ids),
  KEEP_SAME_BUILT,
);

export const subCategorySelector = createSelector(
  [dataSelector, categoryStrategySelector, promoCategoryIdsSelector, subCategoryIdsSelector],
  (data, strategy, promoIds, subIds) =>
    strategy === CategoriesStrategy.trending
      ? builtOrNull(data, 'promoCategory', promoIds)
      : builtOrNull(data, 'productCategory', subIds),
  KEEP_SAME_BUILT,
);

export const subCategoryByStrategySelector = createSelector(
  [
    dataSelector,
    (_state: RootState, strategyOrId: Id) => String(strategyOrId),
    promoCategoryIdsSelector,
    subCategoryIdsSelector,
    subCategoryExpandedIdsSelector,
  ],
  (data, choice, promoIds, subIds, expandedIds) => {
    if (choice === CategoriesStrategy.trending) return builtOrNull(data, 'promoCategory', promoIds);
    if (strategyCategoryKinds.includes(choice)) return builtOrNull(data, 'productCategory', subIds);
    return builtOrNull(data, 'productCategory', expandedIds);
  },
);

export const searchFilterByTypeSelector = (state: RootState, key: FacetKey): unknown => {
  const value = state.catalog.searchFilter[key];
  return isPresent(value) ? value : undefined;
};

export const searchPriceFilterFromToSelector = (
  state: RootState,
  bound: PriceBound | null | undefined,
): number | string | undefined => {
  if (!bound) return undefined;
  return state.catalog.searchFilter.price?.[bound] ?? 0;
};

// The server meta of the request behind the categories screen's choice.
export const subCategoriesWithStrategyMetaSelector = (state: RootState, strategyOrId: Id) => {
  const choice = String(strategyOrId);
  if (strategyCategoryKinds.includes(choice))
    return endpointMetaSelector(state, getCategoriesEndpoint.endpoint);
  if (choice === CategoriesStrategy.trending)
    return endpointMetaSelector(state, getPromoCategoriesEndpoint.endpoint);
  try {
    return endpointMetaSelector(state, getSubCategoriesEndpoint(choice).endpoint);
  } catch {
    // Not a value a category path can hold: nothing was ever stored for it.
    return undefined;
  }
};

export const bannersSelector = createSelector(
  [dataSelector, bannersIdsSelector],
  (data, ids) => buildList(data, 'banner', ids),
  KEEP_SAME_BUILT,
);

// The catalog tile a product page was opened from, read back from the cache by the page's own
// id, so the page can paint before its own request answers without the tile in its route.
export const catalogCardSelector = (
  state: RootState,
  id: string | null,
  isNonNewProduct: boolean,
): Record<string, unknown> | undefined => {
  if (!id) return undefined;
  const kind = isNonNewProduct ? 'usedProductVariant' : 'strippedProductVariant';
  const byKind = (
    state.data as unknown as Record<string, Record<string, { attributes?: unknown }> | undefined>
  )[kind];
  return byKind?.[id]?.attributes as Record<string, unknown> | undefined;
};
