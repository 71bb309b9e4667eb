import { store } from './store';

// A screen or sheet in its own bundle draws once the lazily loaded features have joined the
// store, so a selector never reads a slice that is not there yet. The first such screen fetches
// them (while the catalog idles, with the product page); every later one finds them registered.
export const withFeatures =
  <M>(load: () => Promise<M>) =>
  async (): Promise<M> => {
    const [module] = await Promise.all([load(), store.loadFeatures()]);
    return module;
  };
