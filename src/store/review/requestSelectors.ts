import { endpointFailureSelector, endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { isPresent, type Id } from '@/store/idList';
import type { RequestFailure } from '@/store/requestFailure';
import type { RootState } from '@/store/rootReducer';

import { getProductReviewsEndpoint, getVideoReviewsEndpoint } from './endpoints';

// What the screens read of the review requests: loading flags, server meta and failures.

// The key the feed's pages are kept under.
export const videoReviewsRequestKey = getVideoReviewsEndpoint.endpoint;

export type Pagy = { page?: number; last?: number; next?: number | null };

export const isVideoReviewsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getVideoReviewsEndpoint.endpoint));

export const videoReviewsPagySelector = (state: RootState): Pagy | undefined =>
  endpointMetaSelector(state, getVideoReviewsEndpoint.endpoint)?.pagy as Pagy | undefined;

export const videoReviewsFailureSelector = (state: RootState): RequestFailure | undefined =>
  endpointFailureSelector(state, getVideoReviewsEndpoint.endpoint);

// One key per product: the page's block and the reviews screen share its flag and meta.
const productKey = (id: Id | null | undefined) =>
  isPresent(id) ? getProductReviewsEndpoint(id as Id).endpoint : '';

export const isProductReviewsLoadingSelector = (state: RootState, id: Id | null | undefined): boolean =>
  Boolean(productKey(id) && loadingSelector(state, productKey(id)));

export const productReviewsMetaSelector = (
  state: RootState,
  id: Id | null | undefined,
): Record<string, unknown> | undefined =>
  productKey(id) ? endpointMetaSelector(state, productKey(id)) : undefined;
