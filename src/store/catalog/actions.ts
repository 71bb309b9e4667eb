/*
 * Defines the action types and creators for the catalog: product lists, variant search,
 * autocomplete, filters, categories, sorting and banners. Requests and results are separate
 * actions, with results carrying ids rather than full records. Small factories give creators of
 * the same kind the same payload shape, so handlers can treat them alike and tell them apart by
 * type.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { idsAction } from '@/store/idActions';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

import type { CatalogListKey, CategoriesStrategyValue, OrderKey, SearchFilter } from './types';
export { CategoriesStrategy } from './types';

/**
 * Binds the builder to the catalog namespace once, so the constants below give only their own
 * name.
 */
const type = typeBuilder(NAMESPACES.catalog);

export const GET_CATALOG = type('GET_CATALOG');
export const GET_CATALOG_USED = type('GET_CATALOG_USED');
export const GET_CATALOG_GIFT_CARDS = type('GET_CATALOG_GIFT_CARDS');
export const GET_CATALOG_BY_STRATEGY = type('GET_CATALOG_BY_STRATEGY');
/**
 * Id lists come in SET and REPLACE pairs with the same payload; the type alone tells a handler
 * which of the two is meant.
 */
export const SET_CATALOG_VARIANTS_IDS = type('SET_CATALOG_VARIANTS_IDS');
export const REPLACE_CATALOG_VARIANTS_IDS = type('REPLACE_CATALOG_VARIANTS_IDS');
export const SET_CATALOG_VARIANTS_USED_IDS = type('SET_CATALOG_VARIANTS_USED_IDS');
export const REPLACE_CATALOG_VARIANTS_USED_IDS = type('REPLACE_CATALOG_VARIANTS_USED_IDS');
export const SET_CATALOG_GIFT_CARD_IDS = type('SET_CATALOG_GIFT_CARD_IDS');
export const REPLACE_CATALOG_GIFT_CARD_IDS = type('REPLACE_CATALOG_GIFT_CARD_IDS');
export const SET_CATALOG_VARIANTS_SEARCH = type('SET_CATALOG_VARIANTS_SEARCH');
/**
 * The catalog and the variant search have their own page and search types, so moving through one
 * need not touch the other.
 */
export const SET_CATALOG_PAGINATION = type('SET_CATALOG_PAGINATION');
export const GET_PRODUCT_VARIANTS = type('GET_PRODUCT_VARIANTS');
export const SET_PRODUCT_VARIANT_SEARCH_IDS = type('SET_PRODUCT_VARIANT_SEARCH_IDS');
export const REPLACE_PRODUCT_VARIANT_SEARCH_IDS = type('REPLACE_PRODUCT_VARIANT_SEARCH_IDS');
export const SET_PRODUCT_VARIANTS_SEARCH = type('SET_PRODUCT_VARIANTS_SEARCH');
export const SET_PRODUCT_VARIANT_SEARCH_PAGINATION = type('SET_PRODUCT_VARIANT_SEARCH_PAGINATION');
export const GET_CATALOG_AUTOCOMPLETE = type('GET_CATALOG_AUTOCOMPLETE');
export const SET_CATALOG_AUTOCOMPLETE_IDS = type('SET_CATALOG_AUTOCOMPLETE_IDS');
export const SET_FILTERS_SEARCH = type('SET_FILTERS_SEARCH');
export const SET_SINGLE_FILTER_SEARCH = type('SET_SINGLE_FILTER_SEARCH');
export const RESET_SINGLE_FILTER_SEARCH = type('RESET_SINGLE_FILTER_SEARCH');
export const RESET_FILTERS_SEARCH = type('RESET_FILTERS_SEARCH');
/**
 * Categories, promo categories and strategy categories are asked for by separate types, and promo
 * ids also have a setter type of their own.
 */
