import { createSelector } from 'reselect';

import { buildOne } from '@/store/idList';
import { buildEntities } from '@/store/jsonApi';
import type { RootState } from '@/store/rootReducer';

const slice = (state: RootState) => state.buyNow;
const dataSelector = (state: RootState) => state.data as unknown as Record<string, unknown>;

export const sizeItemIdSelector = (state: RootState) => slice(state).sizeItemId;
export const sizeTypeSelector = (state: RootState) => slice(state).sizeType;
export const selectedProductTypeIdSelector = (state: RootState) => slice(state).selectedProductTypeId;
export const productVariantIdSelector = (state: RootState) => slice(state).productVariantId;
export const discountCodeSelector = (state: RootState) => slice(state).discountCode;
export const isShowErrorMessageSelector = (state: RootState) => slice(state).errorMessage;
export const newProductTypesSelector = (state: RootState) => slice(state).brandNewListings;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const currentProductVariantSelector = (state: RootState) => slice(state).currentProductVariant;
export const relatedListingsSelector = (state: RootState) => slice(state).relatedListings;

const listingsForSellOf = (data: Record<string, unknown>) => buildOne(data, 'listingsForSell', 'listings');

// Both names build the same record; the buy tab reads the cheapest other listings from it.
export const productTypesSelector = createSelector([dataSelector], listingsForSellOf);
export const productVariantSelector = productTypesSelector;

export const usedCurrentProductVariantSelector = createSelector([currentProductVariantSelector], (stored) =>
  stored ? buildEntities(stored as Record<string, unknown>, 'listing')[0] : undefined,
);

export const relatedListingsDataSelector = createSelector([relatedListingsSelector], (stored) =>
  stored ? buildEntities(stored as Record<string, unknown>, 'availableListing') : [],
);

/** The listing cached under this id, with its variant, photos and size built in. */
export const listingByIdSelector = createSelector(
  [dataSelector, (_state: RootState, id: string | null | undefined) => id],
  (data, id) => buildOne(data, 'listing', id),
);
