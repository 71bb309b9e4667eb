/*
 * Carries out the changes to the cart and the checkout: adding and removing rows, choosing
 * additional items, creating a checkout, and setting its e-mail and address. Handlers built with
 * requestLogic share a pattern, in which request sends and logs, onSuccess writes ids to the store
 * and starts follow-up actions, and errorFlash reports a failure. They pass data on through the
 * store: an addition saves the cart id and the row ids, createCheckout builds its body from them,
 * and the checkout id it saves gives the address update its path. The cart itself is not patched
 * here but loaded again with fetchCartItems.
 */
import { logEvent } from '@/platform/analytics';
import { back } from '@/routing/navigationService';
import { geocodedAddressBodyOf } from '@/store/account/addressBody';
import { addressSelector } from '@/store/account/selectors';
import type { Action } from '@/store/actionType';
import { productVariantIdSelector } from '@/store/buyNow/selectors';
import { loadingSelector } from '@/store/data/selectors';
import { AddressType } from '@/store/enums';
import { CONNECTION_FLASH, showErrorDetailFlash } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { dataId, isPresent } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import { errorBody, errorList, errorStatus, isWithoutAnswer } from '@/store/requestErrors';
import { requestLogic } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';
import { wishlistTmpIdsSelector } from '@/store/wishlist/optionalSelectors';

import {
  ADD_CHECKOUT_EMAIL,
  CREATE_CART_ITEMS,
  CREATE_CHECKOUT,
  REMOVE_CART_ITEMS,
  UPDATE_CROSS_SELLING_CART_ITEM,
  UPDATE_DELIVERY_ADDRESS,
  createCheckout,
  fetchCartItems,
  getCrossSellingItems,
  setCartId,
  setCartItemsIds,
  setCheckoutId,
  setGuestCartId,
  setIsAlreadyInCart,
} from './actions';
import { cartIdField, cartTokenHeaders, withoutCartId } from './cartToken';
import {
  addCheckoutEmailEndpoint,
  createCartItemsEndpoint,
  createCheckoutEndpoint,
  removeCartItemsEndpoint,
  updateCrossSellingCartItemPairEndpoint,
  updateDeliveryAddressEndpoint,
} from './endpoints';
import { checkLatePaymentsLogic } from './latePayments';
import { payCheckoutLogic } from './payCheckout';
import { cartIdSelector, cartItemsIdsSelector, checkoutIdSelector } from './selectors';
import { placeOrderStartOperations } from './startLogic';

export { chosenAmountsOf, fetchCartItemsLogic } from './startLogic';

/**
 * Compared word for word with the back-end's error detail. If the wording there differs, the reply
 * is handled as an ordinary 422 and its detail is flashed.
 */
export const ALREADY_ADDED_DETAIL = 'Listing is already added';

type CreateCartItemsAction = Action & { listingId: string | number; isBuyNow: boolean };
type CreateCheckoutAction = Action & { onSuccess?: () => void };
type CrossSellingUpdateAction = Action & { cartItemId: string; crossSellingItemId: string; amount: number };
type EmailAction = Action & { checkoutId: string; email: string };
type AddressValues = Record<string, string | undefined>;
type DeliveryAddressAction = Action & { values: AddressValues };

/**
 * Leaves cartId out altogether while none is known, as in a guest's first addition; onSuccess then
 * saves the id that the reply brings, and later bodies include it.
 */
const cartItemBody = (getState: () => RootState, listingId: string | number) => {
  const cartId = cartIdSelector(getState());
  return { ...(cartId ? { cartId } : {}), cartItem: { listingId } };
};

