import { endpointFailureSelector } from '@/store/data/selectors';
import type { FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

import { sendCodeEndpoint, validateCodeEndpoint } from './endpoints';

// What the sign-in screens read of their requests; they load with those screens.
export const sendCodeFailureSelector = (state: RootState): FailureKind | undefined =>
  endpointFailureSelector(state, sendCodeEndpoint.endpoint)?.kind;

export const validateCodeFailureSelector = (state: RootState): FailureKind | undefined =>
  endpointFailureSelector(state, validateCodeEndpoint.endpoint)?.kind;
