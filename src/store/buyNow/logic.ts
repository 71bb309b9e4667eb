/*
 * Carries out the buy-now requests: it reads the choices from the store, calls the server and
 * dispatches the answer back to the reducer. The listings request first settles whether a device
 * position is needed, then fixes its query, and later uses the same page to decide between
 * replacing and appending. The discount request reports its outcome through a flash, a modal and
 * an error flag.
 */
import { logEvent } from '@/platform/analytics';
import { getCurrentPosition, requestLocationPermission, type Position } from '@/platform/location';
import { addressSelector, currentUserSelector } from '@/store/account/selectors';
import type { Action } from '@/store/actionType';
import { AddressType } from '@/store/enums';
import { showFlash } from '@/store/flash/actions';
import { isPresent } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import { hideModal } from '@/store/modal/actions';
import { cartIdField } from '@/store/placeOrder/cartToken';
import { cartIdSelector } from '@/store/placeOrder/selectors';
import { requestLogic } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';

import {
  ADD_DISCOUNT_CODE,
  FETCH_PRODUCT_TYPE,
  FETCH_PRODUCT_TYPES,
  FETCH_RELATED_LISTINGS,
  hideErrorMessage,
  replaceNewProductTypes,
  setCurrentProductVariant,
  setNewProductTypes,
  setRelatedListings,
  showErrorMessage,
} from './actions';
import {
  addDiscountCodeEndpoint,
  fetchProductTypeEndpoint,
  fetchProductTypesEndpoint,
  fetchRelatedListingsEndpoint,
} from './endpoints';
import {
  discountCodeSelector,
  paginationSelector,
  productVariantIdSelector,
  sizeItemIdSelector,
} from './selectors';
import type { ListingSummary, Pagination } from './types';

type Id = string | number;

// The device is asked only when the account gives no delivery place of its own.
const needsPosition = (state: RootState) =>
  !isPresent(currentUserSelector(state)?.userProfile) || !addressSelector(state, AddressType.shipping);

// A refusal, a time-out or any failure leaves the position out.
export const devicePosition = async (): Promise<Position | null> => {
  // The try covers both the permission request and the fix, and the inner await matters: without
  // it a rejected fix would escape the catch.
  try {
    if (!(await requestLocationPermission())) return null;
    return await getCurrentPosition();
  } catch {
    return null;
  }
};

type ListingsRun = { query: Record<string, unknown>; pagination: Pagination };
/**
 * Passes the query from proceed to request and onSuccess of the same run. The action object is the
 * key, so two fetches in flight keep separate entries, and an entry can be collected along with
 * its action.
 */
const listingsRuns = new WeakMap<object, ListingsRun>();

export const fetchProductTypesLogic = requestLogic({
  type: FETCH_PRODUCT_TYPES,
  endpoint: fetchProductTypesEndpoint,
  withMeta: true,
  // Before the loading flag: no spinner while the permission dialog or the fix is awaited.
  proceed: async ({ getState, action }) => {
    // One snapshot taken before the wait, so a size or page changed while the permission dialog is
    // open does not mix into this query.
    const state = getState();
    const productVariantId = productVariantIdSelector(state);
    const sizeItemId = sizeItemIdSelector(state);
    const pagination = paginationSelector(state);
    const query: Record<string, unknown> = {
      productVariantId,
      sizeItemId,
      page: pagination,
      listingsListId: `${productVariantId}-${sizeItemId}`,
    };
    // With both a profile and a shipping address in the store the device is not asked and the
    // query has no coordinates.
    if (needsPosition(state)) {
      const position = await devicePosition();
      if (position) {
        query.longitude = position.longitude;
        query.latitude = position.latitude;
      }
    }
    listingsRuns.set(action, { query, pagination });
    // The fetch goes ahead with or without a position.
    return true;
  },
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, { params: listingsRuns.get(action)?.query }),
  onSuccess: ({ dispatch, data, action }) => {
    const attributes = (data?.data as { attributes?: { brandNewListings?: ListingSummary[] } } | undefined)
      ?.attributes;
    const listings = attributes?.brandNewListings;
    // An answer without a list leaves the listings held so far untouched.
    if (!Array.isArray(listings)) return;
    // Judged by the page this run asked for, not the page now in the store, which may have moved
    // on. Page 1 replaces the list; page 2 is added to it.
    const isFirstPage = listingsRuns.get(action)?.pagination.number === 1;
    dispatch(isFirstPage ? replaceNewProductTypes(listings) : setNewProductTypes(listings));
  },
});

export const addDiscountCodeLogic = requestLogic<Action & { checkoutId: Id }>({
  type: ADD_DISCOUNT_CODE,
  endpoint: (action) => addDiscountCodeEndpoint(action.checkoutId),
  request: async ({ httpClient, descriptor, action, getState }) => {
    // Kept apart from the cart field, so the analytics event below gets the checkout id and the
    // code but not the cart.
    const record = { checkoutId: action.checkoutId, discountCode: discountCodeSelector(getState()) };
    const response = await httpClient.put(descriptor.url, {
      ...record,
      ...cartIdField(cartIdSelector(getState())),
    });
    // Placed after the awaited PUT, so a rejected request logs no promotion.
    logEvent('apply_promotion', record);
    return response;
  },
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'discountModal.successMessage' }));
    // Clears the flag that an earlier failed try may have raised, before the modal closes.
    dispatch(hideErrorMessage());
    dispatch(hideModal());
  },
  // A function in place of a message: the failure raises the errorMessage flag in the store, which
  // success lowers again.
  errorFlash: ({ dispatch }) => {
    dispatch(showErrorMessage());
  },
});

// The listing also stays in the entity cache under its own id, so each page reads its own.
export const fetchProductTypeLogic = requestLogic<Action & { productVariantId: Id }>({
  type: FETCH_PRODUCT_TYPE,
  endpoint: (action) => fetchProductTypeEndpoint(action.productVariantId),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  withMeta: true,
  onSuccess: ({ dispatch, response }) => {
    // Stores the whole normalized response rather than its data part, because
    // usedCurrentProductVariantSelector builds the listing from it later.
    dispatch(setCurrentProductVariant(response));
  },
  errorFlash: 'detail',
});

export const fetchRelatedListingsLogic = requestLogic<Action & { listingId: Id }>({
  type: FETCH_RELATED_LISTINGS,
  endpoint: (action) => fetchRelatedListingsEndpoint(action.listingId),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  withMeta: true,
  onSuccess: ({ dispatch, response }) => {
    // The reducer has already cleared the old relations when the fetch action passed through, so
    // this fills an emptied slot.
    dispatch(setRelatedListings(response));
  },
});

/**
 * Only logics in this array reach the store; a new one has to be added here to run.
 */
export const buyNowOperations: Operations = [
  fetchProductTypesLogic,
  addDiscountCodeLogic,
  fetchProductTypeLogic,
  fetchRelatedListingsLogic,
];
