/*
 * Reads one listing's details from the shared data cache, along with the loading and failure state
 * of its request. The last two look up the key made by the endpoint function that the logic uses,
 * so both sides stay in step.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { loadingSelector } from '@/store/data/selectors';
import { buildOne } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { getListingDetailsByIdEndpoint } from './endpoints';

const dataSelector = (state: RootState) => state.data as unknown as Record<string, unknown>;

/** The seller's listing cached under this id, relationships built; null without an id. */
export const listingByIdSelector = createSelector(
  [dataSelector, (_state: RootState, id: string | number | null | undefined) => id],
  (data, id) => (id === undefined || id === null || id === '' ? null : buildOne(data, 'listing', String(id))),
);

export const isListingDetailsLoadingSelector = (state: RootState, id: string | number) =>
  Boolean(loadingSelector(state, getListingDetailsByIdEndpoint(id).endpoint));

/**
 * An empty id returns before any key is built; a numeric 0 would still be looked up.
 */
export const listingDetailsFailureSelector = (state: RootState, id: string | number) =>
  id === '' ? undefined : failureKindSelector(state, getListingDetailsByIdEndpoint(id).endpoint);
