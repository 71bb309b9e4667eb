import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointSelector } from '@/store/data/selectors';
import type { RootState } from '@/store/rootState';

import { getSellerAdditionalInfoEndpoint } from './endpoints';

// Apart from the start's selectors: only the tax report screen reads its request.
const KEY = getSellerAdditionalInfoEndpoint.endpoint;

export const isDacReportLoadingSelector = (state: RootState) =>
  Boolean(endpointSelector(state, KEY)?.loading);
export const dacReportFailureSelector = (state: RootState) => failureKindSelector(state, KEY);
// The read has answered: the report held, or none, is the server's.
export const hasDacReportArrivedSelector = (state: RootState) => {
  const entry = endpointSelector(state, KEY);
  return Boolean(entry) && !entry?.loading && !entry?.failure;
};
