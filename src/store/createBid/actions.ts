import type { UnknownAction } from 'redux';

import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

import type { BidShippingAddress } from './types';

const type = typeBuilder(NAMESPACES.createBid);

export const SET_CREATION_STATUS = type('SET_CREATION_STATUS');
export const SET_SIZE_ITEM_ID = type('SET_SIZE_ITEM_ID');
export const SET_WISHLIST_SIZE_IDS = type('SET_WISHLIST_SIZE_IDS');
export const SET_SIZE_TYPE = type('SET_SIZE_TYPE');
export const FETCH_PRODUCT_TYPES = type('FETCH_PRODUCT_TYPES');
export const SET_PRODUCT_VARIANT_ID = type('SET_PRODUCT_VARIANT_ID');
export const SET_OFFER_TYPE = type('SET_OFFER_TYPE');
export const SET_ASKING_PRICE = type('SET_ASKING_PRICE');
export const FETCH_OFFER_PRICES = type('FETCH_OFFER_PRICES');
export const SET_SALE_PRICE_CENTS = type('SET_SALE_PRICE_CENTS');
export const SET_BID_EXPIRATION = type('SET_BID_EXPIRATION');
export const RESET_BID_EXPIRATION = type('RESET_BID_EXPIRATION');
export const SET_BID_SHIPPING_ADDRESS = type('SET_BID_SHIPPING_ADDRESS');
export const VALIDATE_BID_PRICE = type('VALIDATE_BID_PRICE');
export const SUBMIT_BID = type('SUBMIT_BID');
export const SET_BID_FILL_STATUS = type('SET_BID_FILL_STATUS');
export const SET_LISTING_ID = type('SET_LISTING_ID');
export const SET_LISTING_IMAGE = type('SET_LISTING_IMAGE');
export const SET_DIRECT_BID = type('SET_DIRECT_BID');

export const setCreationStatus = actionCreator((creationStatus: string) => ({
  type: SET_CREATION_STATUS,
  creationStatus,
}));
export const setSizeItemId = actionCreator((sizeItemId: Id) => ({ type: SET_SIZE_ITEM_ID, sizeItemId }));
export const setWishlistSizeIds = actionCreator((sizeItemIds: Id[]) => ({
  type: SET_WISHLIST_SIZE_IDS,
  sizeItemIds,
}));
export const setSizeType = actionCreator((sizeType: string) => ({ type: SET_SIZE_TYPE, sizeType }));
export const fetchProductTypes = actionCreator(FETCH_PRODUCT_TYPES, [
  'productVariantId',
  'sizeItemId',
] as const);
export const setProductVariantId = actionCreator((productVariantId: Id) => ({
  type: SET_PRODUCT_VARIANT_ID,
  productVariantId,
}));
export const setOfferType = actionCreator((offerType: string) => ({ type: SET_OFFER_TYPE, offerType }));
export const setAskingPrice = actionCreator((askingPrice: string | number) => ({
  type: SET_ASKING_PRICE,
  askingPrice,
}));
export const fetchOfferPrices = actionCreator(FETCH_OFFER_PRICES);
export const setSalePriceCents = actionCreator((salePriceCents: number) => ({
  type: SET_SALE_PRICE_CENTS,
  salePriceCents,
}));
export const setBidExpiration = actionCreator(SET_BID_EXPIRATION, ['bidExpiration'] as const);
export const resetBidExpiration = actionCreator(RESET_BID_EXPIRATION);
export const setBidShippingAddress = actionCreator((values: BidShippingAddress | null) => ({
  type: SET_BID_SHIPPING_ADDRESS,
  values,
}));

export type ValidateBidPriceArgs = {
  onSubmitAction: () => UnknownAction;
  fittingListingId?: Id | null;
  onBuyNowPress?: () => void;
};
export const validateBidPrice = actionCreator(
  ({ onSubmitAction, fittingListingId, onBuyNowPress }: ValidateBidPriceArgs) => ({
    type: VALIDATE_BID_PRICE,
    onSubmitAction,
    fittingListingId,
    onBuyNowPress,
  }),
);
export const submitBid = actionCreator(SUBMIT_BID);
export const setBidFillStatus = actionCreator((bidFillStatus: string) => ({
  type: SET_BID_FILL_STATUS,
  bidFillStatus,
}));
export const setListingId = actionCreator((listingId: Id | null) => ({ type: SET_LISTING_ID, listingId }));
export const setListingImage = actionCreator((listingImage: string | null) => ({
  type: SET_LISTING_IMAGE,
  listingImage,
}));
export const setDirectBid = actionCreator((directBid: boolean) => ({ type: SET_DIRECT_BID, directBid }));
