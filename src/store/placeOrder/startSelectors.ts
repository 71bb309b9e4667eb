import type { RootState } from '@/store/rootState';

import type { CartItemRecord } from './types';

// What the start reads of the cart: its ids, its rows and the sold-out channel. selectors.ts has
// the rest.
const slice = (state: RootState) => state.placeOrder;

export const cartIdSelector = (state: RootState): string => slice(state).cartId.cartId;
export const guestCartIdSelector = (state: RootState): string => slice(state).guestCartId.guestCartId;
export const soldOutChannelSelector = (state: RootState): boolean => slice(state).soldOutChannel;
export const cartItemsSelector = (state: RootState): CartItemRecord[] => slice(state).cartItems.cartItems;
export const selectedCartItemIdsSelector = (state: RootState): string[] =>
  slice(state).cartItems.selectedCartItemIds;
