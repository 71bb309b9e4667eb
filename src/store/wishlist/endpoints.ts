/*
 * Three request descriptors for an account's wished items: the read and the add share one route
 * and differ by method, while a removal's descriptor is built per call, with the id appended as a
 * path segment.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import { pathSegment, wishlistItemsRoute } from '@/store/routes';

import { ADD_WISHLIST_ITEM, GET_WISHLIST_ITEMS, REMOVE_WISHLIST_ITEM } from './actions';

export const getWishlistItemsEndpoint = endpoint(GET_WISHLIST_ITEMS, 'GET', wishlistItemsRoute);
export const addWishlistItemEndpoint = endpoint(ADD_WISHLIST_ITEM, 'POST', wishlistItemsRoute);
// Every wish item has a loading flag of its own.
export const removeWishlistItemEndpoint = (id: Id) =>
  endpoint(REMOVE_WISHLIST_ITEM, 'DELETE', `${wishlistItemsRoute}/${pathSegment(id)}`);
