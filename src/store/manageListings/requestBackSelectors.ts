import type { RootState } from '@/store/rootReducer';

export const requestBackPriceSelector = (state: RootState): number => state.manageListings.requestBackPrice;

// The listing of the quote in hand; empty while a new quote is asked for.
export const requestBackPriceListingIdSelector = (state: RootState): string =>
  state.manageListings.requestBackPriceListingId;
