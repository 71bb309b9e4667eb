import { loadingSelector } from '@/store/data/selectors';
import type { RootState } from '@/store/rootReducer';

import { getBrandsEndpoint } from './endpoints';

export const isBrandsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getBrandsEndpoint.endpoint));
