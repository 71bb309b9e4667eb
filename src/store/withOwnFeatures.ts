import type { LazySliceName } from './features';
import { store } from './store';

// As withFeatures, for a screen that names its features in its own module (FEATURES), which
// keeps the lists out of the start script.
export const withOwnFeatures =
  <M extends { FEATURES?: readonly LazySliceName[] }>(load: () => Promise<M>) =>
  (): Promise<M> =>
    load().then((module) => store.loadFeatures(module.FEATURES ?? []).then(() => module));
