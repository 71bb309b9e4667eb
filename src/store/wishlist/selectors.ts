/*
 * Reads the wishlist slice for code that runs once the slice is in the store. Plain selectors
 * return single fields, one joins the ids with the stored records, and two report on the list read
 * through its endpoint key.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { loadingSelector } from '@/store/data/selectors';
import { buildList } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { getWishlistItemsEndpoint } from './endpoints';

export const wishlistSortBySelector = (state: RootState) => state.wishlist.wishlistItems.sortBy;
export const wishlistOrderBySelector = (state: RootState) => state.wishlist.wishlistItems.orderBy;
export const wishlistSearchSelector = (state: RootState) => state.wishlist.wishlistItems.search;
export const wishlistPaginationSelector = (state: RootState) => state.wishlist.wishlistItems.page;
export const pagesSelector = (state: RootState) => state.wishlist.metaPages;
export const tabIndexSelector = (state: RootState) => state.wishlist.tabIndex;
export const wishlistIdsSelector = (state: RootState) => state.wishlist.wishListIds;

/**
 * Memoized on the data slice and the id list, so the same array is returned until one of them
 * changes. A change anywhere in the data slice, even to other records, builds the list again.
 */
export const manageWishListSelector = createSelector(
  [(state: RootState) => state.data, wishlistIdsSelector],
  (data, ids) => buildList(data, 'wishItem', ids),
);

/**
 * The stored flag may be undefined, which becomes false; so false does not prove that a read has
 * finished.
 */
export const isWishlistLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getWishlistItemsEndpoint.endpoint));

/** How the last list read failed; undefined while it runs and after it answered. */
export const wishlistFailureSelector = (state: RootState) =>
  failureKindSelector(state, getWishlistItemsEndpoint.endpoint);
