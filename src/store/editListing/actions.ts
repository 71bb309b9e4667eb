/*
 * Defines the action types and creators of the listing editor. Seeding fills the slice from a
 * listing, the setters then change single values, and the update and calculate actions start
 * requests whose bodies are read mostly from that slice. A calculation's price and quantity
 * therefore come from what was set before it, not from the listing passed along.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

import type { EditedListing } from './types';

const type = typeBuilder(NAMESPACES.editListing);

export const SET_BID_RANGE = type('SET_BID_RANGE');
export const SET_ACCEPT_BIDS = type('SET_ACCEPT_BIDS');
export const SET_EXPIRATION = type('SET_EXPIRATION');
export const RESET_EXPIRATION = type('RESET_EXPIRATION');
export const SET_PREFERRED_INCOME_CENTS = type('SET_PREFERRED_INCOME_CENTS');
export const SET_SALE_PRICE_CENTS = type('SET_SALE_PRICE_CENTS');
export const UPDATE_LISTING = type('UPDATE_LISTING');
export const SET_QUANTITY = type('SET_QUANTITY');
export const CALCULATE_PRICES = type('CALCULATE_PRICES');
export const SEED_EDIT_LISTING = type('SEED_EDIT_LISTING');
export const SET_CALCULATED_LISTING_ID = type('SET_CALCULATED_LISTING_ID');

export const setBidRange = actionCreator((bidRange: number | string | null) => ({
  type: SET_BID_RANGE,
  bidRange,
}));
export const setAcceptBids = actionCreator((acceptBids: boolean) => ({ type: SET_ACCEPT_BIDS, acceptBids }));
export const setExpiration = actionCreator(SET_EXPIRATION, ['expiration'] as const);
export const resetExpiration = actionCreator(RESET_EXPIRATION);
export const setPreferredIncomeCents = actionCreator((preferredIncomeCents: number) => ({
  type: SET_PREFERRED_INCOME_CENTS,
  preferredIncomeCents,
}));
/**
 * Takes the amount as typed, in whole currency units despite the name: '25.00' is sent as 2500
 * cents.
 */
export const setSalePriceCents = actionCreator((salePriceCents: number | string) => ({
  type: SET_SALE_PRICE_CENTS,
  salePriceCents,
}));
/**
 * The two flags decide whether the quantity is sent; they come from the caller because the save
 * does not read them from the slice.
 */
export const updateListing = actionCreator(UPDATE_LISTING, ['id', 'consignment', 'isBrandNew'] as const);
export const setQuantity = actionCreator((quantity: number) => ({ type: SET_QUANTITY, quantity }));
export const calculatePrices = actionCreator(CALCULATE_PRICES, ['listing', 'isLoaded'] as const);
// The editor copies the listing's own values in before it asks for its first calculation.
export const seedEditListing = actionCreator((listing: EditedListing) => ({
  type: SEED_EDIT_LISTING,
  listing,
}));
/**
 * Dispatched when a calculation succeeds, to record which listing the prices belong to.
 */
export const setCalculatedListingId = actionCreator((id: string) => ({
  type: SET_CALCULATED_LISTING_ID,
  id,
}));
