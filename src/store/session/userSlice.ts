import type { Reducer } from 'redux';

import type { Action } from '@/store/actionType';

import { CLEAR_USER_DATA } from './actions';

/**
 * A slice that starts over when the session ends, so the next user on the device sees none
 * of it; `keep` names the keys that hold no one's data (a sort order, a device choice).
 */
export const userSlice =
  <S extends object>(reducer: Reducer<S, Action>, keep: readonly (keyof S)[] = []): Reducer<S, Action> =>
  (state, action) => {
    if (action.type !== CLEAR_USER_DATA || state === undefined) return reducer(state, action);
    const fresh = reducer(undefined, action);
    if (!keep.length) return fresh;
    return { ...fresh, ...Object.fromEntries(keep.map((key) => [key, state[key]])) };
  };
