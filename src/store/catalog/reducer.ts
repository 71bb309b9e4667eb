/*
 * Builds the catalog part of the Redux state from independent slices, each answering its own
 * action types and ignoring the rest. Simple slices come from shared factories that are given an
 * action type, while the variant lists, the sort, the pagination and the search filter have their
 * logic here. A filter action passes through two steps: changedFilter works out the next filter,
 * then searchFilter may take the sizes out of it. Slices written here return the same object for
 * an action they don't handle, and they copy instead of mutating, so a changed reference means a
 * handled action.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { isPlainRecord } from '@/store/data/mergeRecords';
import { appendIds, textIds, uniqueIds } from '@/store/idList';
import { idsReducer, pagedIdsReducer, valueReducer } from '@/store/listReducers';

import {
  REMOVE_ORDER_SORTING,
  REPLACE_CATALOG_GIFT_CARD_IDS,
  REPLACE_CATALOG_VARIANTS_IDS,
  REPLACE_CATALOG_VARIANTS_USED_IDS,
  REPLACE_PRODUCT_VARIANT_SEARCH_IDS,
  RESET_FILTERS_SEARCH,
  RESET_ORDER_SORTING,
  RESET_SINGLE_FILTER_SEARCH,
  SET_BANNERS_IDS,
  SET_CATALOG_AUTOCOMPLETE_IDS,
  SET_CATALOG_GIFT_CARD_IDS,
  SET_CATALOG_PAGINATION,
  SET_CATALOG_VARIANTS_IDS,
  SET_CATALOG_VARIANTS_SEARCH,
  SET_CATALOG_VARIANTS_USED_IDS,
  SET_CATEGORIES_IDS,
  SET_CATEGORY_STRATEGY,
  SET_FILTERS_SEARCH,
  SET_ORDER_SORTING,
  SET_PRODUCT_VARIANT_SEARCH_IDS,
  SET_PRODUCT_VARIANT_SEARCH_PAGINATION,
  SET_PRODUCT_VARIANTS_SEARCH,
  SET_PROMO_CATEGORIES_IDS,
  SET_ROOT_PRODUCT_CATEGORY_ID,
  SET_SINGLE_FILTER_SEARCH,
  SET_SUB_CATEGORIES_EXPANDED_IDS,
  SET_SUB_CATEGORIES_IDS,
  SET_SUB_CATEGORY_ID,
} from './actions';
import {
  CategoriesStrategy,
  OrderKeys,
  SortingOrder,
  type CatalogState,
  type CategoriesStrategyValue,
  type Pagination,
  type SearchFilter,
  type Sort,
} from './types';

/**
 * Both paginations start with this size, and their reducer only ever rewrites the page number.
 */
const PAGE_SIZE = 25;

// Each list key keeps its own list; an action changes only the list under its key.
const catalogVariantsIds = (
  state: Record<string, string[]> = {},
  action: Action,
): Record<string, string[]> => {
  if (action.type !== SET_CATALOG_VARIANTS_IDS && action.type !== REPLACE_CATALOG_VARIANTS_IDS) return state;
  // Keys are texts, so a strategy of 2 and one of '2' share a list.
  const key = String(action.strategy);
  const ids = textIds(action.ids);
  // SET builds on the ids already held under the key, starting from an empty list for a new key;
  // REPLACE ignores what was held. The other keys keep their array references.
  return {
    ...state,
    [key]: action.type === SET_CATALOG_VARIANTS_IDS ? appendIds(state[key] ?? [], ids) : uniqueIds(ids),
  };
};

/**
 * Null means that no sorting is chosen, which is also the state at start.
 */
const sort = (state: Sort | null = null, action: Action): Sort | null => {
  switch (action.type) {
    case SET_ORDER_SORTING: {
      const field = action.field as Sort['field'];
      // A newly chosen field starts ascending, and choosing it again flips the order: asc, desc,
      // asc. This path never leads back to null; only REMOVE_ORDER_SORTING does.
      if (state?.field !== field) return { field, order: SortingOrder.asc };
      return { field, order: state.order === SortingOrder.asc ? SortingOrder.desc : SortingOrder.asc };
    }
    case RESET_ORDER_SORTING:
      // Reset gives a definite sort, not the initial null. Choosing releaseDate right after it
      // therefore flips to ascending.
      return { field: OrderKeys.releaseDate, order: SortingOrder.desc };
    case REMOVE_ORDER_SORTING:
      return null;
    default:
      return state;
  }
};

/**
 * Takes the action type as a parameter so that the catalog and the search can page separately with
 * the same code. Number() turns a page sent as '3' into 3.
 */
const paginationReducer =
  (type: string) =>
  (state: Pagination = { number: 1, size: PAGE_SIZE }, action: Action): Pagination =>
    action.type === type ? { ...state, number: Number(action.pageNumber) } : state;

