/*
 * Reads the listings slice and joins its ids with the records of the data cache. Plain selectors
 * return single keys; the memoised list selectors build records from ids and cache, and recompute
 * when either input changes identity. Loading, failure and paging of the list come from the data
 * store instead, under the key of its endpoint.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { manageListingsEndpoints } from './endpoints';
import type { ManageListing } from './types';

export {
  isListingDetailsLoadingSelector,
  listingByIdSelector,
  listingDetailsFailureSelector,
} from './listingDetails/selectors';

const slice = (state: RootState) => state.manageListings;
/**
 * The whole cache is one input, so a change anywhere in it makes the list selectors below build
 * again.
 */
const dataSelector = (state: RootState) => state.data as unknown as Record<string, unknown>;

export const manageListingIdsSelector = (state: RootState) => slice(state).listingIds;
export const currentStateTabIndexSelector = (state: RootState) => slice(state).currentStateTabIndex;
export const sortSelector = (state: RootState) => slice(state).sort;
export const filterSelector = (state: RootState) => slice(state).filter;
export const listingSearchStringSelector = (state: RootState) => slice(state).searchString;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const listingPhotosIdsSelector = (state: RootState) => slice(state).listingPhotosIds;
export const BlemishPhotosIdsIdsSelector = (state: RootState) => slice(state).blemishPhotosIds;
export const checklistForNTSListingPath = (state: RootState) => slice(state).checklistForNTSListing;
export const requestBackPriceSelector = (state: RootState): number => slice(state).requestBackPrice;

/**
 * One shared empty array: emptying the ticks creates a new array in the reducer, but readers of
 * the selector keep getting this same one and see no change.
 */
const NO_IDS: string[] = [];

export const manageListingsSelector = createSelector(
  [manageListingIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'listing', ids) as unknown as ManageListing[],
);
/**
 * Record types are named in camel case here, so listing_photo from the server is looked up as
 * listingPhoto.
 */
export const listingPhotosSelector = createSelector([listingPhotosIdsSelector, dataSelector], (ids, data) =>
  buildList(data, 'listingPhoto', ids),
);
export const blemishPhotosSelector = createSelector(
  [BlemishPhotosIdsIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'listingDefect', ids),
);
export const checklistForNTSListingSelector = createSelector([checklistForNTSListingPath], (ids) =>
  ids?.length ? ids : NO_IDS,
);
/**
 * Null means that no check has been stored, which differs from false.
 */
export const consolidationSelector = createSelector([slice], (state) => state.canConsalidate);

// The listing of the quote in hand; empty while a new quote is asked for.
export const requestBackPriceListingIdSelector = (state: RootState): string =>
  slice(state).requestBackPriceListingId;

// One flag for every listing's quote.
export const isRequestBackPriceLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, manageListingsEndpoints.getRequestBackPriceEndpoint.endpoint));

/**
 * The key carries neither tab nor page, so loading, failure and meta are not told apart by tab.
 */
const LIST_KEY = manageListingsEndpoints.getManageListingsEndpoint.endpoint;

// The list reply's meta: the paging and one counter per tab.
export const manageListingsMetaSelector = (state: RootState) => endpointMetaSelector(state, LIST_KEY);
export const isManageListingsLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, LIST_KEY));
export const manageListingsFailureSelector = (state: RootState) => failureKindSelector(state, LIST_KEY);
/**
 * Without a reply, or with a page count that is not a number, this gives 0: Number(undefined) is
 * NaN, which the fallback replaces. A count of '3' gives 3.
 */
export const manageListingsPagesSelector = (state: RootState): number =>
  Number((manageListingsMetaSelector(state)?.pagy as { pages?: unknown } | undefined)?.pages) || 0;
