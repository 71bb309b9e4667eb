/*
 * Reads the bids slice and joins its ids with the records in the shared data store. Request state
 * is not in the slice: loading, failure and meta are looked up under the key of the list endpoint.
 * Components get bids through the two memoized selectors, which recompute only when their inputs
 * change.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList, buildOne } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { manageBidsEndpoints } from './endpoints';
import type { Bid } from './types';

const slice = (state: RootState) => state.manageBids;
const dataSelector = (state: RootState) => state.data;

export const manageBidIdsSelector = (state: RootState) => slice(state).bidsIds;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const sortSelector = (state: RootState) => slice(state).sort;
export const currentStateTabIndexSelector = (state: RootState) => slice(state).currentStateTabIndex;
export const bidsSearchSelector = (state: RootState) => slice(state).bidsSearch;
export const adjustBidStatusSelector = (state: RootState) => slice(state).adjustBidStatus;
export const adjustBidIdSelector = (state: RootState) => slice(state).adjustBidId;
export const filterSelector = (state: RootState) => slice(state).filter;

/**
 * Depends on the whole data store, so a change to any record there rebuilds the list, even when
 * the ids stay the same.
 */
export const manageBidsSelector = createSelector(
  [manageBidIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'offer', ids) as unknown as Bid[],
);

/**
 * Accepts a missing id and gives null when no bid can be built, so callers check for one value
 * only.
 */
export const bidByIdSelector = createSelector(
  [dataSelector, (_state: RootState, id: string | number | null | undefined) => id],
  (data, id) => (buildOne(data, 'offer', id) as unknown as Bid | undefined) ?? null,
);

/**
 * Must come from the same descriptor the list logic uses, or these selectors would look under a
 * key nothing writes to.
 */
const LIST_KEY = manageBidsEndpoints.getManageBidsEndpoint.endpoint;

// The list reply's meta: the paging and one counter per status.
export const manageBidsMetaSelector = (state: RootState) => endpointMetaSelector(state, LIST_KEY);
export const isManageBidsLoadingSelector = (state: RootState) => Boolean(loadingSelector(state, LIST_KEY));
export const manageBidsFailureSelector = (state: RootState) => failureKindSelector(state, LIST_KEY);
/**
 * Gives 0 until a reply has brought a page count: a missing value turns into NaN, which the
 * fallback replaces.
 */
export const manageBidsPagesSelector = (state: RootState): number =>
  Number((manageBidsMetaSelector(state)?.pagy as { pages?: unknown } | undefined)?.pages) || 0;
