import { loadingSelector } from '@/store/data/selectors';
import type { RootState } from '@/store/rootState';

import { getBrandsEndpoint, getStaticPageEndpoint } from './endpoints';

export const isBrandsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getBrandsEndpoint.endpoint));

// One flag for every page type: a fetch of any page shows the loader.
export const isStaticPageLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getStaticPageEndpoint.endpoint));
