import type { RequestFailure } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

import type { EndpointEntry } from './types';

export const metaSelector = (state: RootState): Record<string, EndpointEntry> => state.data.meta;

// A key is led by the action type whose handler runs it ("TYPE METHOD url"). While an action of
// that type waits for its feature's code, or when that code did not come, the entry under the
// type alone says so (the store's feature gate), and counts for every key it leads: the screen
// shows the request under way, or failed, before its handler is even there.
export const endpointSelector = (state: RootState, endpoint: string): EndpointEntry | undefined => {
  const own = state.data.meta[endpoint];
  const gate = state.data.meta[endpoint.slice(0, endpoint.indexOf(' '))];
  // The gate's entry holds a flag and a failure alone: one of them set, the other cleared.
  return gate?.loading || gate?.failure ? { ...own, ...gate } : own;
};

export const loadingSelector = (state: RootState, endpoint: string): boolean | undefined =>
  endpointSelector(state, endpoint)?.loading;

export const endpointMetaSelector = (
  state: RootState,
  endpoint: string,
): Record<string, unknown> | undefined => endpointSelector(state, endpoint)?.meta;

/** How the last run of the endpoint failed; undefined while it runs and after it answered. */
export const endpointFailureSelector = (state: RootState, endpoint: string): RequestFailure | undefined =>
  endpointSelector(state, endpoint)?.failure;
