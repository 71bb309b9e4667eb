import { dataApiSuccess } from '@/store/data/actions';
import { dataReducer } from '@/store/data/reducer';
import type { DataState } from '@/store/data/types';
import { normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import { camelizeKeys } from '@/store/keyCase';

// What a JSON:API answer goes through after JSON.parse on its way into the
// entity cache: the HTTP client's key mapping, the normalizer, the merge. The
// benchmark reaches the store only through here.
export const normalizeAndMerge = (
  parsed: unknown,
  state: DataState | undefined,
  endpoint: string,
): DataState =>
  dataReducer(
    state,
    dataApiSuccess({
      endpoint,
      response: normalizeDocument(camelizeKeys(parsed) as JsonApiDocument, { endpoint }),
    }),
  );
