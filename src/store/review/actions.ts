/*
 * Builds the plain actions of the review feature: type constants under one namespace, and creators
 * that attach the payload. A request action such as getComments starts a run, and its type also
 * names the matching entry in the endpoint table. Actions such as setCommentsIds or
 * increaseCommentsCount change the slice instead. The call shape depends on the creator: form
 * submits take values and a form handle, single-id and id-list creators take the bare value, and
 * most others with several fields take one record.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { idAction, idsAction } from '@/store/idActions';
import type { Id } from '@/store/idList';
import { makeFormSubmitAction } from '@/store/makeFormSubmitAction';
import { NAMESPACES } from '@/store/namespaces';

import type { CommentValues, ReportValues, ReviewPage, ReviewValues, Sort, VideoFile } from './types';

/**
 * The namespace is bound once here, so the constants below state only their own part of the type.
 */
const type = typeBuilder(NAMESPACES.review);

export const ADD_REVIEW = type('ADD_REVIEW');
export const DELETE_REVIEW = type('DELETE_REVIEW');
export const ADD_REVIEW_COMMENT = type('ADD_REVIEW_COMMENT');
export const GET_COMMENTS = type('GET_COMMENTS');
export const SET_COMMENTS_IDS = type('SET_COMMENTS_IDS');
export const RESET_COMMENTS_IDS = type('RESET_COMMENTS_IDS');
export const SET_FIRST_COMMENT_ID = type('SET_FIRST_COMMENT_ID');
export const DELETE_COMMENT = type('DELETE_COMMENT');
export const REMOVE_COMMENT_ID = type('REMOVE_COMMENT_ID');
export const GET_PRODUCT_REVIEWS = type('GET_PRODUCT_REVIEWS');
export const GET_REVIEW_DETAILS = type('GET_REVIEW_DETAILS');
export const SET_PRODUCT_REVIEWS_IDS = type('SET_PRODUCT_REVIEWS_IDS');
export const RESET_PRODUCT_REVIEWS_IDS = type('RESET_PRODUCT_REVIEWS_IDS');
export const REMOVE_PRODUCT_REVIEW_ID = type('REMOVE_PRODUCT_REVIEW_ID');
export const ADD_LIKE = type('ADD_LIKE');
export const SET_LOCAL_LIKES = type('SET_LOCAL_LIKES');
export const SET_SORT = type('SET_SORT');
export const ADD_VIDEO_REVIEW = type('ADD_VIDEO_REVIEW');
export const GET_VIDEO_REVIEWS = type('GET_VIDEO_REVIEWS');
export const GET_USER_VIDEO_REVIEWS = type('GET_USER_VIDEO_REVIEWS');
export const GET_VIDEO_REVIEW_DETAILS = type('GET_VIDEO_REVIEW_DETAILS');
export const SET_VIDEO_REVIEWS_IDS = type('SET_VIDEO_REVIEWS_IDS');
export const RESET_VIDEO_REVIEWS_IDS = type('RESET_VIDEO_REVIEWS_IDS');
export const SET_USER_VIDEO_REVIEWS_IDS = type('SET_USER_VIDEO_REVIEWS_IDS');
export const RESET_USER_VIDEO_REVIEWS_IDS = type('RESET_USER_VIDEO_REVIEWS_IDS');
/**
 * Has no entry of its own in the endpoint table: it posts through addCommentEndpoint, so its
 * loading flag is found under that key.
 */
export const ADD_VIDEO_REVIEW_COMMENT = type('ADD_VIDEO_REVIEW_COMMENT');
export const ADD_REPORT = type('ADD_REPORT');
export const INCREASE_COMMENTS_COUNT = type('INCREASE_COMMENTS_COUNT');
export const DECREASE_COMMENTS_COUNT = type('DECREASE_COMMENTS_COUNT');
export const RESET_COMMENTS_COUNT = type('RESET_COMMENTS_COUNT');
export const RESET_COMMENTS_COUNT_FOR_ID = type('RESET_COMMENTS_COUNT_FOR_ID');
export const DELETE_VIDEO_REVIEW = type('DELETE_VIDEO_REVIEW');
export const REMOVE_VIDEO_REVIEW_ID = type('REMOVE_VIDEO_REVIEW_ID');
export const GET_USER_REVIEWS = type('GET_USER_REVIEWS');
export const SET_USER_REVIEWS_IDS = type('SET_USER_REVIEWS_IDS');
export const SET_NEWEST_REVIEW_ID = type('SET_NEWEST_REVIEW_ID');

const formSubmit = makeFormSubmitAction();
/**
 * The trailing type argument only pins the type of the values and calls nothing. addReview is
 * still a function of the values and the form handle.
 */
export const addReview = formSubmit(ADD_REVIEW)<ReviewValues>;
export const addComment = formSubmit(ADD_REVIEW_COMMENT)<CommentValues>;
/**
 * Takes the same values as addComment but keeps its own type, because the outcome differs: a
 * comment on a review closes the modal, one on a video review leaves the comments sheet open.
 */
export const addVideoReviewComment = formSubmit(ADD_VIDEO_REVIEW_COMMENT)<CommentValues>;
export const addReport = formSubmit(ADD_REPORT)<ReportValues>;

