import { normalizeDocument } from '@/store/jsonApi';

import { dataApiSuccess } from './actions';
import { dataReducer } from './reducer';
import type { DataState } from './types';

// What a request handler does with a parsed answer: normalize it and merge it into the
// entity cache. Kept as one call so the pair can be measured and tested outside a store.
export const normalizeIntoCache = (state: DataState, document: unknown, endpoint?: string): DataState =>
  dataReducer(
    state,
    endpoint
      ? dataApiSuccess({ endpoint, response: normalizeDocument(document, { endpoint }) })
      : dataApiSuccess({ response: normalizeDocument(document) }),
  );
