import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';
import { valueReducer } from '@/store/listReducers';

import {
  REPLACE_NEW_PRODUCT_TYPES,
  SET_NEW_PRODUCT_TYPES,
  SET_PRODUCT_TYPES_PAGINATION,
  SET_PRODUCT_VARIANT_ID,
  SET_SELECTED_PRODUCT_TYPE_ID,
  SET_SIZE_ITEM_ID,
  SET_SIZE_TYPE,
} from './actions';
import { BUY_NOW_PAGE_SIZE, type BrandNewListing, type BuyNowPagination } from './types';

const pagination = (
  state: BuyNowPagination = { number: 1, size: BUY_NOW_PAGE_SIZE },
  action: Action,
): BuyNowPagination =>
  action.type === SET_PRODUCT_TYPES_PAGINATION ? { ...state, number: Number(action.pageNumber) } : state;

const sameListing = (a: BrandNewListing, b: BrandNewListing) => JSON.stringify(a) === JSON.stringify(b);

// An element equal in every field to an earlier one is dropped.
const withoutRepeats = (listings: BrandNewListing[]) =>
  listings.filter((listing, index) => listings.findIndex((other) => sameListing(other, listing)) === index);

const brandNewListings = (state: BrandNewListing[] = [], action: Action): BrandNewListing[] => {
  const types = (action.types as BrandNewListing[] | undefined) ?? [];
  if (action.type === REPLACE_NEW_PRODUCT_TYPES) return withoutRepeats(types);
  if (action.type === SET_NEW_PRODUCT_TYPES) return withoutRepeats([...state, ...types]);
  return state;
};

export const buyNowReducer = combineReducers({
  sizeItemId: valueReducer<string | number>(SET_SIZE_ITEM_ID, 'sizeItemId', ''),
  sizeType: valueReducer<string>(SET_SIZE_TYPE, 'sizeType', ''),
  selectedProductTypeId: valueReducer<string | number>(SET_SELECTED_PRODUCT_TYPE_ID, 'productTypeId', 0),
  productVariantId: valueReducer<string | number>(SET_PRODUCT_VARIANT_ID, 'productVariantId', ''),
  pagination,
  brandNewListings,
});

export type BuyNowState = ReturnType<typeof buyNowReducer>;

export default buyNowReducer;
