import type { RootState } from '@/store/rootReducer';

export const cartIdSelector = (state: RootState): string => state.placeOrder.cartId.cartId;

export const guestCartIdSelector = (state: RootState): string => state.placeOrder.guestCartId.guestCartId;

export const soldOutChannelSelector = (state: RootState): boolean => state.placeOrder.soldOutChannel;

export const cartItemsSelector = (state: RootState): unknown[] => state.placeOrder.cartItems.cartItems;

export const selectedCartItemIdsSelector = (state: RootState): string[] =>
  state.placeOrder.cartItems.selectedCartItemIds;

export const isAlreadyInCartSelector = (state: RootState): boolean => state.placeOrder.isAlreadyInCart;
