/*
 * Ties the request types of the listing actions to an HTTP method and a route, and builds the ids
 * under which a line's prices and calculation are kept. An endpoint shares its name with the
 * action that starts it, except that uploads add the slot id. The id builders use variant and size
 * together, so a screen holding a line can work out the record's id without searching.
 */
import { endpoint } from '@/store/endpoint';
import {
  defectsRoute,
  directUploadRoute,
  highestOfferRoute,
  listingCalculationRoute,
  listingPricesRoute,
  listingRoute,
  listingTypeRoute,
  photoGuideRoute,
  sellNowRoute,
  similarListingsRoute,
  similarOffersRoute,
} from '@/store/routes';

import {
  CALCULATE_LISTING_PRICES,
  FILE_UPLOAD,
  GET_LISTING_CALCULATION,
  GET_LISTING_DEFECTS,
  GET_LISTING_HIGHEST_OFFER,
  GET_LISTING_PHOTO_GUIDE,
  GET_SIMILAR_LISTINGS,
  GET_SIMILAR_OFFERS,
  LISTING_SELL_NOW_ITEM,
  SELECT_LISTING_TYPE,
  SUBMIT_LISTING,
} from './actions';
import type { LineKey } from './types';

export const selectListingTypeEndpoint = endpoint(SELECT_LISTING_TYPE, 'POST', listingTypeRoute);
export const listingDefectsEndpoint = endpoint(GET_LISTING_DEFECTS, 'GET', defectsRoute);
export const listingPhotoGuideEndpoint = endpoint(GET_LISTING_PHOTO_GUIDE, 'GET', photoGuideRoute);
export const listingPricesEndpoint = endpoint(CALCULATE_LISTING_PRICES, 'POST', listingPricesRoute);
export const listingSubmitEndpoint = endpoint(SUBMIT_LISTING, 'POST', listingRoute);
export const getSimilarListingsEndpoint = endpoint(GET_SIMILAR_LISTINGS, 'GET', similarListingsRoute);
export const getSimilarOffersEndpoint = endpoint(GET_SIMILAR_OFFERS, 'GET', similarOffersRoute);
export const listingCalculationEndpoint = endpoint(GET_LISTING_CALCULATION, 'GET', listingCalculationRoute);
export const listingHighestOfferEndpoint = endpoint(GET_LISTING_HIGHEST_OFFER, 'GET', highestOfferRoute);
export const listingSellNowEndpoint = endpoint(LISTING_SELL_NOW_ITEM, 'POST', sellNowRoute);
// One loading flag per photo slot.
export const photoUploadEndpoint = (slotId: string) =>
  endpoint(`${FILE_UPLOAD}_${slotId}`, 'GET', directUploadRoute);

// Ids the client gives a line's records, so a screen finds them in the cache.
export const generatePricesId = ({ productVariantId, sizeItemId }: LineKey) =>
  `prices_${productVariantId}_${sizeItemId}`;
/**
 * Variant 12 in size 34 gives 'calculations_12_34'. The prefix keeps it apart from the same line's
 * 'prices_12_34'.
 */
export const generateCalculationId = ({ productVariantId, sizeItemId }: LineKey) =>
  `calculations_${productVariantId}_${sizeItemId}`;
/**
 * Takes a listing with nested records, either of which may be absent. A missing id becomes an
 * empty part instead of throwing, so size 34 without a variant gives 'calculations__34'; because
 * of `??`, an id of 0 is kept.
 */
export const generateCalculationIdFromListing = (listing: {
  productVariant?: { id?: string | number } | null;
  sizeItem?: { id?: string | number } | null;
}) =>
  generateCalculationId({
    productVariantId: listing.productVariant?.id ?? '',
    sizeItemId: listing.sizeItem?.id ?? '',
  });
