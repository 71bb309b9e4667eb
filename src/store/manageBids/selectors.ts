import { createSelector } from 'reselect';

import { buildList, buildOne } from '@/store/idList';
import type { RootState } from '@/store/rootReducer';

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

export const manageBidsSelector = createSelector(
  [manageBidIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'offer', ids) as unknown as Bid[],
);

export const bidByIdSelector = createSelector(
  [dataSelector, (_state: RootState, id: string | number | null | undefined) => id],
  (data, id) => (buildOne(data, 'offer', id) as unknown as Bid | undefined) ?? null,
);
