import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';
import { persistKey } from '@/store/persistKey';

import {
  SET_CART_ID,
  SET_GUEST_CART_ID,
  SET_IS_ALREADY_IN_CART,
  SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER,
  SET_WEBGAINS_CLICK_ID,
  UPDATE_CART_ITEMS,
} from './actions';

export type CartIdState = { cartId: string };
export type GuestCartIdState = { guestCartId: string };
export type CartItemsState = {
  cartItems: unknown[];
  selectedCartItemIds: string[];
  listingItems?: unknown[];
};

const cartId = (state: CartIdState = { cartId: '' }, action: Action): CartIdState =>
  action.type === SET_CART_ID ? { ...state, cartId: action.cartId as string } : state;

const guestCartId = (state: GuestCartIdState = { guestCartId: '' }, action: Action): GuestCartIdState =>
  action.type === SET_GUEST_CART_ID ? { ...state, guestCartId: action.guestCartId as string } : state;

const cartItems = (
  state: CartItemsState = { cartItems: [], selectedCartItemIds: [] },
  action: Action,
): CartItemsState =>
  action.type === UPDATE_CART_ITEMS
    ? {
        ...state,
        cartItems: action.cartItems as unknown[],
        listingItems: action.listingItems as unknown[],
      }
    : state;

const soldOutChannel = (state = false, action: Action): boolean =>
  action.type === SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER ? Boolean(action.payload) : state;

const isAlreadyInCart = (state = false, action: Action): boolean =>
  action.type === SET_IS_ALREADY_IN_CART ? Boolean(action.isAlreadyInCart) : state;

const webGainsClickId = (state = '', action: Action): string =>
  action.type === SET_WEBGAINS_CLICK_ID ? (action.webGainsClickId as string) : state;

export const placeOrderReducer = combineReducers({
  cartId: persistKey('cartId', cartId),
  guestCartId: persistKey('guestCartId', guestCartId),
  cartItems,
  isAlreadyInCart,
  soldOutChannel,
  webGainsClickId,
});

export type PlaceOrderState = ReturnType<typeof placeOrderReducer>;

export default placeOrderReducer;