export const GET_CATEGORIES = type('GET_CATEGORIES');
export const GET_PROMO_CATEGORIES = type('GET_PROMO_CATEGORIES');
export const SET_PROMO_CATEGORIES_IDS = type('SET_PROMO_CATEGORIES_IDS');
export const GET_STRATEGY_CATEGORIES = type('GET_STRATEGY_CATEGORIES');
export const SET_CATEGORIES_IDS = type('SET_CATEGORIES_IDS');
export const SET_ROOT_PRODUCT_CATEGORY_ID = type('SET_ROOT_PRODUCT_CATEGORY_ID');
export const SET_CATEGORY_STRATEGY = type('SET_CATEGORY_STRATEGY');
export const GET_SUB_CATEGORIES_BY_STRATEGY = type('GET_SUB_CATEGORIES_BY_STRATEGY');
export const GET_SUB_CATEGORIES = type('GET_SUB_CATEGORIES');
export const SET_SUB_CATEGORIES_IDS = type('SET_SUB_CATEGORIES_IDS');
export const SET_SUB_CATEGORIES_EXPANDED_IDS = type('SET_SUB_CATEGORIES_EXPANDED_IDS');
export const SET_ORDER_SORTING = type('SET_ORDER_SORTING');
export const RESET_ORDER_SORTING = type('RESET_ORDER_SORTING');
export const REMOVE_ORDER_SORTING = type('REMOVE_ORDER_SORTING');
export const GET_BANNERS = type('GET_BANNERS');
export const SET_BANNERS_IDS = type('SET_BANNERS_IDS');
export const SET_SUB_CATEGORY_ID = type('SET_SUB_CATEGORY_ID');

/**
 * Takes the type first and returns the creator. The generic T keeps the literal type string, which
 * a plain string parameter would widen. Besides the ids the action names the list they belong to,
 * by list key or number.
 */
const keyedIdsAction =
  <T extends string>(actionType: T) =>
  (ids: Id[], strategy: CatalogListKey | number) => ({ type: actionType, ids, strategy });
const searchAction =
  <T extends string>(actionType: T) =>
  (search: string) => ({ type: actionType, search });
/**
 * The value is passed on as given, with no lower bound or default applied here.
 */
const pageAction =
  <T extends string>(actionType: T) =>
  (pageNumber: number) => ({ type: actionType, pageNumber });
/**
 * Called without an argument it sends an empty object, so handlers can spread or read the payload
 * without a check. The default covers undefined only.
 */
const payloadAction =
  <T extends string>(actionType: T) =>
  (payload: SearchFilter = {}) => ({ type: actionType, payload });

/**
 * These fetches carry no parameters, so whatever narrows them has to be found elsewhere than in
 * the action.
 */
export const getCatalog = actionCreator(GET_CATALOG);
export const getCatalogUsed = actionCreator(GET_CATALOG_USED);
export const getCatalogGiftCards = actionCreator(GET_CATALOG_GIFT_CARDS);
export const getCatalogByStrategy = actionCreator(GET_CATALOG_BY_STRATEGY);
/**
 * Uses the keyed factory because variants are held for several lists; the used and gift card
 * creators below send ids without a list key.
 */
export const setCatalogVariantsIds = actionCreator(keyedIdsAction(SET_CATALOG_VARIANTS_IDS));
export const replaceCatalogVariantsIds = actionCreator(keyedIdsAction(REPLACE_CATALOG_VARIANTS_IDS));
export const setCatalogVariantsUsedIds = actionCreator(idsAction(SET_CATALOG_VARIANTS_USED_IDS));
export const replaceCatalogVariantsUsedIds = actionCreator(idsAction(REPLACE_CATALOG_VARIANTS_USED_IDS));
export const setCatalogGiftCardIds = actionCreator(idsAction(SET_CATALOG_GIFT_CARD_IDS));
export const replaceCatalogGiftCardIds = actionCreator(idsAction(REPLACE_CATALOG_GIFT_CARD_IDS));
export const setCatalogSearch = actionCreator(searchAction(SET_CATALOG_VARIANTS_SEARCH));
export const setCatalogPagination = actionCreator(pageAction(SET_CATALOG_PAGINATION));
export const getProductVariants = actionCreator(GET_PRODUCT_VARIANTS);
export const setProductVariantSearchIds = actionCreator(idsAction(SET_PRODUCT_VARIANT_SEARCH_IDS));
export const replaceProductVariantSearchIds = actionCreator(idsAction(REPLACE_PRODUCT_VARIANT_SEARCH_IDS));
export const setProductVariantsSearch = actionCreator(searchAction(SET_PRODUCT_VARIANTS_SEARCH));
export const setProductVariantSearchPagination = actionCreator(
  pageAction(SET_PRODUCT_VARIANT_SEARCH_PAGINATION),
);
/**
 * Unlike the catalog fetches, the text typed travels in the request action itself rather than
 * through a separate search setter.
 */
