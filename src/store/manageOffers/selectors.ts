import { createSelector } from 'reselect';

import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList, type Id } from '@/store/idList';
import type { RootState } from '@/store/rootReducer';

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

export const manageOffersSelector = createSelector(
  [manageOffersIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'offer', ids) as unknown as Offer[],
);

export const declineReasonsSelector = createSelector(
  [declineReasonsIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'declineReason', ids) as unknown as DeclineReason[],
);

const { getManageOffersEndpoint, getDeclineReasonsEndpoint, acceptOfferEndpoint } = manageOffersEndpoints;
const LIST_KEY = getManageOffersEndpoint.endpoint;

// The list reply's meta: the paging and one counter per status.
export const manageOffersMetaSelector = (state: RootState) => endpointMetaSelector(state, LIST_KEY);
export const isManageOffersLoadingSelector = (state: RootState) => Boolean(loadingSelector(state, LIST_KEY));
export const manageOffersPagesSelector = (state: RootState): number =>
  Number((manageOffersMetaSelector(state)?.pagy as { pages?: unknown } | undefined)?.pages) || 0;
export const isDeclineReasonsLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, getDeclineReasonsEndpoint.endpoint));

// Whether a request of one offer, under the endpoint builder given, is under way.
export const isOfferRequestRunningSelector = (
  state: RootState,
  builder: (id: Id) => { endpoint: string } = acceptOfferEndpoint,
  id: Id,
) => Boolean(loadingSelector(state, builder(id).endpoint));
