/*
 * Runs the wishlist's read, add and removal and turns their answers into slice changes, flashes
 * and reloads. The read takes its query from the slice and keeps the page it asked for beside its
 * action, so that the answer knows whether to replace the ids or extend them. An add and a removal
 * change the slice only after the back-end has accepted them, and both then reload the account.
 */
import { getAccount } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import { showFlash } from '@/store/flash/actions';
import { dataIds, isPresent, type Id } from '@/store/idList';
import type { JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import { getProductVariantById } from '@/store/product/actions';
import { requestLogic, signedInOnly } from '@/store/requestLogic';

import {
  ADD_WISHLIST_ITEM,
  GET_WISHLIST_ITEMS,
  REMOVE_WISHLIST_ITEM,
  removeWishlistItemId,
  replaceWishListIds,
  setShouldReloadProductMeta,
  setWishListIds,
  setWishListMetaPages,
  updateTmpWishedProductIds,
  type WishlistOutcome,
} from './actions';
import { addWishlistItemEndpoint, getWishlistItemsEndpoint, removeWishlistItemEndpoint } from './endpoints';
import {
  DEFAULT_ORDER_BY,
  DEFAULT_SORT_BY,
  sortingOptions,
  WishableType,
  type AddWishlistItemValues,
} from './types';

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

// A quick switch of tab, sort or search sends a newer query: only the newest one's answer
// may fill the list.
const getWishlistItemsLogic = requestLogic<Action & { conditionType?: string }>({
  type: GET_WISHLIST_ITEMS,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  endpoint: getWishlistItemsEndpoint,
  validate: signedInOnly,
  // Only the condition type comes from the action. Sort, order, search and page are read from the
  // slice as the request starts, so a change to them must be dispatched before the fetch.
  request: ({ httpClient, descriptor, action, getState }) => {
    const { sortBy, orderBy, search, page } = getState().wishlist.wishlistItems;
    // The slice's page may move on while the request is out. If it went from 1 to 2 meanwhile,
    // reading it again on success would append a first page that should replace the list.
    pageOf.set(action, page.number);
    // Two fallbacks: an unset sort takes the default key, and a key that is not in the table takes
    // the default option, so `sort.field` below can be read without a check.
    const sort = sortingOptions[sortBy || DEFAULT_SORT_BY] ?? sortingOptions[DEFAULT_SORT_BY];
    const params = {
      search: search || '',
      page: { number: page.number, size: page.size },
      filter: { type: action.conditionType },
      order: { field: sort.field, order: orderBy || DEFAULT_ORDER_BY },
    };
    return httpClient.get(descriptor.url, { params });
  },
  // Page 1 replaces the ids, so an empty first page empties the list; a later page is added behind
  // the ids already held.
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    dispatch(setWishListMetaPages((data as JsonApiDocument).meta ?? {}));
    dispatch(pageOf.get(action) === 1 ? replaceWishListIds(ids) : setWishListIds(ids));
  },
});

type AddAction = Action & { values: AddWishlistItemValues; showFlash?: boolean } & WishlistOutcome;

const addWishlistItemLogic = requestLogic<AddAction>({
  type: ADD_WISHLIST_ITEM,
  latest: false,
  endpoint: addWishlistItemEndpoint,
  skipNormalize: true,
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, action.values),
  // The caller's callback runs before any dispatch, and the flash is optional, but the wished
  // sizes and the account are updated either way.
  onSuccess: ({ action, dispatch }) => {
    const { values } = action;
    action.onAccepted?.();
    if (action.showFlash) dispatch(showFlash({ id: 'wishlist.addedToWishlist' }));
    // The body names the whole set to stay wished, so it replaces the previous one; an empty array
    // clears it.
    dispatch(updateTmpWishedProductIds(values.size_item_ids));
    // The variant's meta tells which of its sizes are wished now.
    if (values.wishable_type === WishableType.productVariant && isPresent(values.wishable_id)) {
      dispatch(getProductVariantById({ id: values.wishable_id }));
    }
    dispatch(getAccount());
  },
  // Tells the caller first, then flashes whatever `showFlash` says, so a failed add does not go
  // unnoticed.
  errorFlash: ({ action, dispatch }) => {
    action.onRefused?.();
    dispatch(showFlash({ id: 'wishlist.failedToAddToWishlist' }));
  },
});

const removeWishlistItemLogic = requestLogic<Action & { wishId: Id }>({
  type: REMOVE_WISHLIST_ITEM,
  latest: false,
  endpoint: ({ wishId }) => removeWishlistItemEndpoint(wishId),
  skipNormalize: true,
  request: ({ httpClient, descriptor }) => httpClient.delete(descriptor.url),
  // The id leaves the list only here, once the back-end has answered, so a failed removal needs
  // nothing put back.
  onSuccess: ({ action, dispatch }) => {
    dispatch(removeWishlistItemId(action.wishId));
    dispatch(showFlash({ id: 'wishlist.removedFromWishlist' }));
    // Only now does the product page's meta no longer hold the wish.
    dispatch(setShouldReloadProductMeta(true));
    dispatch(getAccount());
  },
  errorFlash: 'detail',
});

export const wishlistOperations: Operations = [
  getWishlistItemsLogic,
  addWishlistItemLogic,
  removeWishlistItemLogic,
];