// A tap on a facet bucket sends that one key: a key already chosen is unchosen, any other is
// added, so several can be chosen and each can be taken back. Records (the price bounds)
// merge key by key; a list left empty drops its facet.
export const toggleFacets = (filter: SearchFilter, payload: SearchFilter): SearchFilter => {
  // A shallow copy is enough, because the lists and records inside are replaced below and not
  // changed in place.
  const result: Record<string, unknown> = { ...filter };
  for (const [key, value] of Object.entries(payload)) {
    const current = result[key];
    if (Array.isArray(value)) {
      let chosen = Array.isArray(current) ? [...current] : [];
      for (const item of value) {
        // Compared as text, so ids match whether they came as numbers or strings: [1, 2] toggled
        // with ['2', 3] gives [1, 3]. Items are applied one after another, so an item sent twice
        // in one payload cancels itself.
        chosen = chosen.some((c) => String(c) === String(item))
          ? chosen.filter((c) => String(c) !== String(item))
          : [...chosen, item];
      }
      if (chosen.length) result[key] = chosen;
      else delete result[key];
    } else if (isPlainRecord(value) && isPlainRecord(current)) {
      result[key] = { ...current, ...value };
    } else {
      // Plain values, and a record with no earlier record to merge into, replace whatever was
      // there.
      result[key] = value;
    }
  }
  return result as SearchFilter;
};

const changedFilter = (state: SearchFilter, action: Action): SearchFilter => {
  switch (action.type) {
    case SET_FILTERS_SEARCH:
      return toggleFacets(state, (action.payload as SearchFilter | undefined) ?? {});
    case SET_SINGLE_FILTER_SEARCH:
      // Assigns each key whole, unlike the toggling above: sending ['b'] over ['a'] leaves ['b'],
      // not both.
      return { ...state, ...((action.payload as SearchFilter | undefined) ?? {}) };
    case RESET_SINGLE_FILTER_SEARCH: {
      const { [String(action.key)]: _dropped, ...rest } = state;
      return rest as SearchFilter;
    }
    case RESET_FILTERS_SEARCH:
      return {};
    default:
      // The same reference must come back here, as searchFilter takes it to mean that nothing
      // changed.
      return state;
  }
};

/**
 * Compares by content through JSON, so a missing metric equals null, but the same items in another
 * order count as a different metric.
 */
const sameMetric = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

// Sizes are texts of one metric: under another metric, or none, they would name other sizes.
const searchFilter = (state: SearchFilter = {}, action: Action): SearchFilter => {
  const next = changedFilter(state, action);
  // The new metric is compared with the one before the action. With sizes chosen under ['EU'],
  // toggling 'US' gives ['EU', 'US'] and drops the sizes; sizes sent together with a changed
  // metric are dropped too, so the metric has to be stored first.
  if (next === state || next.size === undefined || sameMetric(next.sizeMetric, state.sizeMetric)) return next;
  const { size: _dropped, ...rest } = next;
  return rest as SearchFilter;
};

/**
 * The keys here become the keys of the catalog state that the selectors read.
 */
const reducers = {
  catalogVariantsIds,
  catalogVariantsUsedIds: pagedIdsReducer(SET_CATALOG_VARIANTS_USED_IDS, REPLACE_CATALOG_VARIANTS_USED_IDS),
  categoryIds: idsReducer(SET_CATEGORIES_IDS),
  promoCategoryIds: idsReducer(SET_PROMO_CATEGORIES_IDS),
  productVariantSearchIds: pagedIdsReducer(
    SET_PRODUCT_VARIANT_SEARCH_IDS,
    REPLACE_PRODUCT_VARIANT_SEARCH_IDS,
  ),
  search: valueReducer(SET_PRODUCT_VARIANTS_SEARCH, 'search', ''),
  sort,
  autocompleteIds: idsReducer(SET_CATALOG_AUTOCOMPLETE_IDS),
  rootProductCategoryId: valueReducer<string | number | null>(SET_ROOT_PRODUCT_CATEGORY_ID, 'id', null),
  strategyCategory: valueReducer<CategoriesStrategyValue | null>(
    SET_CATEGORY_STRATEGY,
    'strategy',
    CategoriesStrategy.trending,
  ),
  subCategoryIds: idsReducer(SET_SUB_CATEGORIES_IDS),
  pagination: paginationReducer(SET_CATALOG_PAGINATION),
  searchPagination: paginationReducer(SET_PRODUCT_VARIANT_SEARCH_PAGINATION),
  catalogSearch: valueReducer(SET_CATALOG_VARIANTS_SEARCH, 'search', ''),
  searchFilter,
  subCategoryExpandedIds: idsReducer(SET_SUB_CATEGORIES_EXPANDED_IDS),
  bannersIds: idsReducer(SET_BANNERS_IDS),
  selectedSubCategoryId: valueReducer(SET_SUB_CATEGORY_ID, 'id', ''),
  catalogGiftCardIds: pagedIdsReducer(SET_CATALOG_GIFT_CARD_IDS, REPLACE_CATALOG_GIFT_CARD_IDS),
};

export const catalogReducer: Reducer<CatalogState, Action> = combineReducers(reducers);

export type { CatalogState };

export default catalogReducer;
