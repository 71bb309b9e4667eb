/*
 * Ties the review action types to an HTTP verb and a route, giving the descriptors that request
 * handlers run on. Entries whose path contains an id are functions, the others ready constants.
 * The descriptor's endpoint field is the key under which the loading flag and the server's meta
 * are kept, so whoever reads those must use the same entry as the handler.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import {
  addCommentRoute,
  addReportRoute,
  addReviewRoute,
  deleteCommentRoute,
  deleteReviewRoute,
  deleteVideoReviewRoute,
  getCommentsRoute,
  getProductReviewsRoute,
  getReviewDetailsRoute,
  getUserReviewsRoute,
  getUserVideoReviewsRoute,
  getVideoReviewDetailsRoute,
  getVideoReviewsRoute,
  likesRoute,
  videoReviewsRoute,
} from '@/store/routes';

import {
  ADD_LIKE,
  ADD_REPORT,
  ADD_REVIEW,
  ADD_REVIEW_COMMENT,
  ADD_VIDEO_REVIEW,
  DELETE_COMMENT,
  DELETE_REVIEW,
  DELETE_VIDEO_REVIEW,
  GET_COMMENTS,
  GET_PRODUCT_REVIEWS,
  GET_REVIEW_DETAILS,
  GET_USER_REVIEWS,
  GET_USER_VIDEO_REVIEWS,
  GET_VIDEO_REVIEW_DETAILS,
  GET_VIDEO_REVIEWS,
} from './actions';

/**
 * A review is posted under the order item it belongs to: item 7 gives
 * /api/v1/order_items/7/reviews.
 */
export const addReviewEndpoint = (orderItemId: Id) =>
  endpoint(ADD_REVIEW, 'POST', addReviewRoute(orderItemId));
export const addReportEndpoint = endpoint(ADD_REPORT, 'POST', addReportRoute);
export const deleteReviewEndpoint = (id: Id) => endpoint(DELETE_REVIEW, 'DELETE', deleteReviewRoute(id));
// Both kinds of comment post through this one entry.
export const addCommentEndpoint = endpoint(ADD_REVIEW_COMMENT, 'POST', addCommentRoute);
/**
 * Liking and taking a like back both use this POST, because the server toggles.
 */
export const likesEndpoint = endpoint(ADD_LIKE, 'POST', likesRoute);
/**
 * Read a variant's flag or paging meta with the id that was requested.
 */
export const getProductReviewsEndpoint = (productVariantId: Id) =>
  endpoint(GET_PRODUCT_REVIEWS, 'GET', getProductReviewsRoute(productVariantId));
export const getReviewDetailsEndpoint = (id: Id) =>
  endpoint(GET_REVIEW_DETAILS, 'GET', getReviewDetailsRoute(id));
export const getCommentsEndpoint = endpoint(GET_COMMENTS, 'GET', getCommentsRoute);
export const deleteCommentEndpoint = (id: Id) => endpoint(DELETE_COMMENT, 'DELETE', deleteCommentRoute(id));
export const addVideoReviewEndpoint = endpoint(ADD_VIDEO_REVIEW, 'POST', videoReviewsRoute);
export const getVideoReviewsEndpoint = endpoint(GET_VIDEO_REVIEWS, 'GET', getVideoReviewsRoute);
export const getVideoReviewDetailsEndpoint = (id: Id) =>
  endpoint(GET_VIDEO_REVIEW_DETAILS, 'GET', getVideoReviewDetailsRoute(id));
export const getUserVideoReviewsEndpoint = endpoint(GET_USER_VIDEO_REVIEWS, 'GET', getUserVideoReviewsRoute);
export const deleteVideoReviewEndpoint = (id: Id) =>
  endpoint(DELETE_VIDEO_REVIEW, 'DELETE', deleteVideoReviewRoute(id));
export const getUserReviewsEndpoint = endpoint(GET_USER_REVIEWS, 'GET', getUserReviewsRoute);
