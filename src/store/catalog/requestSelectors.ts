import { endpointFailureSelector, endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { isPresent } from '@/store/idList';
import type { FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';
import { PATH_ID_PATTERN } from '@/store/startRoutes';

import {
  getBannersEndpoint,
  getCatalogAutocompleteEndpoint,
  getCatalogEndpoint,
  getCatalogGiftCardsEndpoint,
  getCatalogUsedEndpoint,
  getCategoriesEndpoint,
  getProductsEndpoint,
  getPromoCategoriesEndpoint,
  getSubCategoriesEndpoint,
} from './endpoints';
import { catalogListKey, subCategorySelector } from './startSelectors';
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

/** How the grid request of the strategy in use failed last, if it did. */
export const catalogFailureSelector = (state: RootState): FailureKind | undefined =>
  endpointFailureSelector(state, catalogEndpointOf(state.catalog.strategyCategory).endpoint)?.kind;

// Loading until the first answer: the banners' places are kept from the first frame on.
export const isBannersLoadingSelector = (state: RootState): boolean =>
  loadingSelector(state, getBannersEndpoint.endpoint) !== false;

// The request behind the strip under the tabs: promo categories under trending, a strategy's
// categories, or a category's sub-categories; sale and gift cards have no strip.
const stripEndpointOf = (selected: string | null) => {
  if (selected === null || selected === CategoriesStrategy.sale || selected === CategoriesStrategy.giftCards)
    return undefined;
  if (selected === CategoriesStrategy.trending) return getPromoCategoriesEndpoint;
  if (Object.values<string>(CategoriesStrategy).includes(selected)) return getCategoriesEndpoint;
  return PATH_ID_PATTERN.test(selected) ? getSubCategoriesEndpoint(selected) : undefined;
};

/** The strip's request has not answered yet, so its row is kept for it. */
export const isSubCategoryStripPendingSelector = (state: RootState): boolean => {
  const descriptor = stripEndpointOf(catalogListKey(state));
  return descriptor !== undefined && loadingSelector(state, descriptor.endpoint) !== false;
};

/** The strip's row is kept: its request has not answered, or it has categories to draw. */
export const isSubCategoryStripReservedSelector = (state: RootState): boolean =>
  isSubCategoryStripPendingSelector(state) || (subCategorySelector(state)?.length ?? 0) > 0;

export const isAutocompleteLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getCatalogAutocompleteEndpoint.endpoint));

// The product search in use: a filtered and an unfiltered one keep their own flag and meta.
const productsEndpointInUse = (state: RootState) =>
  getProductsEndpoint({ withFilter: isPresent(state.catalog.searchFilter) });

export const isProductSearchLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, productsEndpointInUse(state).endpoint));

/** The page count of the product search in use; undefined until a page has answered. */
export const productSearchPageCountSelector = (state: RootState): number | undefined => {
  const pages = (
    endpointMetaSelector(state, productsEndpointInUse(state).endpoint)?.pagy as
      Record<string, unknown> | undefined
  )?.pages;
  return typeof pages === 'number' ? pages : undefined;
};

/** The facets the drawer offers: the meta of the last search sent without a filter. */
export const unfilteredSearchMetaSelector = (state: RootState): Record<string, unknown> | undefined =>
  endpointMetaSelector(state, getProductsEndpoint({ withFilter: false }).endpoint) as
    Record<string, unknown> | undefined;

/** A categories-screen request for the choice is running. */
export const isCategoryChoiceLoadingSelector = (state: RootState, choice: string): boolean => {
  const keys = [getPromoCategoriesEndpoint.endpoint, getCategoriesEndpoint.endpoint];
  if (PATH_ID_PATTERN.test(choice)) keys.push(getSubCategoriesEndpoint(choice).endpoint);
  return keys.some((key) => Boolean(loadingSelector(state, key)));
};
