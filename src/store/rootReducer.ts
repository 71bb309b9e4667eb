/*
 * Builds the root reducer from the start reducers and those of the given features, laid out in
 * SLICE_ORDER. rootReducer is the one for the preloaded features; a call with more features gives
 * a larger one.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from './actionType';
import type { Feature } from './feature';
import { PRELOADED_FEATURES } from './preloadedFeatures';
import { SLICE_ORDER, START_REDUCERS, type RootState } from './rootState';

export type { RootState, SliceName } from './rootState';

/** The root reducer of the start slices and these features' slices. */
export const combineSlices = (features: readonly Feature[]): Reducer<RootState, Action> => {
  const reducers: Partial<Record<string, Reducer>> = { ...START_REDUCERS };
  // A feature without a reducer adds nothing, and one named like a start slice would take that
  // slice's place.
  for (const feature of features) if (feature.reducer) reducers[feature.name] = feature.reducer;
  // Walks SLICE_ORDER rather than the reducers, so a slice whose name is not listed there is
  // dropped without an error.
  const ordered = SLICE_ORDER.flatMap((name) => {
    const reducer = reducers[name];
    return reducer ? [[name, reducer] as const] : [];
  });
  // RootState claims all the slices, loaded or not, which the built object cannot prove to the
  // compiler; hence the double cast.
  return combineReducers(Object.fromEntries(ordered)) as unknown as Reducer<RootState, Action>;
};

export const rootReducer = combineSlices(PRELOADED_FEATURES);

export default rootReducer;
