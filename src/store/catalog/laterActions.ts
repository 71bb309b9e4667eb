/*
 * Builds the action creators for search text, search paging, facet filters, sorting and the choice
 * of a sub-category. Types and payload helpers come from the main actions module, so code that
 * matches on a type need not load these creators.
 */
import { actionCreator } from '@/store/actionType';
import type { Id } from '@/store/idList';

import {
  GET_SUB_CATEGORIES_BY_STRATEGY,
  pageAction,
  payloadAction,
  RESET_FILTERS_SEARCH,
  RESET_ORDER_SORTING,
  searchAction,
  SET_FILTERS_SEARCH,
  SET_ORDER_SORTING,
  SET_PRODUCT_VARIANT_SEARCH_PAGINATION,
  SET_PRODUCT_VARIANTS_SEARCH,
} from './actions';
import type { CategoriesStrategyValue, OrderKey } from './types';

// The creators only the search, the filter drawer and the category pages send: they load with
// those, not with the catalog home.
export const setProductVariantsSearch = actionCreator(searchAction(SET_PRODUCT_VARIANTS_SEARCH));
export const setProductVariantSearchPagination = actionCreator(
  pageAction(SET_PRODUCT_VARIANT_SEARCH_PAGINATION),
);
export const setFiltersSearch = actionCreator(payloadAction(SET_FILTERS_SEARCH));
export const resetFiltersSearch = actionCreator(RESET_FILTERS_SEARCH);
/**
 * Takes a strategy name or a category id in one field; the logic compares it with the known
 * strategies and requests sub-categories only for what is left.
 */
export const getSubCategoriesByStrategy = actionCreator((categoryOrId: CategoriesStrategyValue | Id) => ({
  type: GET_SUB_CATEGORIES_BY_STRATEGY,
  categoryOrId,
}));
export const setOrderSorting = actionCreator((field: OrderKey) => ({ type: SET_ORDER_SORTING, field }));
export const resetOrderSorting = actionCreator(RESET_ORDER_SORTING);
