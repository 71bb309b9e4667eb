/*
 * Defines the wishlist's action types and the creators that pair each type with its payload.
 * Nothing here changes state or calls a server; reducers and logic that handle these actions
 * depend on the field names the creators return.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

import type { AddWishlistItemValues, WishlistPage } from './types';

/**
 * The types below all go through this one builder, which is given the wishlist namespace.
 */
const type = typeBuilder(NAMESPACES.wishlist);

export const GET_WISHLIST_ITEMS = type('GET_WISHLIST_ITEMS');
export const ADD_WISHLIST_ITEM = type('ADD_WISHLIST_ITEM');
export const REMOVE_WISHLIST_ITEM = type('REMOVE_WISHLIST_ITEM');
export const REMOVE_WISHLIST_ITEM_ID = type('REMOVE_WISHLIST_ITEM_ID');
export const UPDATE_SORT_BY = type('UPDATE_SORT_BY');
export const UPDATE_ORDER_BY = type('UPDATE_ORDER_BY');
export const UPDATE_SEARCH = type('UPDATE_SEARCH');
export const UPDATE_TMP_IDS = type('UPDATE_TMP_IDS');
export const SET_SHOULD_RELOAD_PRODUCT_META = type('SET_SHOULD_RELOAD_PRODUCT_META');
export const UPDATE_PAGINATION = type('UPDATE_PAGINATION');
export const SET_META_PAGES = type('SET_META_PAGES');
export const SET_WISH_LIST_IDS = type('SET_WISH_LIST_IDS');
export const REPLACE_WISH_LIST_IDS = type('REPLACE_WISH_LIST_IDS');
export const SET_CURRENT_STATE_TAB_INDEX = type('SET_CURRENT_STATE_TAB_INDEX');

/**
 * This creator is described by its type and the names of its arguments, while the others pass a
 * function that builds the action. The const assertion keeps 'conditionType' a literal type
 * instead of widening it to string.
 */
export const fetchWishlistItems = actionCreator(GET_WISHLIST_ITEMS, ['conditionType'] as const);
// The size picker learns the outcome of its removal through the callbacks.
export type WishlistOutcome = { onAccepted?: () => void; onRefused?: () => void };
/**
 * The callbacks are spread into the action itself, so a handler finds them as action.onAccepted
 * and action.onRefused, and both keys are absent when no outcome is given. Being functions, they
 * would be lost if the action were serialized.
 */
export const addWishlistItem = actionCreator(
  (values: AddWishlistItemValues, showFlash = true, outcome: WishlistOutcome = {}) => ({
    type: ADD_WISHLIST_ITEM,
    values,
    showFlash,
    ...outcome,
  }),
);
export const deleteWishlistItem = actionCreator((wishId: Id) => ({ type: REMOVE_WISHLIST_ITEM, wishId }));
/**
 * Carries the same payload as deleteWishlistItem, so only the type tells the two apart.
 */
export const removeWishlistItemId = actionCreator((wishId: Id) => ({
  type: REMOVE_WISHLIST_ITEM_ID,
  wishId,
}));
export const updateSortBy = actionCreator((sortBy: string) => ({ type: UPDATE_SORT_BY, sortBy }));
export const updateOrderBy = actionCreator((orderBy: string) => ({ type: UPDATE_ORDER_BY, orderBy }));
export const updateSearch = actionCreator((search: string) => ({ type: UPDATE_SEARCH, search }));
export const updateTmpWishedProductIds = actionCreator((tmpWishedProductIds: Id[]) => ({
  type: UPDATE_TMP_IDS,
  tmpWishedProductIds,
}));
export const setShouldReloadProductMeta = actionCreator((shouldReload: boolean) => ({
  type: SET_SHOULD_RELOAD_PRODUCT_META,
  shouldReload,
}));
export const updatePagination = actionCreator((page: WishlistPage) => ({ type: UPDATE_PAGINATION, page }));
/**
 * The values are typed as unknown, so a reader has to narrow them before use.
 */
export const setWishListMetaPages = actionCreator((wishListMeta: Record<string, unknown>) => ({
  type: SET_META_PAGES,
  wishListMeta,
}));
export const setWishListIds = actionCreator((ids: Id[]) => ({ type: SET_WISH_LIST_IDS, ids }));
/**
 * Takes the same list as setWishListIds under another type; the compiler will not notice if one is
 * called in place of the other.
 */
export const replaceWishListIds = actionCreator((ids: Id[]) => ({ type: REPLACE_WISH_LIST_IDS, ids }));
export const setCurrentStateTabIndex = actionCreator((index: number) => ({
  type: SET_CURRENT_STATE_TAB_INDEX,
  index,
}));