export const getCatalogAutocomplete = actionCreator(searchAction(GET_CATALOG_AUTOCOMPLETE));
export const setCatalogAutocompleteIds = actionCreator(idsAction(SET_CATALOG_AUTOCOMPLETE_IDS));
export const setFiltersSearch = actionCreator(payloadAction(SET_FILTERS_SEARCH));
/**
 * Has the same payload shape as setFiltersSearch, a filter object; only the type marks it as a
 * change to a single filter.
 */
export const setSingleFilterSearch = actionCreator(payloadAction(SET_SINGLE_FILTER_SEARCH));
/**
 * Names the filter by key alone, since a reset needs no value; resetFiltersSearch takes no key at
 * all.
 */
export const resetSingleFilterSearch = actionCreator((key: string) => ({
  type: RESET_SINGLE_FILTER_SEARCH,
  key,
}));
export const resetFiltersSearch = actionCreator(RESET_FILTERS_SEARCH);
/**
 * The strict comparison makes isInitial a real boolean: getCategories() and getCategories({}) both
 * give false, and only an explicit true gives true.
 */
export const getCategories = actionCreator((options?: { isInitial?: boolean }) => ({
  type: GET_CATEGORIES,
  isInitial: options?.isInitial === true,
}));
export const getPromoCategories = actionCreator(GET_PROMO_CATEGORIES);
export const setPromoCategoriesIds = actionCreator(idsAction(SET_PROMO_CATEGORIES_IDS));
/**
 * The field is left out altogether when no strategy is passed, so a handler can tell 'none given'
 * by its absence. The test is against undefined, not truthiness, so a falsy strategy would still
 * be sent.
 */
export const getStrategyCategories = actionCreator((outSideStrategy?: CategoriesStrategyValue) => ({
  type: GET_STRATEGY_CATEGORIES,
  ...(outSideStrategy !== undefined ? { outSideStrategy } : {}),
}));
export const setCategoriesIds = actionCreator(idsAction(SET_CATEGORIES_IDS));
/**
 * Null is an allowed value here, for having no root category selected.
 */
export const setRootProductCategoryId = actionCreator((id: Id | null) => ({
  type: SET_ROOT_PRODUCT_CATEGORY_ID,
  id,
}));
/**
 * Accepts null as well, so a chosen strategy can be taken back with the same action.
 */
export const setCategoryStrategy = actionCreator((strategy: CategoriesStrategyValue | null) => ({
  type: SET_CATEGORY_STRATEGY,
  strategy,
}));
/**
 * One field holds either a strategy or a category id, and the action does not say which; the
 * handler has to tell them apart by value.
 */
export const getSubCategoriesByStrategy = actionCreator((categoryOrId: CategoriesStrategyValue | Id) => ({
  type: GET_SUB_CATEGORIES_BY_STRATEGY,
  categoryOrId,
}));
/**
 * Defaults are filled in here, so the action has all three fields: { id: 5 } becomes id 5,
 * expanded false, limit 0. The argument object itself is required, since destructuring undefined
 * throws.
 */
export const getSubCategories = actionCreator(
  ({ id, expanded = false, limit = 0 }: { id: Id; expanded?: boolean; limit?: number }) => ({
    type: GET_SUB_CATEGORIES,
    id,
    expanded,
    limit,
  }),
);
export const setSubCategoriesIds = actionCreator(idsAction(SET_SUB_CATEGORIES_IDS));
/**
 * Kept apart from setSubCategoriesIds, so the expanded ids can be stored without overwriting the
 * other list.
 */
export const setSubCategoriesExpandedIds = actionCreator(idsAction(SET_SUB_CATEGORIES_EXPANDED_IDS));
/**
 * Only the field is sent, with no direction, so the direction is not the caller's to choose
 * through this action.
 */
export const setOrderSorting = actionCreator((field: OrderKey) => ({ type: SET_ORDER_SORTING, field }));
export const resetOrderSorting = actionCreator(RESET_ORDER_SORTING);
export const removeOrderSorting = actionCreator(REMOVE_ORDER_SORTING);
export const getBanners = actionCreator(GET_BANNERS);
export const setBannersIds = actionCreator(idsAction(SET_BANNERS_IDS));
/**
 * Takes a string only, whereas setRootProductCategoryId also accepts numbers and null; a numeric
 * id has to be converted by the caller.
 */
export const setSubCategotyId = actionCreator((id: string) => ({ type: SET_SUB_CATEGORY_ID, id }));
