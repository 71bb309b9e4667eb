import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.placeOrder);

export const SET_CART_ID = type('SET_CART_ID');
export const SET_GUEST_CART_ID = type('SET_GUEST_CART_ID');
export const SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER = type('SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER');
export const SET_WEBGAINS_CLICK_ID = type('SET_WEBGAINS_CLICK_ID');
export const FETCH_CART_ITEMS = type('FETCH_CART_ITEMS');
export const UPDATE_CART_ITEMS = type('UPDATE_CART_ITEMS');
export const ASSIGN_CART = type('ASSIGN_CART');
export const CREATE_CART_ITEMS = type('CREATE_CART_ITEMS');
export const SET_IS_ALREADY_IN_CART = type('SET_IS_ALREADY_IN_CART');

export const setCartId = actionCreator((cartId: string) => ({ type: SET_CART_ID, cartId }));
export const setGuestCartId = actionCreator((guestCartId: string) => ({
  type: SET_GUEST_CART_ID,
  guestCartId,
}));
export const setIsSoldOutChannelOnPlaceOrder = actionCreator((payload: boolean) => ({
  type: SET_IS_SOLD_OUT_CHANNEL_ON_PLACE_ORDER,
  payload,
}));
export const setWebGainsClickId = actionCreator((webGainsClickId: string) => ({
  type: SET_WEBGAINS_CLICK_ID,
  webGainsClickId,
}));
export const fetchCartItems = actionCreator((isUpdating = false) => ({ type: FETCH_CART_ITEMS, isUpdating }));

export type CartRecord = { id: string; type: string } & Record<string, unknown>;

// Replaces the loaded cart items and their listings; signing out passes two empty lists.
export const updateCartItems = actionCreator((cartItems: CartRecord[], listingItems: CartRecord[]) => ({
  type: UPDATE_CART_ITEMS,
  cartItems,
  listingItems,
}));
export const assignCart = actionCreator(ASSIGN_CART);

export const createCartItems = actionCreator((listingId: string | number, isBuyNow = false) => ({
  type: CREATE_CART_ITEMS,
  listingId,
  isBuyNow,
}));
export const setIsAlreadyInCart = actionCreator((isAlreadyInCart: boolean) => ({
  type: SET_IS_ALREADY_IN_CART,
  isAlreadyInCart,
}));
