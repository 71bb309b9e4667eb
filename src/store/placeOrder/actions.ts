/*
 * Builds the actions that drive the cart and checkout, and passes on everything exported by
 * startActions, so callers can import both sets from one place. The creators hold no state and do
 * no work of their own: they put their arguments under named fields beside a type. The code that
 * receives an action depends on those field names.
 */
import { actionCreator } from '@/store/actionType';
import { makeFormSubmitAction } from '@/store/makeFormSubmitAction';

import {
  ADD_CHECKOUT_EMAIL,
  CREATE_CART_ITEMS,
  CREATE_CHECKOUT,
  PAY_CHECKOUT,
  REMOVE_CART_ITEMS,
  RESET_CHOSEN_CROSS_SELLINGS_AMOUNT,
  SET_CART_ITEMS_IDS,
  SET_CHECKOUT_SHIPPING_ADDRESS,
  SET_CHOSEN_CROSS_SELLINGS_AMOUNT,
  SET_IS_ADD_PAYMENT_METHOD,
  SET_IS_ALREADY_IN_CART,
  SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER,
  SET_PAYMENT_STATUS,
  SET_SHIPPING_INSURANCE,
  UPDATE_CROSS_SELLING_CART_ITEM,
  UPDATE_DELIVERY_ADDRESS,
  UPDATE_SELECTED_CART_ITEMS,
} from './startActions';
import type { PaymentStatusValue } from './types';

export * from './startActions';

type Id = string | number;

export const createCartItems = actionCreator((listingId: Id, isBuyNow: boolean) => ({
  type: CREATE_CART_ITEMS,
  listingId,
  isBuyNow,
}));
/**
 * The callback travels inside the action, so this action cannot be serialised.
 */
export const createCheckout = actionCreator((onSuccess?: () => void) => ({
  type: CREATE_CHECKOUT,
  onSuccess,
}));
/**
 * Accepts null as well as a list, so a missing list can be told from an empty one.
 */
export const setCartItemsIds = actionCreator((cartItemsIds: string[] | null) => ({
  type: SET_CART_ITEMS_IDS,
  cartItemsIds,
}));
export const updateCrossSellingCartItem = actionCreator(
  (cartItemId: string, crossSellingItemId: string, amount: number) => ({
    type: UPDATE_CROSS_SELLING_CART_ITEM,
    cartItemId,
    crossSellingItemId,
    amount,
  }),
);
/**
 * Takes the same three kinds of argument as the creator above but names the second one
 * crossSellingId, so the two actions are not interchangeable.
 */
export const setChosenCrossSellingsAmount = actionCreator(
  (cartItemId: string, crossSellingId: string, amount: number) => ({
    type: SET_CHOSEN_CROSS_SELLINGS_AMOUNT,
    cartItemId,
    crossSellingId,
    amount,
  }),
);
/**
 * Carries no data, so the bare type is passed in place of a function.
 */
export const resetChosenCrossSellingsAmount = actionCreator(RESET_CHOSEN_CROSS_SELLINGS_AMOUNT);
export const updateSelectedCartItemIds = actionCreator((selectedCartItemIds: string[]) => ({
  type: UPDATE_SELECTED_CART_ITEMS,
  selectedCartItemIds,
}));
export const removeCartItems = actionCreator((cartItemIds: string[]) => ({
  type: REMOVE_CART_ITEMS,
  cartItemIds,
}));
export const setIsAddPaymentMethod = actionCreator((isAddPaymentMethod: boolean) => ({
  type: SET_IS_ADD_PAYMENT_METHOD,
  isAddPaymentMethod,
}));
/**
 * Takes one object, so the call names both values. A changed amount counts as another purchase
 * when an unsettled payment is looked up.
 */
export const payCheckout = actionCreator(
  ({ amount, hasAdditionalItems }: { amount: number; hasAdditionalItems: boolean }) => ({
    type: PAY_CHECKOUT,
    amount,
    hasAdditionalItems,
  }),
);
/**
 * The choice also tells purchases apart: with it changed, a payment takes a new key.
 */
export const setShippingInsurance = actionCreator((isInsurance: boolean) => ({
  type: SET_SHIPPING_INSURANCE,
  isInsurance,
}));
export const setPaymentStatus = actionCreator((status: PaymentStatusValue) => ({
  type: SET_PAYMENT_STATUS,
  status,
}));
export const setIsAlreadyInCart = actionCreator((isAlreadyInCart: boolean) => ({
  type: SET_IS_ALREADY_IN_CART,
  isAlreadyInCart,
}));
export const setCheckoutShippingAddress = actionCreator((values: Record<string, unknown> | null) => ({
  type: SET_CHECKOUT_SHIPPING_ADDRESS,
  values,
}));
export const addCheckoutEmail = actionCreator((checkoutId: string, email: string) => ({
  type: ADD_CHECKOUT_EMAIL,
  checkoutId,
  email,
}));
export const updateDeliveryAddress = makeFormSubmitAction()(UPDATE_DELIVERY_ADDRESS);
/**
 * The flag sits under payload and not under a name of its own, unlike the creators above.
 */
export const setIsSoldOutChannelOnPlaceOrder = actionCreator((payload: boolean) => ({
  type: SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER,
  payload,
}));
