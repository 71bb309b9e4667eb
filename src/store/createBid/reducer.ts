import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { valueReducer } from '@/store/listReducers';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  RESET_BID_EXPIRATION,
  SET_ASKING_PRICE,
  SET_BID_EXPIRATION,
  SET_BID_FILL_STATUS,
  SET_BID_SHIPPING_ADDRESS,
  SET_CREATION_STATUS,
  SET_DIRECT_BID,
  SET_LISTING_ID,
  SET_LISTING_IMAGE,
  SET_OFFER_TYPE,
  SET_PRODUCT_VARIANT_ID,
  SET_SALE_PRICE_CENTS,
  SET_SIZE_ITEM_ID,
  SET_SIZE_TYPE,
  SET_WISHLIST_SIZE_IDS,
} from './actions';
import {
  BidCreationStatus,
  BidFillStatus,
  DEFAULT_BID_EXPIRATION,
  type BidShippingAddress,
  type CreateBidState,
} from './types';

const bidExpiration = (state = DEFAULT_BID_EXPIRATION, action: Action): number => {
  if (action.type === RESET_BID_EXPIRATION) return DEFAULT_BID_EXPIRATION;
  return action.type === SET_BID_EXPIRATION ? Number(action.bidExpiration) : state;
};

const idText =
  (type: string, field: string) =>
  (state = '', action: Action): string =>
    action.type === type ? String(action[field] ?? '') : state;

const slice = combineReducers({
  creationStatus: valueReducer<string>(SET_CREATION_STATUS, 'creationStatus', BidCreationStatus.selectSize),
  sizeItemId: idText(SET_SIZE_ITEM_ID, 'sizeItemId'),
  productVariantId: idText(SET_PRODUCT_VARIANT_ID, 'productVariantId'),
  offerType: valueReducer<string>(SET_OFFER_TYPE, 'offerType', ''),
  sizeType: valueReducer<string>(SET_SIZE_TYPE, 'sizeType', ''),
  askingPrice: valueReducer<string | number>(SET_ASKING_PRICE, 'askingPrice', 0),
  salePriceCents: valueReducer<number>(SET_SALE_PRICE_CENTS, 'salePriceCents', 0),
  bidExpiration,
  bidShippingAddress: valueReducer<BidShippingAddress | null>(SET_BID_SHIPPING_ADDRESS, 'values', null),
  bidFillStatus: valueReducer<string>(SET_BID_FILL_STATUS, 'bidFillStatus', BidFillStatus.draft),
  listingId: valueReducer<string | null>(SET_LISTING_ID, 'listingId', null),
  wishlistSizeIds: valueReducer<string[] | ''>(SET_WISHLIST_SIZE_IDS, 'sizeItemIds', ''),
  listingImage: valueReducer<string | null>(SET_LISTING_IMAGE, 'listingImage', null),
  directBid: valueReducer<boolean>(SET_DIRECT_BID, 'directBid', false),
});

// The bid in the making holds the user's delivery address and choices: a session's end drops them.
export const createBidReducer: Reducer<CreateBidState, Action> = (state, action) =>
  slice(action.type === CLEAR_USER_DATA ? undefined : state, action);

export default createBidReducer;
