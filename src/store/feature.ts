import type { Reducer } from 'redux';

import type { Action } from './actionType';
import type { Operations } from './logicTypes';

// A feature as the store registers it: its slice under its name, and its request handlers.
export type Feature = {
  name: string;
  reducer: Reducer;
  operations: Operations;
};

export const defineFeature = <S>(feature: {
  name: string;
  reducer: Reducer<S, Action>;
  operations: Operations;
}): Feature => feature as Feature;
