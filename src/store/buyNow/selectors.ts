import { createSelector } from 'reselect';

import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildOne } from '@/store/idList';
import type { RootState } from '@/store/rootReducer';

import { fetchProductTypesEndpoint } from './endpoints';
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

export const isListingsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, fetchProductTypesEndpoint.endpoint));

/** The page count of the last listings answer, if it had one. */
export const listingsPagesSelector = (state: RootState): number | undefined =>
  (endpointMetaSelector(state, fetchProductTypesEndpoint.endpoint)?.pagy as { pages?: number } | undefined)
    ?.pages;
