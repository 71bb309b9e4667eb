/*
 * Reads the cart and checkout slice for the screens and derives prices and totals from it. Plain
 * selectors return what the slice holds; those that build a new object or list go through
 * createSelector, so they return the same reference until one of their inputs changes. The
 * checkout and single cart items are not kept in this slice: their ids are looked up in the shared
 * data store through buildOne. The totals sit at the end of the chain, combining ticked rows,
 * listings, offered prices and chosen amounts.
 */
import { createSelector } from 'reselect';

import { buildOne } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import {
  getPurchasableSelectedIds,
  getTotalPriceForAdditionals,
  getTotalPriceForListingItems,
} from './priceHelpers';
import { cartItemsSelector, selectedCartItemIdsSelector } from './startSelectors';
import type { ChosenAmounts, CrossSellingOffer, ListingRecord, PaymentStatusValue } from './types';

const slice = (state: RootState) => state.placeOrder;
/**
 * Typed loosely because buildOne is given a record type by name, such as 'checkout' or 'cartItem'.
 */
const dataSelector = (state: RootState) => state.data as unknown as Record<string, unknown>;

export {
  cartIdSelector,
  cartItemsSelector,
  guestCartIdSelector,
  selectedCartItemIdsSelector,
  soldOutChannelSelector,
} from './startSelectors';

export const cartItemsIdsSelector = (state: RootState): string[] | null => slice(state).cartItemsIds;
export const checkoutIdSelector = (state: RootState): string | null => slice(state).checkoutId;

/**
 * The slice stores the whole reply, so the offers are one level further down, under data.
 * Undefined until a reply has been stored.
 */
export const crossSellingOptionsSelector = (state: RootState): CrossSellingOffer[] | undefined =>
  (slice(state).crossSellingOptions.crossSellingOptions as { data?: CrossSellingOffer[] } | undefined)?.data;

// A later item with the same id wins.
export const crossSellingItemsPricesSelector = createSelector([crossSellingOptionsSelector], (offers) => {
  // A flat map over all rows' offers, so an item has one price wherever it is offered. If row a
  // offers i1 at 250 and row b offers it at 300, the map ends with i1 at 300.
  const prices: Record<string, number> = {};
  for (const offer of offers ?? []) {
    for (const item of offer.attributes?.crossSellingItems?.data ?? []) {
      prices[String(item.id)] = item.attributes?.priceCents as number;
    }
  }
  return prices;
});

/**
 * Recomputed when the checkout id or anything in the data store changes. Gives null both without
 * an id and when no such record is found.
 */
export const checkoutSelector = createSelector(
  [checkoutIdSelector, dataSelector],
  (checkoutId, data): BuiltEntity | null => buildOne(data, 'checkout', checkoutId) ?? null,
);

/**
 * Takes the id as an argument and is not memoized, so the entity is looked up on every call. An
 * empty, null or undefined id gives null without a lookup.
 */
export const cartItemSelector = (state: RootState, cartItemId?: string | null): BuiltEntity | null =>
  cartItemId ? (buildOne(dataSelector(state), 'cartItem', cartItemId) ?? null) : null;

/**
 * The record is looked up by the cart row's id, not by the id of an additional item.
 */
export const crossSellingItemsSelector = (
  state: RootState,
  cartItemId?: string | null,
): BuiltEntity | null =>
  cartItemId ? (buildOne(dataSelector(state), 'structuredCrossSellingItem', cartItemId) ?? null) : null;

export const chosenCrossSellingsAmountSelector = (state: RootState): ChosenAmounts =>
  slice(state).chosenCrossSellingsAmount;
/**
 * Undefined before the first cart load, since the initial state has no listings.
 */
export const cartListingItemsSelector = (state: RootState): ListingRecord[] | undefined =>
  slice(state).cartItems.listingItems;
export const isAgreementAcceptedSelector = (state: RootState): boolean => slice(state).isAgreementAccepted;
export const selectedPaymentMethodTypeSelector = (state: RootState): string | null =>
  slice(state).selectedPaymentMethodType;
export const selectedPaymentMethodIdSelector = (state: RootState): string | null =>
  slice(state).selectedPaymentMethodId;
export const isAddPaymentMethodSelector = (state: RootState): boolean => slice(state).isAddPaymentMethod;
export const shippingInsuranceSelector = (state: RootState): boolean => slice(state).shippingInsurance;
export const paymentStatusSelector = (state: RootState): PaymentStatusValue => slice(state).paymentStatus;
export const isAlreadyInCartSelector = (state: RootState): boolean => slice(state).isAlreadyInCart;
export const cardPaymentNonceSelector = (state: RootState): string => slice(state).cardPaymentNonce;

/**
 * Ticks can outlive their rows, so the raw selection is narrowed here to rows that are present and
 * in stock. Sums should start from these ids.
 */
export const purchasableSelectedIdsSelector = createSelector(
  [selectedCartItemIdsSelector, cartItemsSelector],
  getPurchasableSelectedIds,
);

// The subtotal of the ticked rows that can be bought: their sale prices and their extras.
export const cartTotalsSelector = createSelector(
  [
    purchasableSelectedIdsSelector,
    cartItemsSelector,
    cartListingItemsSelector,
    crossSellingItemsPricesSelector,
    chosenCrossSellingsAmountSelector,
  ],
  (selectedIds, rows, listings, prices, chosen) => {
    // The fallback keeps the sum below a number when the helper has no total to give. All amounts
    // are in cents.
    const totalListingPrice = getTotalPriceForListingItems(selectedIds, rows, listings) || 0;
    const totalAdditionalPrice = getTotalPriceForAdditionals(prices, chosen, selectedIds);
    // With one row at 950 and two extras at 250, the parts are 950 and 500 and the total is 1450.
    return { totalListingPrice, totalAdditionalPrice, totalPrice: totalListingPrice + totalAdditionalPrice };
  },
);