/**
 * Copies the known fields by name, so anything extra in the record stays out of the action. An
 * omitted shouldShowOverlayLoader becomes false, so the handler reads a boolean in either case.
 */
export const getProductReviews = actionCreator(
  (record: { page: ReviewPage; sort: Sort; productVariantId: Id; shouldShowOverlayLoader?: boolean }) => ({
    type: GET_PRODUCT_REVIEWS,
    page: record.page,
    sort: record.sort,
    productVariantId: record.productVariantId,
    shouldShowOverlayLoader: record.shouldShowOverlayLoader ?? false,
  }),
);
/**
 * The const assertion keeps the key names as literals. Without it they would widen to string and
 * the record's fields could not be checked.
 */
export const getComments = actionCreator(GET_COMMENTS, ['page', 'commentableId', 'commentableType'] as const);
export const addLike = actionCreator(ADD_LIKE, ['likeableId', 'likeableType'] as const);
/**
 * addLike carries no direction, since each call toggles on the server, so the wanted state is
 * recorded here first. If the server then refuses, the local value is turned back: a refused false
 * ends as true.
 */
export const setLocalLikes = actionCreator(SET_LOCAL_LIKES, ['id', 'isLiked'] as const);
/**
 * id is the comment to remove, and reviewId names the item whose live count falls. That item may
 * also be a video review.
 */
export const deleteComment = actionCreator(DELETE_COMMENT, ['id', 'reviewId'] as const);
/**
 * The action carries the picked file's uri, name and type, not its bytes; the content is read when
 * the form is built.
 */
export const addVideoReview = actionCreator((record: { file: VideoFile; orderItemId: Id }) => ({
  type: ADD_VIDEO_REVIEW,
  file: record.file,
  orderItemId: record.orderItemId,
}));
export const getVideoReviews = actionCreator((record: { page: ReviewPage }) => ({
  type: GET_VIDEO_REVIEWS,
  page: record.page,
}));
export const getUserVideoReviews = actionCreator((record: { page: ReviewPage }) => ({
  type: GET_USER_VIDEO_REVIEWS,
  page: record.page,
}));

export const getReviewDetails = actionCreator(idAction(GET_REVIEW_DETAILS));
export const deleteReview = actionCreator(idAction(DELETE_REVIEW));
/**
 * Takes the id out of the list in the store. The request that deletes the review is deleteReview.
 */
export const removeProductReviewId = actionCreator(idAction(REMOVE_PRODUCT_REVIEW_ID));
export const setFirstCommentId = actionCreator(idAction(SET_FIRST_COMMENT_ID));
export const removeCommentId = actionCreator(idAction(REMOVE_COMMENT_ID));
export const getVideoReviewDetails = actionCreator(idAction(GET_VIDEO_REVIEW_DETAILS));
/**
 * Accepts the id of a review or a video review, and even one that is in no loaded list: the live
 * counts are kept by id alone.
 */
export const increaseCommentsCount = actionCreator(idAction(INCREASE_COMMENTS_COUNT));
export const decreaseCommentsCount = actionCreator(idAction(DECREASE_COMMENTS_COUNT));
export const resetCommentsCountForId = actionCreator(idAction(RESET_COMMENTS_COUNT_FOR_ID));
export const deleteVideoReview = actionCreator(idAction(DELETE_VIDEO_REVIEW));
export const removeVideoReviewId = actionCreator(idAction(REMOVE_VIDEO_REVIEW_ID));

export const setProductReviewsIds = actionCreator(idsAction(SET_PRODUCT_REVIEWS_IDS));
/**
 * Unlike resetCommentsCount, this reset has a payload: the list starts again with the given ids,
 * which is how a first page replaces the old one.
 */
export const resetProductReviewsIds = actionCreator(idsAction(RESET_PRODUCT_REVIEWS_IDS));
export const setCommentsIds = actionCreator(idsAction(SET_COMMENTS_IDS));
export const resetCommentsIds = actionCreator(idsAction(RESET_COMMENTS_IDS));
export const setUserVideoReviewsIds = actionCreator(idsAction(SET_USER_VIDEO_REVIEWS_IDS));
export const resetUserVideoReviewsIds = actionCreator(idsAction(RESET_USER_VIDEO_REVIEWS_IDS));
export const setVideoReviewsIds = actionCreator(idsAction(SET_VIDEO_REVIEWS_IDS));
export const resetVideoReviewsIds = actionCreator(idsAction(RESET_VIDEO_REVIEWS_IDS));
export const setUserReviewsIds = actionCreator(idsAction(SET_USER_REVIEWS_IDS));

export const setSort = actionCreator((sort: Sort) => ({ type: SET_SORT, sort }));
export const resetCommentsCount = actionCreator(RESET_COMMENTS_COUNT);
export const getUserReviews = actionCreator(GET_USER_REVIEWS);
/**
 * Takes two plain arguments, not a record. A null id records that the variant has no reviews, and
 * the variant id keeps the answers of different products apart.
 */
export const setNewestReviewId = actionCreator((productVariantId: Id, id: Id | null) => ({
  type: SET_NEWEST_REVIEW_ID,
  productVariantId,
  id,
}));
