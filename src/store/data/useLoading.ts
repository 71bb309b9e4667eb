/*
 * Tells a component whether a request is under way; with no descriptor, or no entry yet, the
 * answer is false.
 */
import { useSelector } from 'react-redux';

import type { EndpointDescriptor } from '@/store/endpoint';
import type { RootState } from '@/store/rootState';

import { loadingSelector } from './selectors';

export const useLoading = (descriptor?: EndpointDescriptor | null): boolean =>
  useSelector((state: RootState) =>
    descriptor ? Boolean(loadingSelector(state, descriptor.endpoint)) : false,
  );
