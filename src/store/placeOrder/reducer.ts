/*
 * Holds the client state of the cart and checkout: the stored cart ids, the loaded rows and their
 * listings, the amounts of extras per row, and the payment choices. Action creators send plain
 * fields, and each reducer here picks its own out by action type and field name, so a field
 * renamed on one side must be renamed on the other. Branches kept under a key of the same name are
 * read twice over, as in cartId.cartId or cartItems.cartItems. The combined reducer is then
 * wrapped by userSlice, which is told the three branches to treat apart from the rest.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { valueReducer } from '@/store/listReducers';
import { persistKey } from '@/store/persistKey';
import { userSlice } from '@/store/session/userSlice';

import {
  RESET_CHOSEN_CROSS_SELLINGS_AMOUNT,
  SET_CART_ID,
  SET_CART_ITEMS_IDS,
  SET_CHECKOUT_ID,
  SET_CHECKOUT_SHIPPING_ADDRESS,
  SET_CHOSEN_CROSS_SELLINGS_AMOUNT,
  SET_GUEST_CART_ID,
  SET_IS_ADD_PAYMENT_METHOD,
  SET_IS_AGREEMENT_ACCEPTED,
  SET_IS_ALREADY_IN_CART,
  SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER,
  SET_PAYMENT_STATUS,
  SET_SELECTED_PAYMENT_METHOD_ID,
  SET_SELECTED_PAYMENT_METHOD_TYPE,
  SET_SELECTED_PAYMENT_NONCE,
  SET_SHIPPING_INSURANCE,
  SET_WEBGAINS_CLICK_ID,
  UPDATE_CART_ITEMS,
  UPDATE_CROSS_SELLING_OPTIONS,
  UPDATE_CROSS_SELLINGS_AMOUNTS,
  UPDATE_SELECTED_CART_ITEMS,
} from './startActions';
import { PaymentStatus, type CartRecord, type ChosenAmounts, type PaymentStatusValue } from './types';

export type CartItemsState = {
  cartItems: CartRecord[];
  selectedCartItemIds: string[];
  listingItems?: CartRecord[];
  soldOutChannelId?: string;
};
export type CrossSellingOptionsState = { crossSellingOptions?: unknown };

// A cart id kept under its own key, in the secure store: a guest's opens the cart.
const storedCartId = <K extends string>(key: K, type: string) => {
  // The state is an object with the key itself as its one field, which is why the selectors read
  // cartId.cartId and guestCartId.guestCartId.
  type IdState = Record<K, string>;
  // The id is read from the action field named like the key: setCartId sends cartId,
  // setGuestCartId sends guestCartId.
  const reducer = (state: IdState = { [key]: '' } as IdState, action: Action): IdState =>
    action.type === type ? { ...state, [key]: action[key] as string } : state;
  return persistKey<IdState>(key, reducer as Reducer<IdState>, true);
};

/**
 * Amounts change in two ways: one extra of one row, or whole rows at once. An amount of 0 is
 * stored as 0 and its key stays.
 */
const chosenCrossSellingsAmount = (state: ChosenAmounts = {}, action: Action): ChosenAmounts => {
  switch (action.type) {
    case SET_CHOSEN_CROSS_SELLINGS_AMOUNT: {
      // Ids become text so that a numeric and a text id reach the same entry. Spreading state[row]
      // also works for a row not seen before, since spreading undefined adds nothing.
      const row = String(action.cartItemId);
      return { ...state, [row]: { ...state[row], [String(action.crossSellingId)]: action.amount as number } };
    }
    case UPDATE_CROSS_SELLINGS_AMOUNTS:
      // The merge is one level deep: a named row is replaced whole, an unnamed one is kept. With {
      // A: { y: 2 }, B: { z: 3 } } held, an update of { A: { x: 1 } } gives { A: { x: 1 }, B: { z:
      // 3 } }.
      return { ...state, ...(action.chosenCrossSelling as ChosenAmounts) };
    case RESET_CHOSEN_CROSS_SELLINGS_AMOUNT:
      return {};
    default:
      return state;
  }
};

