import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

import type { BrandNewListing } from './types';

const type = typeBuilder(NAMESPACES.buyNow);

export const SET_SIZE_ITEM_ID = type('SET_SIZE_ITEM_ID');
export const SET_SIZE_TYPE = type('SET_SIZE_TYPE');
export const SET_SELECTED_PRODUCT_TYPE_ID = type('SET_SELECTED_PRODUCT_TYPE_ID');
export const FETCH_PRODUCT_TYPES = type('FETCH_PRODUCT_TYPES');
export const FETCH_PRODUCT_TYPE = type('FETCH_PRODUCT_TYPE');
export const SET_PRODUCT_VARIANT_ID = type('SET_PRODUCT_VARIANT_ID');
export const SET_PRODUCT_TYPES_PAGINATION = type('SET_PRODUCT_TYPES_PAGINATION');
export const SET_NEW_PRODUCT_TYPES = type('SET_NEW_PRODUCT_TYPES');
export const REPLACE_NEW_PRODUCT_TYPES = type('REPLACE_NEW_PRODUCT_TYPES');

export const setSizeItemId = actionCreator((sizeItemId: Id) => ({ type: SET_SIZE_ITEM_ID, sizeItemId }));
export const setSizeType = actionCreator((sizeType: string) => ({ type: SET_SIZE_TYPE, sizeType }));
export const setSelectedProductTypeId = actionCreator((productTypeId: Id) => ({
  type: SET_SELECTED_PRODUCT_TYPE_ID,
  productTypeId,
}));
export const fetchProductTypes = actionCreator(FETCH_PRODUCT_TYPES);
// Loads one listing (a used or defective item, or a brand-new pair on sale).
export const fetchProductType = actionCreator((id: string | number) => ({ type: FETCH_PRODUCT_TYPE, id }));
export const setProductVariantId = actionCreator((productVariantId: Id) => ({
  type: SET_PRODUCT_VARIANT_ID,
  productVariantId,
}));
export const setProductTypesPagination = actionCreator((pageNumber: number) => ({
  type: SET_PRODUCT_TYPES_PAGINATION,
  pageNumber,
}));
export const setNewProductTypes = actionCreator((types: BrandNewListing[]) => ({
  type: SET_NEW_PRODUCT_TYPES,
  types,
}));
export const replaceNewProductTypes = actionCreator((types: BrandNewListing[]) => ({
  type: REPLACE_NEW_PRODUCT_TYPES,
  types,
}));
