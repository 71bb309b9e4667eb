/*
 * Defines the action types of the listing slice and the creators that build them. One group of
 * types carries values to store, such as a line, a price or a condition; the group from
 * SELECT_LISTING_TYPE on asks for work such as a request, an upload or a submission, and
 * endpoints.ts names its endpoints after most of those. Creators given a list of names take one
 * object with those fields, while creators given a function take that function's own arguments.
 * Several requests carry no data, so the values they send must be dispatched to the store first.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

import type { PhotoSlot, PhotoUploadFile } from './types';

/**
 * Binds the listing namespace once. Each constant below repeats its own name as a string, and the
 * two are kept equal by hand: the compiler doesn't notice when they differ.
 */
const type = typeBuilder(NAMESPACES.listing);

export const ADD_NEW_LISTING = type('ADD_NEW_LISTING');
export const UPDATE_LISTING_SIZE = type('UPDATE_LISTING_SIZE');
export const SET_QUANTITY_FOR_LISTING = type('SET_QUANTITY_FOR_LISTING');
export const SET_PRICE_FOR_LISTING = type('SET_PRICE_FOR_LISTING');
export const REMOVE_LISTING = type('REMOVE_LISTING');
export const REMOVE_LISTING_SIZE = type('REMOVE_LISTING_SIZE');
export const RESET_CREATE_LISTING = type('RESET_CREATE_LISTING');
export const SET_LISTING_PRODUCT_VARIANT_ID = type('SET_LISTING_PRODUCT_VARIANT_ID');
export const ADD_LISTING_TYPE = type('ADD_LISTING_TYPE');
export const ADD_LISTING_SIZE_ID_CREATION = type('ADD_LISTING_SIZE_ID_CREATION');
export const SET_LISTING_PHOTO = type('SET_LISTING_PHOTO');
export const FILE_RESET = type('FILE_RESET');
export const FILE_RESET_ALL = type('FILE_RESET_ALL');
export const ADD_LISTING_BOX_CONDITION = type('ADD_LISTING_BOX_CONDITION');
export const SET_LISTING_BOX_CONDITION = type('SET_LISTING_BOX_CONDITION');
export const ADD_LISTING_ITEM_CONDITION = type('ADD_LISTING_ITEM_CONDITION');
export const ADD_LISTING_EXPIRATION = type('ADD_LISTING_EXPIRATION');
export const SET_LISTING_CREATION_STATUS = type('SET_LISTING_CREATION_STATUS');
export const SET_LISTING_PHOTO_GUIDE_ID = type('SET_LISTING_PHOTO_GUIDE_ID');
export const SET_LISTING_DEFECTS_IDS = type('SET_LISTING_DEFECTS_IDS');
export const SET_LISTING_CONSIGNMENT = type('SET_LISTING_CONSIGNMENT');
export const SET_LISTING_AGREEMENT = type('SET_LISTING_AGREEMENT');
export const SET_LISTING_ACCEPT_BIDDING_RANGE = type('SET_LISTING_ACCEPT_BIDDING_RANGE');
export const SET_LISTING_ACCEPT_BIDDING_RANGE_VALUE = type('SET_LISTING_ACCEPT_BIDDING_RANGE_VALUE');
export const SET_LISTINGS_CONDITION_OF_ITEMS = type('SET_LISTINGS_CONDITION_OF_ITEMS');
export const SET_LISTING_FILL_STATUS = type('SET_LISTING_FILL_STATUS');
export const SET_SIMILAR_LISTINGS_IDS = type('SET_SIMILAR_LISTINGS_IDS');
export const SET_SIMILAR_OFFERS_IDS = type('SET_SIMILAR_OFFERS_IDS');
export const SET_LISTING_HIGHEST_OFFER_ID = type('SET_LISTING_HIGHEST_OFFER_ID');
export const SET_LISTING_PRICES_CALCULATED = type('SET_LISTING_PRICES_CALCULATED');

/**
 * The types from here on start work. All but GET_DEFAULT_BID_PERCENT also name an endpoint in
 * endpoints.ts, so a renamed type renames the endpoint built on it.
 */
