/*
 * Runs the editor's two requests: saving the listing and calculating its prices. Both read the
 * edited values from the slice when the request is built, and take from the action what identifies
 * the listing. A successful save leaves the screen; a successful calculation records its listing's
 * id, so that the payout shown can be tied to the right listing.
 */
import { back } from '@/routing/navigationService';
import type { Action } from '@/store/actionType';
import { toCents } from '@/store/createBid/askingPrice';
import { unprocessableEntityShowFlash } from '@/store/errorFlashes';
import { generatePricesId } from '@/store/listing/endpoints';
import type { Operations } from '@/store/logicTypes';
import { requestLogic } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';

import { CALCULATE_PRICES, setCalculatedListingId, UPDATE_LISTING } from './actions';
import { calculatePricesEndpoint, updateListingEndpoint } from './endpoints';
import type { EditedListing } from './types';

type CalculateAction = Action & { listing: EditedListing; isLoaded?: boolean };
type UpdateAction = Action & { id: string | number; isBrandNew?: boolean; consignment?: boolean };

const PRICE_DEBOUNCE_MS = 500;

/**
 * Takes getState rather than a state, so each call reads the values current at that moment.
 */
const sliceOf = (getState: () => RootState) => getState().editListing;

// Only unconsigned brand-new listings change their quantity; a period only when one was picked.
export const saveBody = (
  { id, isBrandNew, consignment }: Pick<UpdateAction, 'id' | 'isBrandNew' | 'consignment'>,
  slice: RootState['editListing'],
) => ({
  listingId: id,
  listing: {
    bidRange: slice.bidRange,
    acceptBids: slice.acceptBids,
    ...(slice.expiration !== null ? { expiration: slice.expiration } : {}),
    salePriceCents: toCents(slice.salePriceCents),
    ...(isBrandNew && !consignment ? { quantity: slice.quantity } : {}),
  },
});

/**
 * Validation runs before the request, so a rejected save sends nothing. A price that converts to
 * NaN is refused too, because NaN > 0 is false.
 */
const updateListingLogic = requestLogic<UpdateAction>({
  type: UPDATE_LISTING,
  warnTimeout: 0,
  endpoint: updateListingEndpoint,
  withoutForm: true,
  // A price of 0 never leaves, whatever pressed Save.
  validate: ({ action, getState }, allow, reject) =>
    toCents(sliceOf(getState).salePriceCents) > 0 ? allow(action) : reject(),
  request: ({ httpClient, descriptor, action, getState }) =>
    httpClient.put(descriptor.url, saveBody(action, sliceOf(getState))),
  // Runs on success alone, so after a failed save the user stays with the edited values.
  onSuccess: () => back(),
});

// Debounced, and the newest run wins, so a late answer never lands over a newer one.
const calculatePricesLogic = requestLogic<CalculateAction>({
  type: CALCULATE_PRICES,
  debounce: PRICE_DEBOUNCE_MS,
  endpoint: calculatePricesEndpoint,
  withMeta: true,
  // Left out, isLoaded counts as false.
  overlay: (action) => Boolean(action.isLoaded),
  request: ({ httpClient, descriptor, action, getState }) => {
    const { listing } = action;
    // The passed listing may be older than the edits: after presses to 3, 4 and 5 it can still say
    // 2, while the slice holds 5. Only fields this request does not take from the slice, such as
    // the listing type and the ids, come from the listing.
    const { bidRange, acceptBids, salePriceCents, quantity } = sliceOf(getState);
    const productVariantId = listing.productVariant?.id ?? '';
    return httpClient.post(descriptor.url, {
      consignment: Boolean(listing.consignment),
      acceptBids,
      bidRange,
      listingType: listing.listingType,
      listings: [
        {
          salePriceCents: toCents(salePriceCents),
          quantity,
          productVariantId,
          id: generatePricesId({ productVariantId, sizeItemId: listing.sizeItem?.id ?? '' }),
        },
      ],
    });
  },
  // The id is stored as a string, whatever form the listing carries. Until it is set for a newly
  // seeded listing, an earlier listing's answer must not count as its own.
  onSuccess: ({ action, dispatch }) => {
    dispatch(setCalculatedListingId(String(action.listing.id)));
  },
  errorFlash: ({ dispatch, error }) => unprocessableEntityShowFlash(dispatch, error, 'bidRange'),
});

export const editListingOperations: Operations = [updateListingLogic, calculatePricesLogic];
