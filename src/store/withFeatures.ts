import type { LazySliceName } from './features';
import { store } from './store';

// A screen or sheet in its own bundle draws once the lazily loaded features whose slices it
// reads have joined the store, so a selector never reads a slice that is not there yet. It waits
// for those alone: a feature it does not read may stall without holding it up, and its actions
// wait for their own feature in the store. withFeatures.test.ts holds each list to the code.
export const withFeatures =
  <M>(load: () => Promise<M>, names: readonly LazySliceName[]) =>
  (): Promise<M> =>
    Promise.all([load(), store.loadFeatures(names)]).then(([module]) => module);