export const SELECT_LISTING_TYPE = type('SELECT_LISTING_TYPE');
export const GET_LISTING_PHOTO_GUIDE = type('GET_LISTING_PHOTO_GUIDE');
export const GET_LISTING_DEFECTS = type('GET_LISTING_DEFECTS');
export const GET_LISTING_CALCULATION = type('GET_LISTING_CALCULATION');
export const GET_SIMILAR_LISTINGS = type('GET_SIMILAR_LISTINGS');
export const GET_SIMILAR_OFFERS = type('GET_SIMILAR_OFFERS');
export const GET_LISTING_HIGHEST_OFFER = type('GET_LISTING_HIGHEST_OFFER');
export const GET_DEFAULT_BID_PERCENT = type('GET_DEFAULT_BID_PERCENT');
export const CALCULATE_LISTING_PRICES = type('CALCULATE_LISTING_PRICES');
export const FILE_UPLOAD = type('FILE_UPLOAD');
export const SUBMIT_LISTING = type('SUBMIT_LISTING');
export const LISTING_SELL_NOW_ITEM = type('LISTING_SELL_NOW_ITEM');

/**
 * A line is named by variant and size together: variant 12 in sizes 34 and 35 makes two lines. `as
 * const` keeps the names as literals instead of widening them to string[].
 */
const LINE = ['productVariantId', 'sizeItemId'] as const;

export const addNewListing = actionCreator(ADD_NEW_LISTING, LINE);
/**
 * The size is half of a line's key, so a change of size carries the former one beside the new one.
 * The spread list needs its own `as const`, or its names would widen to string.
 */
export const updateListingSize = actionCreator(UPDATE_LISTING_SIZE, [...LINE, 'prevSizeItemId'] as const);
export const setQuantityForListing = actionCreator(SET_QUANTITY_FOR_LISTING, [...LINE, 'quantity'] as const);
/**
 * Despite its name, salePriceCents holds the amount as typed: '19.99' is dispatched here and goes
 * to the back-end as 1999. Converting it before the dispatch would multiply it twice.
 */
export const setPriceForListing = actionCreator(SET_PRICE_FOR_LISTING, [...LINE, 'salePriceCents'] as const);
/**
 * Carries no size, so it can't single out one line of a variant; removeListingSize takes the full
 * key for that.
 */
export const removeListing = actionCreator(REMOVE_LISTING, ['productVariantId'] as const);
export const removeListingSize = actionCreator(REMOVE_LISTING_SIZE, LINE);
export const resetCreateListing = actionCreator(RESET_CREATE_LISTING);
export const setListingProductVariantId = actionCreator((productVariantId: Id) => ({
  type: SET_LISTING_PRODUCT_VARIANT_ID,
  productVariantId,
}));
export const addListingType = actionCreator(ADD_LISTING_TYPE, ['listingType'] as const);
export const addListingSizeIdCreation = actionCreator(ADD_LISTING_SIZE_ID_CREATION, ['sizeId'] as const);
/**
 * The slot travels whole under `payload`, with its id inside, and is not spread over the action as
 * the fields of the other creators are.
 */
export const setListingPhoto = actionCreator((payload: PhotoSlot) => ({ type: SET_LISTING_PHOTO, payload }));
export const fileReset = actionCreator(FILE_RESET, ['id'] as const);
export const fileResetAll = actionCreator(FILE_RESET_ALL);
/**
 * Builds the same payload as setListingBoxCondition, so the type alone tells the two apart.
 */
export const addListingBoxCondition = actionCreator((boxCondition: string) => ({
  type: ADD_LISTING_BOX_CONDITION,
  boxCondition,
}));
// Sets the box condition outright, where a toggle would clear one already chosen.
export const setListingBoxCondition = actionCreator((boxCondition: string) => ({
  type: SET_LISTING_BOX_CONDITION,
  boxCondition,
}));
export const addListingItemCondition = actionCreator((itemCondition: string) => ({
  type: ADD_LISTING_ITEM_CONDITION,
  itemCondition,
}));
export const addListingExpiration = actionCreator(ADD_LISTING_EXPIRATION, ['expiration'] as const);
/**
 * `status` is a plain string here, so the compiler accepts a misspelled step; take the values from
 * ListingCreationStatus.
 */
