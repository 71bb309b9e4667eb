/*
 * Names the slice's actions and builds those needed from app start. A creator's fields are the
 * contract with the reducer and the handlers: the reducer picks them by name, and the request
 * handlers receive the same action object. Types come from two builders: those whose handlers run
 * from the start, or that only set state, use the slice's own namespace, while those handled by
 * code loaded with the screens use the later one. A constant therefore has to change builder when
 * its handler moves between the two groups.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

import type { CartRecord, ChosenAmounts } from './types';

export type { CartRecord } from './types';

// The slice's action types and the creators the start sends; actions.ts adds those only its
// screens and handlers send.
const type = typeBuilder(NAMESPACES.placeOrder);
// The actions of the handlers that load with the screens (module.ts).
const laterType = typeBuilder(NAMESPACES.placeOrderLater);

export const SET_CART_ID = type('SET_CART_ID');
export const SET_GUEST_CART_ID = type('SET_GUEST_CART_ID');
/**
 * Built under the later namespace, as the handler for it is not among the start operations.
 */
export const CREATE_CART_ITEMS = laterType('CREATE_CART_ITEMS');
export const CREATE_CHECKOUT = laterType('CREATE_CHECKOUT');
export const SET_CHECKOUT_ID = type('SET_CHECKOUT_ID');
export const SET_CART_ITEMS_IDS = type('SET_CART_ITEMS_IDS');
/**
 * Stays in the slice's own namespace because each applied cart load sends it, and its handler is
 * registered at start.
 */
export const GET_CROSS_SELLING_ITEMS = type('GET_CROSS_SELLING_ITEMS');
export const UPDATE_CROSS_SELLING_CART_ITEM = laterType('UPDATE_CROSS_SELLING_CART_ITEM');
export const SET_CHOSEN_CROSS_SELLINGS_AMOUNT = type('SET_CHOSEN_CROSS_SELLINGS_AMOUNT');
/**
 * Replaces the named rows' amounts whole, whereas SET_CHOSEN_CROSS_SELLINGS_AMOUNT changes a
 * single extra within one row.
 */
export const UPDATE_CROSS_SELLINGS_AMOUNTS = type('UPDATE_CROSS_SELLINGS_AMOUNTS');
export const RESET_CHOSEN_CROSS_SELLINGS_AMOUNT = type('RESET_CHOSEN_CROSS_SELLINGS_AMOUNT');
export const FETCH_CART_ITEMS = type('FETCH_CART_ITEMS');
export const UPDATE_CART_ITEMS = type('UPDATE_CART_ITEMS');
/**
 * Kept apart from UPDATE_CART_ITEMS so that loading rows leaves the ticks alone, and ticking
 * leaves the rows alone.
 */
export const UPDATE_SELECTED_CART_ITEMS = type('UPDATE_SELECTED_CART_ITEMS');
export const UPDATE_CROSS_SELLING_OPTIONS = type('UPDATE_CROSS_SELLING_OPTIONS');
export const REMOVE_CART_ITEMS = laterType('REMOVE_CART_ITEMS');
export const SET_IS_AGREEMENT_ACCEPTED = type('SET_IS_AGREEMENT_ACCEPTED');
export const SET_SELECTED_PAYMENT_METHOD_TYPE = type('SET_SELECTED_PAYMENT_METHOD_TYPE');
export const SET_SELECTED_PAYMENT_METHOD_ID = type('SET_SELECTED_PAYMENT_METHOD_ID');
export const SET_IS_ADD_PAYMENT_METHOD = type('SET_IS_ADD_PAYMENT_METHOD');
export const PAY_CHECKOUT = laterType('PAY_CHECKOUT');
/**
 * Sent after a cart load when a kept checkout payment is found for the current owner.
 */
export const CHECK_LATE_PAYMENTS = laterType('CHECK_LATE_PAYMENTS');
export const SET_SHIPPING_INSURANCE = type('SET_SHIPPING_INSURANCE');
export const SET_PAYMENT_STATUS = type('SET_PAYMENT_STATUS');
export const SET_IS_ALREADY_IN_CART = type('SET_IS_ALREADY_IN_CART');
export const SET_CHECKOUT_SHIPPING_ADDRESS = type('SET_CHECKOUT_SHIPPING_ADDRESS');
export const ADD_CHECKOUT_EMAIL = laterType('ADD_CHECKOUT_EMAIL');
export const UPDATE_DELIVERY_ADDRESS = laterType('UPDATE_DELIVERY_ADDRESS');
export const SET_SELECTED_PAYMENT_NONCE = type('SET_SELECTED_PAYMENT_NONCE');
export const ASSIGN_CART = type('ASSIGN_CART');
/**
 * The reducer reads this one's value from a field called payload, not from a field named after the
 * setting.
 */
