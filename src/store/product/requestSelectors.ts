import { fetchProductTypeEndpoint } from '@/store/buyNow/endpoints';
import { endpointFailureSelector, endpointMetaSelector, endpointSelector } from '@/store/data/selectors';
import type { Id } from '@/store/idList';
import type { FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootReducer';

import { getProductVariantByIdEndpoint, getSizeChartEndpoint, getSizeItemsEndpoint } from './endpoints';
// The product page's own load: the variant by id or slug, or in listing mode the listing.
const pageEndpointOf = (id: Id | null | undefined, isListing: boolean) => {
  if (id === null || id === undefined || id === '') return null;
  return isListing ? fetchProductTypeEndpoint(id) : getProductVariantByIdEndpoint(id);
};

// Pending from the first draw: the request starts a moment after the page does, and the page
// must not flash an empty layout meanwhile.
export const isProductPageLoadingSelector = (
  state: RootState,
  id: Id | null | undefined,
  isListing: boolean,
): boolean => {
  const descriptor = pageEndpointOf(id, isListing);
  if (!descriptor) return false;
  const entry = endpointSelector(state, descriptor.endpoint);
  return !entry || Boolean(entry.loading);
};

/** The server meta of that load (`wishable` among it). */
export const productPageMetaSelector = (
  state: RootState,
  id: Id | null | undefined,
  isListing: boolean,
): Record<string, unknown> | undefined => {
  const descriptor = pageEndpointOf(id, isListing);
  return descriptor ? endpointMetaSelector(state, descriptor.endpoint) : undefined;
};

/** How the page's last load failed, if it did. */
export const productPageFailureSelector = (
  state: RootState,
  id: Id | null | undefined,
  isListing: boolean,
): FailureKind | undefined => {
  const descriptor = pageEndpointOf(id, isListing);
  return descriptor ? endpointFailureSelector(state, descriptor.endpoint)?.kind : undefined;
};

// All variants share the size-items key: its flag and meta are those of the latest answer.
export const isSizeItemsLoadingSelector = (state: RootState): boolean =>
  Boolean(endpointSelector(state, getSizeItemsEndpoint.endpoint)?.loading);

export const defaultSizeMetricSelector = (state: RootState): string => {
  const metric = endpointMetaSelector(state, getSizeItemsEndpoint.endpoint)?.defaultSizeMetric;
  return typeof metric === 'string' ? metric : '';
};

export const isSizeChartLoadingSelector = (state: RootState): boolean =>
  Boolean(endpointSelector(state, getSizeChartEndpoint.endpoint)?.loading);