const cartItems = (
  state: CartItemsState = { cartItems: [], selectedCartItemIds: [] },
  action: Action,
): CartItemsState => {
  switch (action.type) {
    case UPDATE_CART_ITEMS:
      // The spread carries the ticked ids over, so a reload keeps the buyer's selection even for
      // rows that are gone. An answer without a sold-out channel overwrites the earlier one with
      // undefined.
      return {
        ...state,
        cartItems: action.cartItems as CartRecord[],
        listingItems: action.listingItems as CartRecord[],
        soldOutChannelId: action.soldOutChannelId as string | undefined,
      };
    case UPDATE_SELECTED_CART_ITEMS:
      return { ...state, selectedCartItemIds: action.selectedCartItemIds as string[] };
    default:
      return state;
  }
};

const crossSellingOptions = (
  state: CrossSellingOptionsState = {},
  action: Action,
): CrossSellingOptionsState =>
  action.type === UPDATE_CROSS_SELLING_OPTIONS ? { crossSellingOptions: action.crossSellingData } : state;

/**
 * The text given to valueReducer names the action field to read, which often differs from the
 * state key: isAgreementAccepted reads isAccepted, selectedPaymentMethodType reads paymentType.
 * Empty values start as null or '' because combineReducers rejects a reducer whose initial state
 * is undefined.
 */
const slice = combineReducers({
  cartId: storedCartId('cartId', SET_CART_ID),
  guestCartId: storedCartId('guestCartId', SET_GUEST_CART_ID),
  checkoutId: valueReducer<string | null>(SET_CHECKOUT_ID, 'checkoutId', null),
  cartItemsIds: valueReducer<string[] | null>(SET_CART_ITEMS_IDS, 'cartItemsIds', null),
  chosenCrossSellingsAmount,
  cartItems,
  isAgreementAccepted: valueReducer(SET_IS_AGREEMENT_ACCEPTED, 'isAccepted', false),
  crossSellingOptions,
  selectedPaymentMethodType: valueReducer<string | null>(
    SET_SELECTED_PAYMENT_METHOD_TYPE,
    'paymentType',
    null,
  ),
  selectedPaymentMethodId: valueReducer<string | null>(SET_SELECTED_PAYMENT_METHOD_ID, 'id', null),
  isAddPaymentMethod: valueReducer(SET_IS_ADD_PAYMENT_METHOD, 'isAddPaymentMethod', false),
  shippingInsurance: valueReducer(SET_SHIPPING_INSURANCE, 'isInsurance', false),
  paymentStatus: valueReducer<PaymentStatusValue>(SET_PAYMENT_STATUS, 'status', PaymentStatus.failed),
  isAlreadyInCart: valueReducer(SET_IS_ALREADY_IN_CART, 'isAlreadyInCart', false),
  checkoutShippingAddress: valueReducer<Record<string, unknown> | null>(
    SET_CHECKOUT_SHIPPING_ADDRESS,
    'values',
    null,
  ),
  cardPaymentNonce: valueReducer(SET_SELECTED_PAYMENT_NONCE, 'nonce', ''),
  soldOutChannel: valueReducer(SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER, 'payload', false),
  webGainsClickId: valueReducer(SET_WEBGAINS_CLICK_ID, 'id', ''),
});

/**
 * Derived from the reducers, so a branch added above appears in the type by itself.
 */
export type PlaceOrderState = ReturnType<typeof slice>;

// The cart, the checkout and its address go with the user; the visit's click id is the device's.
// The stored cart ids are emptied by their own actions, which keeps them stored.
export const placeOrderReducer = userSlice(slice, ['cartId', 'guestCartId', 'webGainsClickId']);

export default placeOrderReducer;
