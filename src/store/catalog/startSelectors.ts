/*
 * Joins the ids kept under `state.catalog` with the records in `state.data`, so that screens read
 * built lists instead of ids. Plain selectors pick out single fields, and the `createSelector`
 * ones combine those with the data and recompute when an input changes. For the catalog home, the
 * chosen strategy or root category becomes one key, and that key decides which id list and which
 * record kind are read. The last selector maps the same kind of choice to the endpoint whose
 * stored meta belongs to it.
 */
import { createSelector } from 'reselect';

import { endpointMetaSelector } from '@/store/data/selectors';
import { buildList, isPresent, KEEP_SAME_BUILT, type Id } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { getCategoriesEndpoint, getPromoCategoriesEndpoint, getSubCategoriesEndpoint } from './endpoints';
import { CategoriesStrategy } from './types';

// What the catalog home and its sub-categories strip read: the list, categories, sub-categories
// and banners. selectors.ts has the search's and the product page's.
const dataSelector = (state: RootState) => state.data;

export const catalogVariantsIdsSelector = (state: RootState) => state.catalog.catalogVariantsIds;
export const catalogVariantsUsedIdsSelector = (state: RootState) => state.catalog.catalogVariantsUsedIds;
export const catalogGiftCardIdsSelector = (state: RootState) => state.catalog.catalogGiftCardIds;
export const catalogSearchValueSelector = (state: RootState) => state.catalog.catalogSearch;
export const promoCategoryIdsSelector = (state: RootState) => state.catalog.promoCategoryIds;
export const categoryIdsSelector = (state: RootState) => state.catalog.categoryIds;
export const subCategoryIdsSelector = (state: RootState) => state.catalog.subCategoryIds;
export const rootProductCategoryIdSelector = (state: RootState) => state.catalog.rootProductCategoryId;
export const categoryStrategySelector = (state: RootState) => state.catalog.strategyCategory;
export const paginationSelector = (state: RootState) => state.catalog.pagination;
export const bannersIdsSelector = (state: RootState) => state.catalog.bannersIds;
export const subCategoryIdSelector = (state: RootState) => state.catalog.selectedSubCategoryId;
export const selectedSubCategorySelector = subCategoryIdSelector;

// The key of the catalog home's list: the strategy when one is chosen, else the root category.
export const catalogListKey = (state: RootState): string | null => {
  // A chosen strategy wins even when a root category id is still in the state.
  const { strategyCategory, rootProductCategoryId } = state.catalog;
  if (strategyCategory) return strategyCategory;
  // Tested against null and undefined rather than for truthiness, so an id of 0 still gives the
  // key '0'. The id may be a number or a string, and 12 and '12' must lead to the same list.
  return rootProductCategoryId === null || rootProductCategoryId === undefined
    ? null
    : String(rootProductCategoryId);
};
export const selectedCategoryIdOrStrategySelector = catalogListKey;

// Null while the list is missing, so a screen can tell "not loaded" from "loaded empty".
export const builtOrNull = (data: Record<string, unknown>, kind: string, ids: readonly Id[] | undefined) =>
  isPresent(ids) ? buildList(data, kind, ids) : null;

/**
 * Both strategies read the one list in `catalogVariantsUsedIds`, not an entry of
 * `catalogVariantsIds`.
 */
const usedStrategies: readonly string[] = [CategoriesStrategy.used, CategoriesStrategy.sale];
export const strategyCategoryKinds: readonly string[] = [
  CategoriesStrategy.drops,
  CategoriesStrategy.upcoming,
  CategoriesStrategy.used,
];

/**
 * Picks the id list and its record kind from the key. With no strategy and root category 12 the
 * key is '12', and the ids come from `variantIds['12']`. The order of the inputs must match the
 * order of the callback's parameters.
 */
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
    // With no key, or a key that has no entry yet, the ids are undefined and the result is null,
    // which the screen reads as not loaded.
    return builtOrNull(data, 'strippedProductVariant', key === null ? undefined : variantIds[key]);
  },
  KEEP_SAME_BUILT,
);

/**
 * Goes straight to `buildList`, so unlike `catalogSelector` it has no null result to mark a list
 * that is not loaded.
 */
export const categorySelector = createSelector(
  [dataSelector, categoryIdsSelector],
  (data, ids) => buildList(data, 'productCategory', ids),
  KEEP_SAME_BUILT,
);

/**
 * Trending shows promo categories, which are another record kind with their own ids. Any other
 * strategy, or none, reads the sub-category ids.
 */
export const subCategorySelector = createSelector(
  [dataSelector, categoryStrategySelector, promoCategoryIdsSelector, subCategoryIdsSelector],
  (data, strategy, promoIds, subIds) =>
    strategy === CategoriesStrategy.trending
      ? builtOrNull(data, 'promoCategory', promoIds)
      : builtOrNull(data, 'productCategory', subIds),
  KEEP_SAME_BUILT,
);

export const bannersSelector = createSelector(
  [dataSelector, bannersIdsSelector],
  (data, ids) => buildList(data, 'banner', ids),
  KEEP_SAME_BUILT,
);

// The server meta of the request behind the categories screen's choice.
export const subCategoriesWithStrategyMetaSelector = (state: RootState, strategyOrId: Id) => {
  // The choice can be a numeric id, while the comparisons below are strict and between strings.
  const choice = String(strategyOrId);
  // These strategies share one endpoint key, so the same meta entry is read whichever of them is
  // chosen.
  if (strategyCategoryKinds.includes(choice))
    return endpointMetaSelector(state, getCategoriesEndpoint.endpoint);
  if (choice === CategoriesStrategy.trending)
    return endpointMetaSelector(state, getPromoCategoriesEndpoint.endpoint);
  // Building the endpoint from the choice can throw, and a selector that throws would break the
  // render that called it.
  try {
    return endpointMetaSelector(state, getSubCategoriesEndpoint(choice).endpoint);
  } catch {
    // Not a value a category path can hold: nothing was ever stored for it.
    return undefined;
  }
};
