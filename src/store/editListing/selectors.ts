/*
 * Reads the editor's slice and joins it with the request data kept per endpoint: loading flags and
 * the calculation's meta. The payout selector combines both sources, and first checks that the
 * calculation belongs to the listing on screen.
 */
import { toCents } from '@/store/createBid/askingPrice';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { footerPayout } from '@/store/listing/payout';
import type { RootState } from '@/store/rootState';

import { calculatePricesEndpoint, updateListingEndpoint } from './endpoints';

const slice = (state: RootState) => state.editListing;

export const bidRangeSelector = (state: RootState) => slice(state).bidRange;
export const acceptBidsSelector = (state: RootState) => slice(state).acceptBids;
export const expirationSelector = (state: RootState) => slice(state).expiration;
export const quantitySelector = (state: RootState) => slice(state).quantity;
export const preferredIncomeCentsSelector = (state: RootState) => slice(state).preferredIncomeCents;
export const salePriceCentsSelector = (state: RootState) => slice(state).salePriceCents;

/**
 * The key is one constant for the calculation endpoint, not one per listing, so this meta alone
 * doesn't tell which listing it is about.
 */
export const editCalculationMetaSelector = (state: RootState) =>
  endpointMetaSelector(state, calculatePricesEndpoint.endpoint) as
    { delivery?: number; totalCommissions?: number } | undefined;

// Figures of this listing's own calculation since the editor was seeded; none before it answers.
export const editPayoutSelector = (state: RootState, listingId: string | number | undefined) => {
  const { calculatedListingId, quantity, salePriceCents } = slice(state);
  // Both sides are compared as strings, so listing 52 matches a stored '52'. After a seed the
  // stored id is null, which equals no string, and the result is null until a new id is set.
  if (listingId === undefined || calculatedListingId !== String(listingId)) return null;
  const meta = editCalculationMetaSelector(state);
  return {
    payout: footerPayout([{ quantity, salePriceCents }], meta),
    delivery: meta?.delivery ?? 0,
    totalCommissions: meta?.totalCommissions ?? 0,
  };
};

/**
 * Negating `> 0` rather than testing `<= 0` also disables saving for NaN, which fails both
 * comparisons.
 */
export const isSaveDisabledSelector = (state: RootState) => !(toCents(salePriceCentsSelector(state)) > 0);

export const isUpdatingListingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, updateListingEndpoint.endpoint));

export const isEditCalculationLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, calculatePricesEndpoint.endpoint));