export const createCartItemsLogic = requestLogic<CreateCartItemsAction>({
  type: CREATE_CART_ITEMS,
  endpoint: createCartItemsEndpoint,
  // Buy now opens the checkout at once: a failure must not leave an older one on it.
  proceed: ({ dispatch, action }) => {
    if (action.isBuyNow) dispatch(setCheckoutId(null));
    return true;
  },
  request: async ({ httpClient, descriptor, action, getState }) => {
    // Kept in a variable because the events below log the same body, stripped of its cart id,
    // which for a guest works as the token to the cart.
    const body = cartItemBody(getState, action.listingId);
    const response = await httpClient.post(descriptor.url, body);
    const state = getState();
    logEvent('add_to_cart', withoutCartId(body));
    // Logged in addition to add_to_cart, and only when a product variant is set and the temporary
    // wishlist ids are not empty.
    if (isPresent(productVariantIdSelector(state)) && wishlistTmpIdsSelector(state).length > 0) {
      logEvent('wishlist_to_cart', withoutCartId(body));
    }
    return response;
  },
  onSuccess: ({ dispatch, data, action }) => {
    // The fallback is applied before String, since String(undefined) would store the text
    // "undefined" as a cart id.
    const cartId = String((data?.meta as { cartId?: unknown } | undefined)?.cartId ?? '');
    // The row and cart ids must be in the store before createCheckout is dispatched, because its
    // request takes both from there and not from the action.
    dispatch(setCartItemsIds([dataId(data)]));
    dispatch(setCartId(cartId));
    dispatch(setGuestCartId(cartId));
    if (action.isBuyNow) dispatch(createCheckout());
    else dispatch(showFlash({ id: 'addToCart.message' }));
    dispatch(fetchCartItems());
  },
  errorFlash: ({ dispatch, error, action }) => {
    // Only the first error of the reply is compared.
    if (errorList(error)?.[0]?.detail !== ALREADY_ADDED_DETAIL) {
      // Without an answer there is no status to quote: the user is offline. A refusal of this
      // listing (the buyer's own, say) says why in its detail.
      if (isWithoutAnswer(error)) dispatch(showFlash(CONNECTION_FLASH));
      else if (errorStatus(error) === 422) showErrorDetailFlash(dispatch, error);
      else dispatch(showFlash({ id: 'shared.error', values: { status: errorStatus(error) } }));
    } else if (action.isBuyNow) {
      // The refusal names the row that already holds the listing. Selecting it, say r9, lets the
      // checkout be created just as after a successful addition.
      const cartItemId = errorBody(error).meta?.cartItemId;
      dispatch(setCartItemsIds([String(cartItemId)]));
      dispatch(createCheckout());
    } else {
      dispatch(setIsAlreadyInCart(true));
    }
  },
});

export const removeCartItemsLogic = requestLogic<Action & { cartItemIds: string[] }>({
  type: REMOVE_CART_ITEMS,
  endpoint: removeCartItemsEndpoint,
  skipLoading: true,
  skipNormalize: true,
  // The row ids are query parameters, with the key written in snake_case by hand. The cart id goes
  // into a header, which keeps it out of the address and out of the params that are logged.
  request: async ({ httpClient, descriptor, getState, action }) => {
    const params = { cart_item_ids: action.cartItemIds };
    const response = await httpClient.delete(descriptor.url, {
      params,
      headers: cartTokenHeaders(cartIdSelector(getState())),
    });
    logEvent('remove_from_cart_custom', params);
    return response;
  },
  onSuccess: ({ dispatch }) => {
    dispatch(fetchCartItems());
  },
  errorFlash: ({ dispatch }) => {
    dispatch(showFlash({ id: 'cart.failedToRemoveFromCart' }));
  },
});

/**
 * Serves both validate and endpoint, so the flag that is checked is the very one the request
 * raises. With two separate keys a repeated press would slip through.
 */
const pairEndpointOf = (action: CrossSellingUpdateAction) =>
  updateCrossSellingCartItemPairEndpoint(action.cartItemId, action.crossSellingItemId);

// Each row-and-item pair has its own run: a press while its own update is out is dropped, and
// updates of other items run beside it, so no reply is lost to a newer one.
export const updateCrossSellingCartItemLogic = requestLogic<CrossSellingUpdateAction>({
  type: UPDATE_CROSS_SELLING_CART_ITEM,
  latest: false,
  validate: ({ getState, action }, allow, reject) => {
    const pending = loadingSelector(getState(), pairEndpointOf(action as CrossSellingUpdateAction).endpoint);
    if (pending) reject();
    else allow(action);
  },
  endpoint: pairEndpointOf,
  request: ({ httpClient, descriptor, getState, action }) =>
    httpClient.post(descriptor.url, {
      cartId: cartIdSelector(getState()),
      cartItemId: action.cartItemId,
      crossSellingItemId: action.crossSellingItemId,
      amount: action.amount,
    }),
});

