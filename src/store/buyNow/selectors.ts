import { createSelector } from 'reselect';

import { buildOne } from '@/store/idList';
import type { RootState } from '@/store/rootReducer';

import type { ListingsForSell } from './types';

const dataSelector = (state: RootState) => state.data;

/** The listing cached under this id, with its variant, photos and size built in. */
export const listingByIdSelector = createSelector(
  [dataSelector, (_state: RootState, id: string | null | undefined) => id],
  (data, id) => buildOne(data, 'listing', id),
);

export const sizeItemIdSelector = (state: RootState) => state.buyNow.sizeItemId;
export const sizeTypeSelector = (state: RootState) => state.buyNow.sizeType;
export const selectedProductTypeIdSelector = (state: RootState) => state.buyNow.selectedProductTypeId;
export const productVariantIdSelector = (state: RootState) => state.buyNow.productVariantId;
export const paginationSelector = (state: RootState) => state.buyNow.pagination;
export const newProductTypesSelector = (state: RootState) => state.buyNow.brandNewListings;

export const productTypesSelector = createSelector(
  [dataSelector],
  (data) => buildOne(data, 'listingsForSell', 'listings') as ListingsForSell | undefined,
);
export const productVariantSelector = productTypesSelector;
