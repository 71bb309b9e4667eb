import { loadingSelector } from '@/store/data/selectors';
import type { RootState } from '@/store/rootReducer';

import { getRequestBackPriceEndpoint } from './requestBackEndpoints';

export const requestBackPriceSelector = (state: RootState): number => state.manageListings.requestBackPrice;

// The listing of the quote in hand; empty while a new quote is asked for.
export const requestBackPriceListingIdSelector = (state: RootState): string =>
  state.manageListings.requestBackPriceListingId;

// One flag for every listing's quote.
export const isRequestBackPriceLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getRequestBackPriceEndpoint.endpoint));
