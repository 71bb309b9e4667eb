/*
 * Turns the endpoints of the review requests into the keys under which the data slice's selectors
 * find a loading flag, meta or a failure. A selector must build its key with the same endpoint as
 * the request, or it reads another request's state. Requests about one product, review or order
 * item are keyed by its id, and an absent id is answered without a lookup. The feed, the comments
 * and the user's lists have one fixed key each.
 */
import { endpointFailureSelector, endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { isPresent, type Id } from '@/store/idList';
import type { RequestFailure } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

import {
  addCommentEndpoint,
  addReviewEndpoint,
  addVideoReviewEndpoint,
  getCommentsEndpoint,
  getProductReviewsEndpoint,
  getReviewDetailsEndpoint,
  getUserReviewsEndpoint,
  getUserVideoReviewsEndpoint,
  getVideoReviewsEndpoint,
} from './endpoints';

// What the screens read of the review requests: loading flags, server meta and failures.

// The key the feed's pages are kept under.
export const videoReviewsRequestKey = getVideoReviewsEndpoint.endpoint;

export type Pagy = { page?: number; last?: number; next?: number | null };

export const isVideoReviewsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getVideoReviewsEndpoint.endpoint));

/**
 * The cast is a promise to the compiler, not a check of what the server sent; undefined covers
 * both no meta yet and meta without pagy.
 */
export const videoReviewsPagySelector = (state: RootState): Pagy | undefined =>
  endpointMetaSelector(state, getVideoReviewsEndpoint.endpoint)?.pagy as Pagy | undefined;

export const videoReviewsFailureSelector = (state: RootState): RequestFailure | undefined =>
  endpointFailureSelector(state, getVideoReviewsEndpoint.endpoint);

// One key per product: the page's block and the reviews screen share its flag and meta.
const productKey = (id: Id | null | undefined) =>
  isPresent(id) ? getProductReviewsEndpoint(id as Id).endpoint : '';

/**
 * An absent id gives the key '', which stops the && before the lookup; Boolean then turns '' into
 * false.
 */
export const isProductReviewsLoadingSelector = (state: RootState, id: Id | null | undefined): boolean =>
  Boolean(productKey(id) && loadingSelector(state, productKey(id)));

/**
 * An absent id and a request without meta both give undefined, so a caller cannot tell the two
 * apart.
 */
export const productReviewsMetaSelector = (
  state: RootState,
  id: Id | null | undefined,
): Record<string, unknown> | undefined =>
  productKey(id) ? endpointMetaSelector(state, productKey(id)) : undefined;

const isLoading = (state: RootState, key: string) => Boolean(key && loadingSelector(state, key));

/**
 * The fields are unknown because nothing here checks them, so a reader has to narrow them first.
 * Comments keep their paging under meta.page, while the video lists use meta.pagy with other field
 * names.
 */
export type PageMeta = { currentPage?: unknown; total?: unknown };

// The one comment list's flag and paging meta, of review and video review comments alike.
export const isCommentsLoadingSelector = (state: RootState) => isLoading(state, getCommentsEndpoint.endpoint);
export const commentsPageMetaSelector = (state: RootState): PageMeta | undefined =>
  endpointMetaSelector(state, getCommentsEndpoint.endpoint)?.page as PageMeta | undefined;
export const isAddCommentLoadingSelector = (state: RootState) =>
  isLoading(state, addCommentEndpoint.endpoint);

/**
 * The id is tested before the endpoint is built from it, so an absent or empty id gives false and
 * the builder is not called.
 */
export const isReviewDetailsLoadingSelector = (state: RootState, id: Id | null | undefined) =>
  isPresent(id) && id !== '' && isLoading(state, getReviewDetailsEndpoint(id as Id).endpoint);

/**
 * Keyed by the order item, not the product, so a review being sent for item 31 leaves the flag of
 * item 32 alone.
 */
export const isAddReviewLoadingSelector = (state: RootState, orderItemId: Id | null | undefined) =>
  isPresent(orderItemId) &&
  orderItemId !== '' &&
  isLoading(state, addReviewEndpoint(orderItemId as Id).endpoint);
export const isAddVideoReviewLoadingSelector = (state: RootState) =>
  isLoading(state, addVideoReviewEndpoint.endpoint);

export const isUserReviewsLoadingSelector = (state: RootState) =>
  isLoading(state, getUserReviewsEndpoint.endpoint);

// The user's own video reviews page apart from the feed, under their own key.
export const isUserVideoReviewsLoadingSelector = (state: RootState) =>
  isLoading(state, getUserVideoReviewsEndpoint.endpoint);
export const userVideoReviewsPagySelector = (state: RootState): Pagy | undefined =>
  endpointMetaSelector(state, getUserVideoReviewsEndpoint.endpoint)?.pagy as Pagy | undefined;
export const userVideoReviewsFailureSelector = (state: RootState): RequestFailure | undefined =>
  endpointFailureSelector(state, getUserVideoReviewsEndpoint.endpoint);
