/*
 * Holds the buy-now state: the user's picks, the page asked for, the listings loaded and the error
 * flag. Simple fields take one value from one action, while the listings merge pages and the
 * related listings react to both the start and the answer of their fetch. The combined slice is
 * wrapped by userSlice, which is given the names of the fields that are not personal.
 */
import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';
import type { NormalizedDocument } from '@/store/data/types';
import { valueReducer } from '@/store/listReducers';
import { userSlice } from '@/store/session/userSlice';

import {
  FETCH_RELATED_LISTINGS,
  HIDE_ERROR_MESSAGE,
  REPLACE_NEW_PRODUCT_TYPES,
  SET_DISCOUNT_CODE,
  SET_NEW_PRODUCT_TYPES,
  SET_PRODUCT_TYPES_PAGINATION,
  SET_PRODUCT_VARIANT,
  SET_PRODUCT_VARIANT_ID,
  SET_RELATED_LISTINGS,
  SET_SELECTED_PRODUCT_TYPE_ID,
  SET_SIZE_ITEM_ID,
  SET_SIZE_TYPE,
  SHOW_ERROR_MESSAGE,
} from './actions';
import type { ListingSummary, Pagination } from './types';

type Id = string | number;

/**
 * Compares field counts first, then values with strict equality. Two entries with the same id but
 * prices 100 and 200 are different and both stay, and id 1 does not equal id '1'.
 */
const sameFields = (a: ListingSummary, b: ListingSummary) => {
  const keys = Object.keys(a) as (keyof ListingSummary)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

// An element equal in every field to an earlier one goes; order and first occurrences stay.
export const withoutDuplicates = (list: ListingSummary[]): ListingSummary[] =>
  list.filter((item, index) => list.findIndex((other) => sameFields(other, item)) === index);

const brandNewListings = (state: ListingSummary[] = [], action: Action): ListingSummary[] => {
  switch (action.type) {
    case REPLACE_NEW_PRODUCT_TYPES:
      // Duplicates are removed even within a single page; a missing list counts as an empty one.
      return withoutDuplicates((action.types as ListingSummary[]) ?? []);
    case SET_NEW_PRODUCT_TYPES:
      // The held list goes first, so its order survives: [a, b] followed by [b, c] gives [a, b, c]
      // when both b entries are equal in every field.
      return withoutDuplicates([...state, ...((action.types as ListingSummary[]) ?? [])]);
    default:
      return state;
  }
};

/**
 * Paging starts at page 1 with 10 entries. Only the number changes afterwards; the spread keeps
 * the size.
 */
const pagination = (state: Pagination = { number: 1, size: 10 }, action: Action): Pagination =>
  action.type === SET_PRODUCT_TYPES_PAGINATION ? { ...state, number: action.pageNumber as number } : state;

const errorMessage = (state = false, action: Action): boolean => {
  if (action.type === SHOW_ERROR_MESSAGE) return true;
  if (action.type === HIDE_ERROR_MESSAGE) return false;
  return state;
};

const slice = combineReducers({
  sizeItemId: valueReducer<Id>(SET_SIZE_ITEM_ID, 'sizeItemId', ''),
  sizeType: valueReducer(SET_SIZE_TYPE, 'sizeType', ''),
  selectedProductTypeId: valueReducer<Id>(SET_SELECTED_PRODUCT_TYPE_ID, 'productTypeId', 0),
  productVariantId: valueReducer<Id>(SET_PRODUCT_VARIANT_ID, 'productVariantId', ''),
  pagination,
  discountCode: valueReducer(SET_DISCOUNT_CODE, 'discountCode', ''),
  errorMessage,
  currentProductVariant: valueReducer<NormalizedDocument | ''>(SET_PRODUCT_VARIANT, 'productVariant', ''),
  // Emptied as a fetch starts, so a listing page never shows another listing's relations.
  relatedListings: (state: NormalizedDocument | '' | undefined, action: Action) =>
    action.type === FETCH_RELATED_LISTINGS
      ? ''
      : valueReducer<NormalizedDocument | ''>(SET_RELATED_LISTINGS, 'relatedListings', '')(state, action),
  // Remembers which listing the last started fetch was for. The id is kept as a string, so 12 and
  // '12' name the same listing when the selectors compare it.
  relatedListingsFor: (state = '', action: Action): string =>
    action.type === FETCH_RELATED_LISTINGS ? String(action.listingId ?? '') : state,
  brandNewListings,
});

/**
 * Derived from the combined reducer, so a field added to the slice shows up in the type by itself.
 */
export type BuyNowState = ReturnType<typeof slice>;

// The discount code and the sizes picked are the user's; the listings shown are anyone's.
export const buyNowReducer = userSlice(slice, [
  'pagination',
  'currentProductVariant',
  'relatedListings',
  'relatedListingsFor',
  'brandNewListings',
]);

export default buyNowReducer;
