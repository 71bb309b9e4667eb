import type { FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

import { endpointFailureSelector } from './selectors';

// Apart from the start's selectors: only the screens that say a failure read it.
export const failureKindSelector = (state: RootState, endpoint: string): FailureKind | undefined =>
  endpointFailureSelector(state, endpoint)?.kind;