export const setListingCreationStatus = actionCreator((status: string) => ({
  type: SET_LISTING_CREATION_STATUS,
  status,
}));
export const setListingPhotoGuideId = actionCreator((id: Id | null) => ({
  type: SET_LISTING_PHOTO_GUIDE_ID,
  id,
}));
export const setListingDefectsIds = actionCreator((ids: Id[]) => ({ type: SET_LISTING_DEFECTS_IDS, ids }));
export const setListingConsignment = actionCreator((consignment: boolean) => ({
  type: SET_LISTING_CONSIGNMENT,
  consignment,
}));
export const setListingAgreement = actionCreator((agreement: boolean) => ({
  type: SET_LISTING_AGREEMENT,
  agreement,
}));
export const setListingAcceptBiddingRange = actionCreator((acceptBiddingRange: boolean) => ({
  type: SET_LISTING_ACCEPT_BIDDING_RANGE,
  acceptBiddingRange,
}));
/**
 * The default percent fetched for a line ends in the same state field as a typed value: after 15
 * is typed and 90 is answered, the store and the next bid_range both hold 90.
 */
export const setListingAcceptBiddingRangeValue = actionCreator((value: number | string | null) => ({
  type: SET_LISTING_ACCEPT_BIDDING_RANGE_VALUE,
  value,
}));
export const setListingConditionOfItems = actionCreator((conditionOfItems: string) => ({
  type: SET_LISTINGS_CONDITION_OF_ITEMS,
  conditionOfItems,
}));
/**
 * Same field name as setListingCreationStatus but another type. The state reads 'filled' after an
 * accepted submission and 'draft' after a refused one.
 */
export const setListingFillStatus = actionCreator((status: string) => ({
  type: SET_LISTING_FILL_STATUS,
  status,
}));
/**
 * Keyed by variant without the size, although getSimilarListings asks with both, so results for
 * two sizes of one variant arrive under the same key.
 */
export const setSimilarListingsIds = actionCreator(SET_SIMILAR_LISTINGS_IDS, [
  'productVariantId',
  'strippedListingsIds',
] as const);
export const setSimilarOffersIds = actionCreator(SET_SIMILAR_OFFERS_IDS, [
  'productVariantId',
  'strippedOfferIds',
] as const);
/**
 * null states that there is no bid, which keeps an earlier line's bid from being sold to.
 */
export const setListingHighestOfferId = actionCreator((id: Id | null) => ({
  type: SET_LISTING_HIGHEST_OFFER_ID,
  id,
}));

// This listing's own prices have answered: its payout may show.
export const setListingPricesCalculated = actionCreator(SET_LISTING_PRICES_CALCULATED);

export const selectListingType = actionCreator(SELECT_LISTING_TYPE);
export const getListingPhotoGuide = actionCreator(GET_LISTING_PHOTO_GUIDE, ['id'] as const);
export const getListingDefects = actionCreator(GET_LISTING_DEFECTS, ['id'] as const);
export const getListingCalculation = actionCreator(GET_LISTING_CALCULATION, LINE);
export const getSimilarListings = actionCreator(GET_SIMILAR_LISTINGS, LINE);
export const getSimilarOffers = actionCreator(GET_SIMILAR_OFFERS, LINE);
export const getListingHighestOffer = actionCreator(GET_LISTING_HIGHEST_OFFER, LINE);
/**
 * The request also sends the stored listing type as offerType, so dispatch addListingType before
 * this.
 */
export const getDefaultBidPercent = actionCreator(GET_DEFAULT_BID_PERCENT, LINE);
/**
 * Has no payload because the body is made from the stored lines. Calls close together are joined
 * into one request.
 */
export const calculateListingPrices = actionCreator(CALCULATE_LISTING_PRICES);
/**
 * Slot and file come as two separate objects. The id picks the slot to fill and also that slot's
 * own loading flag, see photoUploadEndpoint.
 */
export const photoUpload = actionCreator(({ id }: { id: string }, { file }: { file: PhotoUploadFile }) => ({
  type: FILE_UPLOAD,
  id,
  file,
}));
export const submitListing = actionCreator(SUBMIT_LISTING);
/**
 * Takes no offer id: the sale goes to the bid stored by getListingHighestOffer, which has to be
 * answered first.
 */
export const listingSellNowItem = actionCreator(LISTING_SELL_NOW_ITEM);
