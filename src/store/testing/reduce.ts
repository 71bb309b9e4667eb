import type { Action } from '@/store/actionType';
import { rootReducer, type RootState } from '@/store/rootReducer';

// The whole state after the actions, from the initial state or a given one.
export const reduce = (actions: Action[], from?: RootState): RootState =>
  actions.reduce(rootReducer, from ?? rootReducer(undefined, { type: '@@init' }));
