import { fetchProductTypeEndpoint } from '@/store/buyNow/endpoints';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import type { Id } from '@/store/idList';
import type { RootState } from '@/store/rootReducer';

import { getProductVariantByIdEndpoint } from './endpoints';
// The product page's own load: the variant by id or slug, or in listing mode the listing.
const pageEndpointOf = (id: Id | null | undefined, isListing: boolean) => {
  if (id === null || id === undefined || id === '') return null;
  return isListing ? fetchProductTypeEndpoint(id) : getProductVariantByIdEndpoint(id);
};

export const isProductPageLoadingSelector = (
  state: RootState,
  id: Id | null | undefined,
  isListing: boolean,
): boolean => {
  const descriptor = pageEndpointOf(id, isListing);
  return descriptor ? Boolean(loadingSelector(state, descriptor.endpoint)) : false;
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
