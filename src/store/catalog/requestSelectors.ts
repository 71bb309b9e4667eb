import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import type { RootState } from '@/store/rootReducer';

import {
  getBannersEndpoint,
  getCatalogEndpoint,
  getCatalogGiftCardsEndpoint,
  getCatalogUsedEndpoint,
} from './endpoints';
import { CategoriesStrategy } from './types';

// The request behind the grid of a strategy: gift cards, the used list, or the catalog itself.
const catalogEndpointOf = (strategy: string | null | undefined) => {
  if (strategy === CategoriesStrategy.giftCards) return getCatalogGiftCardsEndpoint;
  if (strategy === CategoriesStrategy.used || strategy === CategoriesStrategy.sale)
    return getCatalogUsedEndpoint;
  return getCatalogEndpoint;
};

/** Any of the three grid requests is running. */
export const isCatalogLoadingSelector = (state: RootState): boolean =>
  [getCatalogEndpoint, getCatalogUsedEndpoint, getCatalogGiftCardsEndpoint].some((descriptor) =>
    Boolean(loadingSelector(state, descriptor.endpoint)),
  );

const pagyNumber = (state: RootState, key: 'page' | 'pages'): number | undefined => {
  const meta = endpointMetaSelector(state, catalogEndpointOf(state.catalog.strategyCategory).endpoint);
  const value = (meta?.pagy as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' ? value : undefined;
};

/** The server's page count of the grid in use; undefined until a page has answered. */
export const catalogPageCountSelector = (state: RootState): number | undefined => pagyNumber(state, 'pages');

/** The number of the page that answered last. */
export const catalogLoadedPageSelector = (state: RootState): number | undefined => pagyNumber(state, 'page');

export const isBannersLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getBannersEndpoint.endpoint));
