import type { RequestFailure } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

import type { EndpointEntry } from './types';

export const metaSelector = (state: RootState): Record<string, EndpointEntry> => state.data.meta;

export const endpointSelector = (state: RootState, endpoint: string): EndpointEntry | undefined =>
  state.data.meta[endpoint];

export const loadingSelector = (state: RootState, endpoint: string): boolean | undefined =>
  endpointSelector(state, endpoint)?.loading;

export const endpointMetaSelector = (
  state: RootState,
  endpoint: string,
): Record<string, unknown> | undefined => endpointSelector(state, endpoint)?.meta;

/** How the last run of the endpoint failed; undefined while it runs and after it answered. */
export const endpointFailureSelector = (state: RootState, endpoint: string): RequestFailure | undefined =>
  endpointSelector(state, endpoint)?.failure;
