/*
 * Holds the wishlist's state: the ids listed, the query for the next read, the back-end's paging
 * meta, the chosen tab and the product page's reload flag. Each action goes through the combined
 * child reducers, which keep their part unless its type concerns them. Clearing the user's data
 * resets them all together.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { pagedIdsReducer, valueReducer } from '@/store/listReducers';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  REMOVE_WISHLIST_ITEM_ID,
  REPLACE_WISH_LIST_IDS,
  SET_CURRENT_STATE_TAB_INDEX,
  SET_META_PAGES,
  SET_SHOULD_RELOAD_PRODUCT_META,
  SET_WISH_LIST_IDS,
  UPDATE_ORDER_BY,
  UPDATE_PAGINATION,
  UPDATE_SEARCH,
  UPDATE_SORT_BY,
  UPDATE_TMP_IDS,
} from './actions';
import {
  DEFAULT_ORDER_BY,
  DEFAULT_SORT_BY,
  WISHLIST_PAGE_SIZE,
  type WishlistItems,
  type WishlistState,
} from './types';

const pagedWishListIds = pagedIdsReducer(SET_WISH_LIST_IDS, REPLACE_WISH_LIST_IDS);

/**
 * Removal is handled here and everything else by the paged reducer. Ids are held as strings, so
 * the action's id is converted first: a number 1 would never equal '1' and nothing would be
 * removed.
 */
const wishListIds = (state: string[] = [], action: Action): string[] =>
  action.type === REMOVE_WISHLIST_ITEM_ID
    ? state.filter((id) => id !== String(action.wishId))
    : pagedWishListIds(state, action);

const initialItems: WishlistItems = {
  sortBy: DEFAULT_SORT_BY,
  orderBy: DEFAULT_ORDER_BY,
  search: '',
  tmpWishedProductIds: [],
  page: { number: 1, size: WISHLIST_PAGE_SIZE },
};

// Each action sets one field; the others stay.
const ITEM_FIELDS: Record<string, [keyof WishlistItems, string]> = {
  [UPDATE_SORT_BY]: ['sortBy', 'sortBy'],
  [UPDATE_ORDER_BY]: ['orderBy', 'orderBy'],
  [UPDATE_SEARCH]: ['search', 'search'],
  [UPDATE_TMP_IDS]: ['tmpWishedProductIds', 'tmpWishedProductIds'],
  [UPDATE_PAGINATION]: ['page', 'page'],
};

/**
 * The table gives the field to set and the action key that holds its value. UPDATE_PAGINATION
 * replaces `page` as a whole, so its action must carry both number and size. For other types the
 * same object is returned, so readers see no change.
 */
const wishlistItems = (state: WishlistItems = initialItems, action: Action): WishlistItems => {
  const field = ITEM_FIELDS[action.type];
  return field ? { ...state, [field[0]]: action[field[1]] } : state;
};

/**
 * These keys become the slice's field names, which the selectors read and WishlistState describes.
 */
const reducers = {
  wishListIds,
  wishlistItems,
  shouldReloadProductMeta: valueReducer(SET_SHOULD_RELOAD_PRODUCT_META, 'shouldReload', false),
  metaPages: valueReducer<Record<string, unknown>>(SET_META_PAGES, 'wishListMeta', {}),
  tabIndex: valueReducer(SET_CURRENT_STATE_TAB_INDEX, 'index', 0),
};

/**
 * Given undefined as its state, the combined reducer passes undefined to each child, and each then
 * returns its own initial value; the reset below relies on this.
 */
const slice = combineReducers(reducers);

// One user's wishes, search and paging never carry over to the next.
export const wishlistReducer: Reducer<WishlistState, Action> = (state, action) =>
  slice(action.type === CLEAR_USER_DATA ? undefined : state, action);

export type { WishlistState };

export default wishlistReducer;
