/*
 * Defines the action types and creators behind buying a listing: the variant and size picked, the
 * listings found for them, related listings and the discount code. Setters go to the reducer of
 * this feature, while the fetch and add actions start requests in its logic, which then dispatches
 * setters with the answer. The listings request takes its input from the store, so variant, size
 * and page have to be set before it is dispatched.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { NormalizedDocument } from '@/store/data/types';
import { NAMESPACES } from '@/store/namespaces';

import type { ListingSummary } from './types';

const type = typeBuilder(NAMESPACES.buyNow);

/**
 * Each type string is the join between a creator here and the reducer or logic that matches on it,
 * so a change to a constant reaches both sides.
 */
export const SET_SIZE_ITEM_ID = type('SET_SIZE_ITEM_ID');
export const SET_SIZE_TYPE = type('SET_SIZE_TYPE');
export const SET_SELECTED_PRODUCT_TYPE_ID = type('SET_SELECTED_PRODUCT_TYPE_ID');
export const FETCH_PRODUCT_TYPES = type('FETCH_PRODUCT_TYPES');
export const FETCH_PRODUCT_TYPE = type('FETCH_PRODUCT_TYPE');
/**
 * Handled twice: the logic sends the request, and the reducer drops the old relations and notes
 * the listing id.
 */
export const FETCH_RELATED_LISTINGS = type('FETCH_RELATED_LISTINGS');
export const SET_RELATED_LISTINGS = type('SET_RELATED_LISTINGS');
export const SET_PRODUCT_VARIANT_ID = type('SET_PRODUCT_VARIANT_ID');
export const SET_PRODUCT_VARIANT = type('SET_PRODUCT_VARIANT');
export const SET_PRODUCT_TYPES_PAGINATION = type('SET_PRODUCT_TYPES_PAGINATION');
export const SET_DISCOUNT_CODE = type('SET_DISCOUNT_CODE');
export const ADD_DISCOUNT_CODE = type('ADD_DISCOUNT_CODE');
export const SHOW_ERROR_MESSAGE = type('SHOW_ERROR_MESSAGE');
export const HIDE_ERROR_MESSAGE = type('HIDE_ERROR_MESSAGE');
export const SET_NEW_PRODUCT_TYPES = type('SET_NEW_PRODUCT_TYPES');
export const REPLACE_NEW_PRODUCT_TYPES = type('REPLACE_NEW_PRODUCT_TYPES');

type Id = string | number;

export const setSizeItemId = actionCreator((sizeItemId: Id) => ({ type: SET_SIZE_ITEM_ID, sizeItemId }));
export const setSizeType = actionCreator((sizeType: string) => ({ type: SET_SIZE_TYPE, sizeType }));
export const setSelectedProductTypeId = actionCreator((productTypeId: Id) => ({
  type: SET_SELECTED_PRODUCT_TYPE_ID,
  productTypeId,
}));
/**
 * Carries no payload; the logic reads variant, size item and page from the state when it runs.
 */
export const fetchProductTypes = actionCreator(FETCH_PRODUCT_TYPES);
// The field's name says variant, but it carries the id of the listing to load.
export const fetchProductType = actionCreator((productVariantId: Id) => ({
  type: FETCH_PRODUCT_TYPE,
  productVariantId,
}));
export const fetchRelatedListings = actionCreator((listingId: Id) => ({
  type: FETCH_RELATED_LISTINGS,
  listingId,
}));
export const setRelatedListings = actionCreator((relatedListings: NormalizedDocument | undefined) => ({
  type: SET_RELATED_LISTINGS,
  relatedListings,
}));
export const setCurrentProductVariant = actionCreator((productVariant: NormalizedDocument | undefined) => ({
  type: SET_PRODUCT_VARIANT,
  productVariant,
}));
export const setProductVariantId = actionCreator((productVariantId: Id) => ({
  type: SET_PRODUCT_VARIANT_ID,
  productVariantId,
}));
/**
 * Changes the page number alone. The page size stays in the reducer, and a fetch has to follow to
 * load that page.
 */
export const setProductTypesPagination = actionCreator((pageNumber: number) => ({
  type: SET_PRODUCT_TYPES_PAGINATION,
  pageNumber,
}));
export const setDiscountCode = actionCreator((discountCode: string) => ({
  type: SET_DISCOUNT_CODE,
  discountCode,
}));
/**
 * Only the checkout id travels here. The code itself is read from the store when the request is
 * sent, so setDiscountCode has to come first.
 */
export const addDiscountCode = actionCreator(({ checkoutId }: { checkoutId: Id }) => ({
  type: ADD_DISCOUNT_CODE,
  checkoutId,
}));
export const showErrorMessage = actionCreator(SHOW_ERROR_MESSAGE);
export const hideErrorMessage = actionCreator(HIDE_ERROR_MESSAGE);
/**
 * Adds a later page to the listings already held; replaceNewProductTypes below starts the list
 * afresh, which the logic does for page 1.
 */
export const setNewProductTypes = actionCreator((types: ListingSummary[]) => ({
  type: SET_NEW_PRODUCT_TYPES,
  types,
}));
export const replaceNewProductTypes = actionCreator((types: ListingSummary[]) => ({
  type: REPLACE_NEW_PRODUCT_TYPES,
  types,
}));
