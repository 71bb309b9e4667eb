import type { Reducer } from 'redux';

import type { Action } from './actionType';
import type { Operations } from './logicTypes';

// A feature as the store registers it: its slice under its name, and its request handlers. A
// feature of a start slice brings only the handlers the start does not need.
export type Feature = {
  name: string;
  reducer?: Reducer;
  operations: Operations;
};

export const defineFeature = <S>(feature: {
  name: string;
  reducer?: Reducer<S, Action>;
  operations: Operations;
}): Feature => feature as Feature;