export const createCheckoutLogic = requestLogic<CreateCheckoutAction>({
  type: CREATE_CHECKOUT,
  endpoint: createCheckoutEndpoint,
  // A failed creation must never leave an older, perhaps paid, checkout in its place.
  proceed: ({ dispatch }) => {
    // Runs before the request, so the id is already gone while the new checkout is being created,
    // and stays null if that fails.
    dispatch(setCheckoutId(null));
    return true;
  },
  request: async ({ httpClient, descriptor, getState }) => {
    const state = getState();
    const body = { cartId: cartIdSelector(state), cartItemIds: cartItemsIdsSelector(state) };
    const response = await httpClient.post(descriptor.url, body);
    // Placed after the await, so a refused checkout logs no begin_checkout.
    logEvent('begin_checkout', withoutCartId(body));
    return response;
  },
  onSuccess: ({ dispatch, data, action }) => {
    // The id is stored before the callback runs, so a callback that opens the checkout finds the
    // new one in the store.
    dispatch(setCheckoutId(dataId(data)));
    dispatch(getCrossSellingItems());
    action.onSuccess?.();
  },
  errorFlash: 'detail',
});

export const addCheckoutEmailLogic = requestLogic<EmailAction>({
  type: ADD_CHECKOUT_EMAIL,
  endpoint: (action) => addCheckoutEmailEndpoint(action.checkoutId),
  request: async ({ httpClient, descriptor, action, getState }) => {
    // cartIdField adds the cart id beside the e-mail when there is one; without a cart the body is
    // the e-mail alone.
    const response = await httpClient.put(descriptor.url, {
      email: action.email,
      ...cartIdField(cartIdSelector(getState())),
    });
    // The address itself stays out of analytics.
    logEvent('add_email_checkout');
    return response;
  },
  errorFlash: 'detail',
});

export const updateDeliveryAddressLogic = requestLogic<DeliveryAddressAction>({
  type: UPDATE_DELIVERY_ADDRESS,
  // The checkout id comes from the store and not from the action, so a checkout must have been
  // created before the address is sent.
  endpoint: (_action, getState) => updateDeliveryAddressEndpoint(checkoutIdSelector(getState()) ?? ''),
  overlay: true,
  request: async ({ httpClient, descriptor, action, getState, dispatch }) => {
    const body = await geocodedAddressBodyOf(action.values, dispatch);
    // Throwing keeps the PUT from being sent and makes this count as a failed request, so
    // onSuccess does not run and the buyer stays on the form.
    if (!body) throw new Error('The address could not be placed');
    const response = await httpClient.put(descriptor.url, {
      ...body,
      ...cartIdField(cartIdSelector(getState())),
    });
    // Whether this is a change or a first address is read from the shipping address in the store,
    // before the response is handed on to onSuccess.
    logEvent(
      addressSelector(getState(), AddressType.shipping) ? 'change_delivery_address' : 'add_delivery_address',
    );
    return response;
  },
  onSuccess: ({ dispatch }) => {
    // Leaves the address screen only after a success, then loads the offers again.
    back();
    dispatch(getCrossSellingItems());
  },
});

// The cart's and the checkout's handlers past the cart count; the order is load-bearing.
export const placeOrderLaterOperations: Operations = [
  createCartItemsLogic,
  createCheckoutLogic,
  updateCrossSellingCartItemLogic,
  removeCartItemsLogic,
  payCheckoutLogic,
  checkLatePaymentsLogic,
  addCheckoutEmailLogic,
  updateDeliveryAddressLogic,
];

/**
 * The start operations come first and the later ones follow in their own order; tests build their
 * store from this joined list.
 */
export const placeOrderOperations: Operations = [...placeOrderStartOperations, ...placeOrderLaterOperations];
