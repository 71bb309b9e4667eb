import { loadingSelector } from '@/store/data/selectors';
import type { RootState } from '@/store/rootState';

import {
  createCartItemsEndpoint,
  createCheckoutEndpoint,
  getCartItemsEndpoint,
  getCrossSellingItemsEndpoint,
  updateCrossSellingCartItemPairEndpoint,
} from './endpoints';

export const isCartLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getCartItemsEndpoint.endpoint));

export const isCheckoutCreatingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, createCheckoutEndpoint.endpoint));

export const isCartItemCreatingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, createCartItemsEndpoint.endpoint));

export const isCrossSellingItemsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getCrossSellingItemsEndpoint.endpoint));

// Whether this row's update of this additional item is still out.
export const isCrossSellingUpdatePendingSelector = (
  state: RootState,
  cartItemId: string,
  crossSellingItemId: string,
): boolean =>
  Boolean(
    loadingSelector(state, updateCrossSellingCartItemPairEndpoint(cartItemId, crossSellingItemId).endpoint),
  );

// Read by the cart's screens only, so it loads with them rather than with the start.
export const soldOutChannelIdSelector = (state: RootState): string =>
  state.placeOrder.cartItems.soldOutChannelId ?? '';
