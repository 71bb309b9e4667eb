/*
 * Holds what the seller is changing in the listing editor. A seed copies the listing's current
 * values over the state, and single-field actions then overwrite one value at a time. The price
 * stays in currency units here, and the id of the last calculated listing decides whether the
 * payout selector shows its figures.
 */
import type { Action } from '@/store/actionType';
import { userSlice } from '@/store/session/userSlice';

import {
  RESET_EXPIRATION,
  SEED_EDIT_LISTING,
  SET_ACCEPT_BIDS,
  SET_BID_RANGE,
  SET_CALCULATED_LISTING_ID,
  SET_EXPIRATION,
  SET_PREFERRED_INCOME_CENTS,
  SET_QUANTITY,
  SET_SALE_PRICE_CENTS,
} from './actions';
import type { EditedListing, EditListingState } from './types';

export const initialEditListingState: EditListingState = {
  bidRange: 0,
  acceptBids: false,
  expiration: null,
  quantity: 1,
  preferredIncomeCents: 0,
  salePriceCents: 0,
  calculatedListingId: null,
};

/**
 * Converts the price from cents to currency units: 1999 becomes 19.99, and a missing price becomes
 * 0. `??` replaces only null and undefined, so a quantity of 0 stays 0 while a missing one becomes
 * 1.
 */
const seeded = (listing: EditedListing): Partial<EditListingState> => ({
  bidRange: listing.bidRange ?? 0,
  acceptBids: Boolean(listing.acceptBids),
  expiration: null,
  quantity: listing.quantity ?? 1,
  salePriceCents: (listing.salePriceCents ?? 0) / 100,
  calculatedListingId: null,
});

// Each key answers its own type; the seed sets them all from one listing.
const slice = (state: EditListingState = initialEditListingState, action: Action): EditListingState => {
  switch (action.type) {
    case SET_BID_RANGE:
      return { ...state, bidRange: action.bidRange as EditListingState['bidRange'] };
    case SET_ACCEPT_BIDS:
      return { ...state, acceptBids: action.acceptBids as boolean };
    case SET_EXPIRATION:
      return { ...state, expiration: action.expiration as number | null };
    case RESET_EXPIRATION:
      return { ...state, expiration: null };
    case SET_QUANTITY:
      return { ...state, quantity: action.quantity as number };
    case SET_PREFERRED_INCOME_CENTS:
      return { ...state, preferredIncomeCents: action.preferredIncomeCents as number };
    // Typed text is stored unparsed, so "12." stays as it is; isSaveDisabledSelector converts it
    // when it reads the price.
    case SET_SALE_PRICE_CENTS:
      return { ...state, salePriceCents: action.salePriceCents as number | string };
    case SEED_EDIT_LISTING:
      return { ...state, ...seeded(action.listing as EditedListing) };
    // The cast converts nothing: the id must arrive as a string, since editPayoutSelector compares
    // it strictly with String(listingId).
    case SET_CALCULATED_LISTING_ID:
      return { ...state, calculatedListingId: action.id as string };
    default:
      return state;
  }
};

export const editListingReducer = userSlice(slice);

export default editListingReducer;
