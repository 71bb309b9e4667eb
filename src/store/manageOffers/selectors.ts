/*
 * Reads the offers slice for the screens and joins it with the shared data cache. The slice holds
 * ids and the cache holds records, so the list selectors combine the two through `buildList`.
 * Loading, failure and meta are not in the slice: they are looked up in the request state by an
 * endpoint's key, which therefore has to be the key the logic sent with.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList, buildOne, type Id } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { manageOffersEndpoints } from './endpoints';
import type { DeclineReason, Offer } from './types';

const slice = (state: RootState) => state.manageOffers;
const dataSelector = (state: RootState) => state.data;

export const currentStateTabIndexSelector = (state: RootState) => slice(state).currentStateTabIndex;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const sortSelector = (state: RootState) => slice(state).sort;
export const offersSearchSelector = (state: RootState) => slice(state).offersSearch;
export const manageOffersIdsSelector = (state: RootState) => slice(state).offersIds;
export const declineReasonsIdsSelector = (state: RootState) => slice(state).declineReasonsIds;
export const selectedDeclineReasonIdSelector = (state: RootState) => slice(state).declineReasonId;

/**
 * Memoized on the id list and the whole data cache: the array keeps its identity while both are
 * unchanged, and any new cache object, even from another feature's reply, builds it again.
 */
export const manageOffersSelector = createSelector(
  [manageOffersIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'offer', ids) as unknown as Offer[],
);

export const declineReasonsSelector = createSelector(
  [declineReasonsIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'declineReason', ids) as unknown as DeclineReason[],
);

const { getManageOffersEndpoint, getDeclineReasonsEndpoint, acceptOfferEndpoint, archiveOfferEndpoint } =
  manageOffersEndpoints;
/**
 * The key holds no status or page, since those travel as query params. All tabs and pages thus
 * share one loading flag, one failure and one meta, that of the list request as a whole.
 */
const LIST_KEY = getManageOffersEndpoint.endpoint;

// The list reply's meta: the paging and one counter per status.
export const manageOffersMetaSelector = (state: RootState) => endpointMetaSelector(state, LIST_KEY);
export const isManageOffersLoadingSelector = (state: RootState) => Boolean(loadingSelector(state, LIST_KEY));
export const manageOffersFailureSelector = (state: RootState) => failureKindSelector(state, LIST_KEY);
/**
 * A missing meta, a missing `pagy` or a value that is no number ends as NaN and becomes 0; '3' and
 * 3 both give 3.
 */
export const manageOffersPagesSelector = (state: RootState): number =>
  Number((manageOffersMetaSelector(state)?.pagy as { pages?: unknown } | undefined)?.pages) || 0;
export const isDeclineReasonsLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, getDeclineReasonsEndpoint.endpoint));

// Whether the seller's answer to one offer is under way.
export const isAcceptingOfferSelector = (state: RootState, id: Id) =>
  Boolean(loadingSelector(state, acceptOfferEndpoint(id).endpoint));
/**
 * The key is built from the offer's id, so one card can be busy while the others stay idle.
 */
export const isArchivingOfferSelector = (state: RootState, id: Id) =>
  Boolean(loadingSelector(state, archiveOfferEndpoint(id).endpoint));

// One offer from the cache, by the id a route carries.
export const offerByIdSelector = createSelector(
  [dataSelector, (_state: RootState, id: Id | null | undefined) => id],
  (data, id) => (buildOne(data, 'offer', id) as unknown as Offer | undefined) ?? null,
);