export const SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER = type('SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER');
export const SET_WEBGAINS_CLICK_ID = type('SET_WEBGAINS_CLICK_ID');

/**
 * The field must be called cartId, since the stored reducer reads the action under its own key.
 * The same goes for guestCartId below.
 */
export const setCartId = actionCreator((cartId: string) => ({ type: SET_CART_ID, cartId }));
export const setGuestCartId = actionCreator((guestCartId: string) => ({
  type: SET_GUEST_CART_ID,
  guestCartId,
}));
/**
 * Null clears the checkout, after which checkoutSelector gives null too.
 */
export const setCheckoutId = actionCreator((checkoutId: string | null) => ({
  type: SET_CHECKOUT_ID,
  checkoutId,
}));
/**
 * Takes no arguments: the handler reads the cart id from the state when the request is made.
 */
export const getCrossSellingItems = actionCreator(GET_CROSS_SELLING_ITEMS);
/**
 * Expects row id, then additional item id, then amount. Rows left out of the map keep the amounts
 * they had.
 */
export const updateChosenCrossSellingsAmounts = actionCreator((chosenCrossSelling: ChosenAmounts) => ({
  type: UPDATE_CROSS_SELLINGS_AMOUNTS,
  chosenCrossSelling,
}));
/**
 * Pass true after a change the buyer made, and the update message is shown once the reply is
 * applied. A reply that arrives too late to be applied shows none.
 */
export const fetchCartItems = actionCreator((isUpdating = false) => ({ type: FETCH_CART_ITEMS, isUpdating }));

// Replaces the loaded cart items and their listings; signing out passes two empty lists.
// With the channel of the cart's sold-out notices, which only the cart's own answer names.
export const updateCartItems = actionCreator(
  (cartItems: CartRecord[], listingItems: CartRecord[], soldOutChannelId?: string) => ({
    type: UPDATE_CART_ITEMS,
    cartItems,
    listingItems,
    soldOutChannelId,
  }),
);
/**
 * Takes the reply as it came, including its data wrapper, which crossSellingOptionsSelector later
 * unwraps.
 */
export const updateCrossSellingItemOptions = actionCreator((crossSellingData: unknown) => ({
  type: UPDATE_CROSS_SELLING_OPTIONS,
  crossSellingData,
}));
/**
 * The field is isAccepted while the state key is isAgreementAccepted; the reducer is set up for
 * exactly this name.
 */
export const setIsAgreementAccepted = actionCreator((isAccepted: boolean) => ({
  type: SET_IS_AGREEMENT_ACCEPTED,
  isAccepted,
}));
export const setSelectedPaymentMethodType = actionCreator((paymentType: string | null) => ({
  type: SET_SELECTED_PAYMENT_METHOD_TYPE,
  paymentType,
}));
/**
 * The field is just id, as it is in setWebGainsClickId; the action type alone tells the two apart.
 */
export const setSelectedPaymentMethodId = actionCreator((id: string | null) => ({
  type: SET_SELECTED_PAYMENT_METHOD_ID,
  id,
}));
/**
 * Takes text only, so the nonce is cleared with an empty string, which is also its initial value.
 */
export const setSelectedPaymentNonce = actionCreator((nonce: string) => ({
  type: SET_SELECTED_PAYMENT_NONCE,
  nonce,
}));
/**
 * Carries no id: the handler posts the guest cart id held in the state, so that id must be set
 * before this is sent.
 */
export const assignCart = actionCreator(ASSIGN_CART);
export const setWebGainsClickId = actionCreator((id: string) => ({ type: SET_WEBGAINS_CLICK_ID, id }));

// Whether a checkout payment this buyer left unsettled, before a reload say, has gone through since.
export const checkLatePayments = actionCreator(CHECK_LATE_PAYMENTS);
