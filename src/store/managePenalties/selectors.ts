import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList, buildOne } from '@/store/idList';
import { FAILURE_KINDS, type FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

import { getManagePenaltiesEndpoint, getPenaltyDetailsEndpoint } from './endpoints';
import type { Penalty } from './types';

const slice = (state: RootState) => state.managePenalties;
const dataSelector = (state: RootState) => state.data as unknown as Record<string, unknown>;

export const managePenaltiesIdsSelector = (state: RootState) => slice(state).penaltiesIds;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const currentStateTabIndexSelector = (state: RootState) => slice(state).currentStateTabIndex;
export const payPenaltiesChecklistSelector = (state: RootState) => slice(state).checklistForPayPenalties;
export const detailedPenaltyIdSelector = (state: RootState) => slice(state).detailedPenaltyId;
export const paymentStatusSelector = (state: RootState) => slice(state).paymentStatus;

export const managePenaltiesSelector = createSelector(
  [managePenaltiesIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'penalty', ids) as unknown as Penalty[],
);

const penaltyEntities = (state: RootState) =>
  (state.data as unknown as { penalty?: Record<string, { attributes?: Partial<Penalty> }> }).penalty;

// What is still owed on a penalty: a partly paid one is never charged its full price again.
export const owedCents = (penalty: Partial<Penalty> | undefined): number => {
  const owed = penalty?.remainingPriceCents ?? penalty?.penaltyPriceCents;
  return typeof owed === 'number' && owed > 0 ? owed : 0;
};

// The amount owed on the checked penalties, in cents; an id without a cached penalty adds nothing.
export const checkedPenaltiesPriceSelector = createSelector(
  [payPenaltiesChecklistSelector, penaltyEntities],
  (ids, entities) => ids.reduce((sum, id) => sum + owedCents(entities?.[id]?.attributes), 0),
);

export const detailedPenaltySelector = createSelector(
  [detailedPenaltyIdSelector, dataSelector],
  (id, data) => (id ? ((buildOne(data, 'penalty', id) as unknown as Penalty | undefined) ?? null) : null),
);

const LIST_KEY = getManagePenaltiesEndpoint.endpoint;

// The list reply's meta: the paging and the two tab counters.
export const managePenaltiesMetaSelector = (state: RootState) => endpointMetaSelector(state, LIST_KEY);
export const isManagePenaltiesLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, LIST_KEY));
export const managePenaltiesFailureSelector = (state: RootState) => failureKindSelector(state, LIST_KEY);
export const managePenaltiesPagesSelector = (state: RootState): number =>
  Number((managePenaltiesMetaSelector(state)?.pagy as { pages?: unknown } | undefined)?.pages) || 0;

// Each penalty's details have their own flag; an id that cannot name a penalty has none.
export const isPenaltyDetailsLoadingSelector = (state: RootState, id: string | number) => {
  try {
    return Boolean(loadingSelector(state, getPenaltyDetailsEndpoint(id).endpoint));
  } catch {
    return false;
  }
};

// How the details' last read failed; an id that cannot name a penalty is not found without one.
export const penaltyDetailsFailureSelector = (
  state: RootState,
  id: string | number,
): FailureKind | undefined => {
  try {
    return failureKindSelector(state, getPenaltyDetailsEndpoint(id).endpoint);
  } catch {
    return FAILURE_KINDS.notFound;
  }
};
