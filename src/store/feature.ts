import type { Reducer } from 'redux';

import type { Action } from './actionType';
import type { Operations } from './logicTypes';
import type { LazyStates } from './rootState';

// A feature as the store registers it: its slice under its name, and its request handlers. A
// feature of a start slice brings only the handlers the start does not need. Its handlers may
// read other lazily loaded slices; those load before it registers.
export type Feature = {
  name: string;
  reducer?: Reducer;
  operations: Operations;
  reads?: readonly (keyof LazyStates)[];
};

export const defineFeature = <S>(feature: {
  name: string;
  reducer?: Reducer<S, Action>;
  operations: Operations;
  reads?: readonly (keyof LazyStates)[];
}): Feature => feature as Feature;
