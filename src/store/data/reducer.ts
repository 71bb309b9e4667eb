/*
 * Keeps the entity cache: request, success and failure actions set one endpoint's loading flag,
 * success also merges the normalized response, and deletes and the end of a session take records
 * out. Flag changes go through mergeRecords, so the previous state stays untouched and meta
 * already stored for the endpoint survives them.
 */
import type { Action } from '@/store/actionType';
import type { RequestFailure } from '@/store/requestFailure';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import { DATA_API_FAILURE, DATA_API_REQUEST, DATA_API_SUCCESS, DATA_DELETE } from './actions';
import { isPlainRecord, mergeRecords } from './mergeRecords';
import { withoutUserRecords } from './publicRecords';
import type { DataState } from './types';

const initialState: DataState = { meta: {} };

/**
 * The failure key is written even when undefined: mergeRecords copies it over, so a new request or
 * a success wipes the last failure.
 */
const withLoading = (
  state: DataState,
  endpoint: string,
  loading: boolean,
  failure: RequestFailure | undefined = undefined,
): DataState => mergeRecords({ meta: { [endpoint]: { loading, failure } } }, state);

export const dataReducer = (state: DataState = initialState, action: Action): DataState => {
  switch (action.type) {
    case DATA_API_REQUEST:
      return withLoading(state, action.endpoint as string, true);
    case DATA_API_SUCCESS: {
      const { endpoint, response } = action;
      let next = isPlainRecord(response) ? mergeRecords(response, state) : { ...state };
      if (typeof endpoint === 'string') next = withLoading(next, endpoint, false);
      return next;
    }
    case DATA_API_FAILURE:
      return withLoading(
        state,
        action.endpoint as string,
        false,
        action.failure as RequestFailure | undefined,
      );
    case DATA_DELETE: {
      const kind = action.kind as string;
      // Without this guard a delete could remove endpoint entries as if they were entities.
      const entities = kind === 'meta' ? undefined : state[kind];
      if (!entities) return state;
      // Record keys are strings, so a numeric id 31 has to become '31' to match.
      const ids = new Set(((action.ids as unknown[] | undefined) ?? []).map(String));
      const kept = Object.fromEntries(Object.entries(entities).filter(([id]) => !ids.has(id)));
      return { ...state, [kind]: kept };
    }
    case CLEAR_USER_DATA:
      return withoutUserRecords(state);
    default:
      return state;
  }
};

export default dataReducer;
