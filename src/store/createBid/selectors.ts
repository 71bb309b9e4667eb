import { createSelector } from 'reselect';

import { getAddressesEndpoint } from '@/store/account/endpoints';
import { addressSelector } from '@/store/account/selectors';
import { loadingSelector } from '@/store/data/selectors';
import { AddressType } from '@/store/enums';
import { buildOne } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { createBidEndpoints } from './endpoints';
import { PRODUCT_TYPES_ID, PRODUCT_TYPES_KIND, type OfferPrices, type ProductTypes } from './types';

const slice = (state: RootState) => state.createBid;

export const creationStatusSelector = (state: RootState) => slice(state).creationStatus;
export const sizeItemIdSelector = (state: RootState) => slice(state).sizeItemId;
export const productVariantIdSelector = (state: RootState) => slice(state).productVariantId;
export const offerTypeSelector = (state: RootState) => slice(state).offerType;
export const sizeTypeSelector = (state: RootState) => slice(state).sizeType;
export const askingPriceSelector = (state: RootState) => slice(state).askingPrice;
export const salePriceCentsSelector = (state: RootState) => slice(state).salePriceCents;
export const bidExpirationSelector = (state: RootState) => slice(state).bidExpiration;
export const bidShippingAddressSelector = (state: RootState) => slice(state).bidShippingAddress;
export const bidFillStatusSelector = (state: RootState) => slice(state).bidFillStatus;
export const listingIdSelector = (state: RootState) => slice(state).listingId;
export const listingImageSelector = (state: RootState) => slice(state).listingImage;
export const directBidSelector = (state: RootState) => slice(state).directBid;

const NO_SIZES: string[] = [];
// The initial empty text reads as no sizes.
export const wishlistSizeIdsSelector = (state: RootState): string[] => {
  const ids = slice(state).wishlistSizeIds;
  return Array.isArray(ids) ? ids : NO_SIZES;
};

const dataSelector = (state: RootState) => state.data;

export const productTypesSelector = createSelector(
  [dataSelector],
  (data) => buildOne(data, PRODUCT_TYPES_KIND, PRODUCT_TYPES_ID) as ProductTypes | undefined,
);

export const offerPricesSelector = createSelector(
  [dataSelector],
  (data) => buildOne(data, 'price', 'price') as OfferPrices | undefined,
);

const isProductTypesLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, createBidEndpoints.fetchProductTypesEndpoint().endpoint));

// The product-type step's Continue leads to the bid, or to giving an address when none is saved:
// it waits for the saved addresses the sheet asked for on opening, so a buyer who has one is not
// asked for it.
export const isProductTypeStepLoadingSelector = (state: RootState): boolean =>
  isProductTypesLoadingSelector(state) || Boolean(loadingSelector(state, getAddressesEndpoint.endpoint));

export type BidDeliveryAddress = {
  address: Record<string, unknown> | null;
  isVerified: boolean;
};

// The bid's own one-off address, else the saved shipping address. The mark describes the
// address shown: a one-off address has not been verified.
export const bidDeliveryAddressSelector = createSelector(
  [bidShippingAddressSelector, (state: RootState) => addressSelector(state, AddressType.shipping)],
  (own, saved): BidDeliveryAddress => {
    if (own) return { address: own, isVerified: false };
    return saved
      ? { address: saved, isVerified: saved.verified === true }
      : { address: null, isVerified: false };
  },
);

// The price check or the submit of a bid under way.
export const isBidRunningSelector = (state: RootState): boolean =>
  Boolean(
    loadingSelector(state, createBidEndpoints.validateBidPriceEndpoint().endpoint) ||
    loadingSelector(state, createBidEndpoints.submitBidEndpoint().endpoint),
  );
