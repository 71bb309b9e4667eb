/*
 * Turns review, like, comment, video review and report actions into HTTP requests, and their
 * answers into store changes, flashes, closed modals and steps back. Each operation is described
 * to requestLogic by an endpoint built from the action, a request sent to the descriptor's url,
 * and handlers for success and failure. Paged fetches put ids into lists, replacing them on page 1
 * and appending after that. Adding or deleting a comment changes the store before the server
 * answers, so those failure handlers also undo that change. The finished operations are collected
 * in reviewOperations, which the feature takes in.
 */
import { logEvent } from '@/platform/analytics';
import { formFilePart, fileNameOf } from '@/platform/imagePicker';
import { back } from '@/routing/navigationService';
import type { Action } from '@/store/actionType';
import { dataApiSuccess } from '@/store/data/actions';
import { statusFlash } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import type { HttpClient } from '@/store/httpClient';
import { dataId, dataIds, type Id } from '@/store/idList';
import { normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import type { FormHandle } from '@/store/makeFormSubmitAction';
import { hideModal } from '@/store/modal/actions';
import { dropWhileRunning, requestLogic, signedInOnly } from '@/store/requestLogic';

import {
  ADD_LIKE,
  ADD_REPORT,
  ADD_REVIEW,
  ADD_REVIEW_COMMENT,
  ADD_VIDEO_REVIEW,
  ADD_VIDEO_REVIEW_COMMENT,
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
  decreaseCommentsCount,
  increaseCommentsCount,
  removeCommentId,
  removeProductReviewId,
  removeVideoReviewId,
  resetCommentsCountForId,
  resetCommentsIds,
  resetProductReviewsIds,
  resetUserVideoReviewsIds,
  resetVideoReviewsIds,
  setCommentsIds,
  setFirstCommentId,
  setLocalLikes,
  setNewestReviewId,
  setProductReviewsIds,
  setUserReviewsIds,
  setUserVideoReviewsIds,
  setVideoReviewsIds,
} from './actions';
import {
  addCommentEndpoint,
  addReportEndpoint,
  addReviewEndpoint,
  addVideoReviewEndpoint,
  deleteCommentEndpoint,
  deleteReviewEndpoint,
  deleteVideoReviewEndpoint,
  getCommentsEndpoint,
  getProductReviewsEndpoint,
  getReviewDetailsEndpoint,
  getUserReviewsEndpoint,
  getUserVideoReviewsEndpoint,
  getVideoReviewDetailsEndpoint,
  getVideoReviewsEndpoint,
  likesEndpoint,
} from './endpoints';
import { hasLocallyLikedSelector } from './selectors';
import {
  SortEnum,
  type CommentValues,
  type ReportValues,
  type ReviewPage,
  type ReviewValues,
  type Sort,
  type VideoFile,
} from './types';

/**
 * reset is optional on top of an optional form, so callers reach it with ?. at both steps.
 */
type ResettableForm = FormHandle & { reset?: () => void };

/**
 * One loose shape shared by the operations that carry no form values. Every field is optional, so
 * the compiler does not prove that an id is there: the casts to Id further down rely on the
 * dispatcher having filled in what that action type needs.
 */
type ReviewAction = Action & {
  id?: Id;
  reviewId?: Id;
  page?: ReviewPage;
  sort?: Sort;
  productVariantId?: Id;
  shouldShowOverlayLoader?: boolean;
  commentableId?: Id;
  commentableType?: string;
  likeableId?: Id;
  likeableType?: string;
  file?: VideoFile;
  orderItemId?: Id;
};

/**
 * values is required here, unlike the fields of ReviewAction, so handlers read it without a cast.
 */
type FormAction<V> = Action & { values: V; form?: ResettableForm };

/**
 * For operations whose failure needs no more than a message. Those that must also undo a store
 * change write their own handler and dispatch the same flash in it.
 */
const flashStatus: Parameters<typeof requestLogic>[0]['errorFlash'] = ({ dispatch, error }) =>
  dispatch(showFlash(statusFlash(error)));

// Page 1 starts a list again, a later page adds what the list lacks.
const isFirstPage = (page: ReviewPage | undefined) => Number(page?.number) === 1;

const getPage = (client: HttpClient, url: string, params: Record<string, unknown>) =>
  client.get(url, { params });

// A second press while the review is on its way is dropped, so one item gets one review.
const addReviewLogic = requestLogic<FormAction<ReviewValues>>({
  type: ADD_REVIEW,
  validate: dropWhileRunning<FormAction<ReviewValues>>(({ values }) => addReviewEndpoint(values.orderItemId)),
  // The same descriptor as the one built for dropWhileRunning in validate, so change the two
  // together.
  endpoint: ({ values }) => addReviewEndpoint(values.orderItemId),
  skipNormalize: true,
  // The order item id already went into the endpoint, so it is taken out of the body. The
  // remaining values go as they are: a field added to the form reaches the server with no change
  // here.
  request: ({ httpClient, descriptor, action }) => {
    const { orderItemId: _orderItemId, ...review } = action.values;
    return httpClient.post(descriptor.url, review);
  },
  // No list is touched here, so the new review's id enters one through a later fetch.
  onSuccess: ({ action, dispatch }) => {
    logEvent('item_reviewed', { orderItemId: action.values.orderItemId });
    logEvent('leave_review', { orderItemId: action.values.orderItemId });
    dispatch(showFlash({ id: 'addReview.screen.reviewAdded' }));
    back();
  },
  errorFlash: 'detail',
});

const getProductReviewsLogic = requestLogic<ReviewAction>({
  type: GET_PRODUCT_REVIEWS,
  endpoint: ({ productVariantId }) => getProductReviewsEndpoint(productVariantId as Id),
  withMeta: true,
  // Chosen per action: a missing flag becomes false and the fetch runs without the overlay.
  overlay: (action) => Boolean(action.shouldShowOverlayLoader),
  request: ({ httpClient, descriptor, action }) =>
    getPage(httpClient, descriptor.url, { page: action.page, sort: action.sort }),
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    // An action without a page appends, since Number(undefined) is NaN and not 1; a page number
    // given as the string '1' still replaces.
    dispatch(isFirstPage(action.page) ? resetProductReviewsIds(ids) : setProductReviewsIds(ids));
    // A first page newest first names the variant's newest review, kept apart from the
    // shared list that other screens page and sort.
    if (isFirstPage(action.page) && action.sort === SortEnum.CREATED_AT_DESC) {
      // With ids ['7', '5'] the variant gets '7'. An empty page stores null, which says the
      // variant has no review and differs from undefined, a variant nobody has asked about yet.
      dispatch(setNewestReviewId(action.productVariantId as Id, ids[0] ?? null));
    }
  },
  errorFlash: flashStatus,
});

// The like control flipped the local state before asking; a failed toggle flips it back,
// or the heart would show a like the server never stored.
const addLikeLogic = requestLogic<ReviewAction>({
  type: ADD_LIKE,
  endpoint: likesEndpoint,
  skipNormalize: true,
  // The body is the same for a like and for its removal, so the direction is not sent.
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, { likeableId: action.likeableId, likeableType: action.likeableType }),
  onSuccess: ({ action }) =>
    logEvent('like_dislike_review', { likeableId: action.likeableId, likeableType: action.likeableType }),
  errorFlash: ({ action, dispatch, getState, error }) => {
    const id = action.likeableId as Id;
    // The value is read from the state at the moment of failure, not from the action. An unliked
    // item went false to true before the request and goes back to false here. Two quick presses
    // that both fail flip it twice more and also end at false.
    dispatch(setLocalLikes({ id, isLiked: !hasLocallyLikedSelector(getState(), id) }));
    dispatch(showFlash(statusFlash(error)));
  },
});

// The count rises before the post and falls back when it fails; the typed text is emptied
// only once the comment is stored, so a failure keeps it for another try.
const addCommentLogic = requestLogic<FormAction<CommentValues>>({
  type: [ADD_REVIEW_COMMENT, ADD_VIDEO_REVIEW_COMMENT],
  endpoint: addCommentEndpoint,
  skipNormalize: true,
  proceed: ({ action, dispatch }) => {
    // Paired with the decrease in errorFlash: both must use the same commentableId, or the live
    // count drifts. A live count of 0 becomes 1 here and returns to 0 if the post fails.
    dispatch(increaseCommentsCount(action.values.commentableId));
    return true;
  },
  request: ({ httpClient, descriptor, action }) => {
    const { text, commentableId, commentableType } = action.values;
    return httpClient.post(descriptor.url, { text, commentableId, commentableType });
  },
  onSuccess: ({ action, data, dispatch }) => {
    // Only the length: the text is the user's own words and stays out of analytics.
    logEvent('add_comment_to_review', {
      commentableId: action.values.commentableId,
      textLength: action.values.text.length,
    });
    // skipNormalize is set, so the raw document is normalized by hand and cached under the
    // comments endpoint. This comes before the id joins the list, so a reader of the list already
    // finds the comment behind it.
    dispatch(
      dataApiSuccess({
        endpoint: getCommentsEndpoint.endpoint,
        response: normalizeDocument(data as JsonApiDocument),
      }),
    );
    // Puts the new comment at the top without waiting for a refetch. The list does not look for an
    // earlier copy of the id when putting one first.
    dispatch(setFirstCommentId(dataId(data)));
    action.form?.reset?.();
    // Both comment types share this handler, but only a comment on a review closes a modal; one on
    // a video review leaves the modal state alone.
    if (action.type === ADD_REVIEW_COMMENT) dispatch(hideModal());
    dispatch(showFlash({ id: 'review.screen.commentAdded' }));
  },
  errorFlash: ({ action, dispatch, error }) => {
    dispatch(decreaseCommentsCount(action.values.commentableId));
    dispatch(showFlash(statusFlash(error)));
  },
});

const getCommentsLogic = requestLogic<ReviewAction>({
  type: GET_COMMENTS,
  endpoint: getCommentsEndpoint,
  withMeta: true,
  // The ids that come back go into one comments list that is not split by commentable. Moving to
  // another item therefore has to start with page 1, which replaces the previous item's comments.
  request: ({ httpClient, descriptor, action }) =>
    getPage(httpClient, descriptor.url, {
      page: action.page,
      commentableId: action.commentableId,
      commentableType: action.commentableType,
    }),
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    dispatch(isFirstPage(action.page) ? resetCommentsIds(ids) : setCommentsIds(ids));
  },
  errorFlash: flashStatus,
});

const deleteCommentLogic = requestLogic<ReviewAction>({
  type: DELETE_COMMENT,
  endpoint: ({ id }) => deleteCommentEndpoint(id as Id),
  skipNormalize: true,
  request: ({ httpClient, descriptor, action, dispatch }) => {
    // The comment leaves the list at once, before the delete is sent; errorFlash puts the id back
    // if the server refuses.
    dispatch(removeCommentId(action.id as Id));
    return httpClient.delete(descriptor.url);
  },
  onSuccess: ({ action, dispatch }) => {
    // Compared with undefined and null instead of tested for truth, so an id of 0 would still
    // lower its count. Without a reviewId there is no count to address and the step is skipped.
    if (action.reviewId !== undefined && action.reviewId !== null) {
      dispatch(decreaseCommentsCount(action.reviewId));
    }
    dispatch(showFlash({ id: 'shared.removed' }));
  },
  errorFlash: ({ action, dispatch, error }) => {
    // Appending restores the id at the end, not at its old place: [1, 2, 3] with a failed delete
    // of 2 reads [1, 3, 2] until page 1 is fetched again.
    dispatch(setCommentsIds([action.id as Id]));
    dispatch(showFlash(statusFlash(error)));
  },
});

// A delete of a review or of an own video review: the overlay covers the screen, then the
// id leaves its lists and the screen steps back.
const deleteLogic = (
  type: string,
  endpointOf: (id: Id) => ReturnType<typeof deleteReviewEndpoint>,
  removeId: (id: Id) => Action,
) =>
  requestLogic<ReviewAction>({
    type,
    endpoint: ({ id }) => endpointOf(id as Id),
    skipNormalize: true,
    overlay: true,
    request: ({ httpClient, descriptor }) => httpClient.delete(descriptor.url),
    // Unlike a comment, the id is removed only after the server has agreed, so a failure has
    // nothing to restore and can use the plain flashStatus.
    onSuccess: ({ action, dispatch }) => {
      dispatch(showFlash({ id: 'review.screen.removed' }));
      dispatch(removeId(action.id as Id));
      back();
    },
    errorFlash: flashStatus,
  });

/**
 * Removing the id reaches further than the product list: it also leaves the user's own reviews and
 * the newest review kept for a variant.
 */
const deleteReviewLogic = deleteLogic(DELETE_REVIEW, deleteReviewEndpoint, removeProductReviewId);

const getReviewDetailsLogic = requestLogic<ReviewAction>({
  type: GET_REVIEW_DETAILS,
  endpoint: ({ id }) => getReviewDetailsEndpoint(id as Id),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  // The fresh count already holds every comment, so the live one starts again at 0.
  onSuccess: ({ data, dispatch }) => {
    // Taken from the answer, not from the action, so the count and the list use the id the server
    // gave.
    const id = dataId(data);
    dispatch(resetCommentsCountForId(id));
    // A review is read by id only while the product list holds it, so one opened directly would
    // read as null without this. Appending leaves an id that is already listed where it is.
    dispatch(setProductReviewsIds([id]));
  },
  errorFlash: flashStatus,
});

// The browser's form data takes a Blob read from the picked file's blob: address, a phone's
// the {uri, name, type} record; formFilePart knows which.
export const videoReviewFormData = async (file: VideoFile, orderItemId: Id): Promise<FormData> => {
  const form = new FormData();
  // The part is awaited because reading the file may take time. An empty file name falls back to
  // 'video', so the part is sent with a name.
  form.append('file', await formFilePart(file), fileNameOf(file.uri, file.name) || 'video');
  // Form data fields are text, so an id of 12 is sent as '12'.
  form.append('order_item_id', String(orderItemId));
  return form;
};

const addVideoReviewLogic = requestLogic<ReviewAction>({
  type: ADD_VIDEO_REVIEW,
  validate: dropWhileRunning(addVideoReviewEndpoint),
  endpoint: addVideoReviewEndpoint,
  skipNormalize: true,
  // The form is built before the post starts: if reading the file fails, the promise rejects and
  // nothing is sent.
  request: async ({ httpClient, descriptor, action }) =>
    httpClient.post(
      descriptor.url,
      await videoReviewFormData(action.file as VideoFile, action.orderItemId as Id),
      { headers: { 'Content-Type': 'multipart/form-data' } },
    ),
  onSuccess: ({ dispatch }) => {
    dispatch(hideModal());
    dispatch(showFlash({ id: 'review.modal.addedVideo' }));
  },
  errorFlash: 'detail',
});

// A page's fresh entities carry the server's comment counts: only their live counts start
// again, the others still hold comments their entities do not count yet.
const videoReviewPageLogic = (
  type: string,
  endpoint: typeof getVideoReviewsEndpoint,
  reset: (ids: Id[]) => Action,
  append: (ids: Id[]) => Action,
  signedIn: boolean,
) =>
  requestLogic<ReviewAction>({
    type,
    ...(signedIn ? { validate: signedInOnly } : {}),
    endpoint,
    withMeta: true,
    request: ({ httpClient, descriptor, action }) =>
      getPage(httpClient, descriptor.url, { page: action.page }),
    onSuccess: ({ action, data, dispatch }) => {
      const ids = dataIds(data);
      // Runs for the ids of this page only. If video review 4 has a live count of 1 and its fresh
      // entity now includes that comment, keeping the 1 would count it twice.
      ids.forEach((id) => dispatch(resetCommentsCountForId(id)));
      dispatch(isFirstPage(action.page) ? reset(ids) : append(ids));
    },
    errorFlash: flashStatus,
  });

const getVideoReviewsLogic = videoReviewPageLogic(
  GET_VIDEO_REVIEWS,
  getVideoReviewsEndpoint,
  resetVideoReviewsIds,
  setVideoReviewsIds,
  false,
);

const getUserVideoReviewsLogic = videoReviewPageLogic(
  GET_USER_VIDEO_REVIEWS,
  getUserVideoReviewsEndpoint,
  resetUserVideoReviewsIds,
  setUserVideoReviewsIds,
  true,
);

const getVideoReviewDetailsLogic = requestLogic<ReviewAction>({
  type: GET_VIDEO_REVIEW_DETAILS,
  // Every page of the pager asks for its own video review; one must not cancel another.
  latest: false,
  endpoint: ({ id }) => getVideoReviewDetailsEndpoint(id as Id),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  // The id joins no list, because a video review is read by id straight from the cache.
  onSuccess: ({ data, dispatch }) => dispatch(resetCommentsCountForId(dataId(data))),
  errorFlash: 'detail',
});

/**
 * The removal takes the id out of both the general list and the user's own.
 */
const deleteVideoReviewLogic = deleteLogic(
  DELETE_VIDEO_REVIEW,
  deleteVideoReviewEndpoint,
  removeVideoReviewId,
);

const getUserReviewsLogic = requestLogic<ReviewAction>({
  type: GET_USER_REVIEWS,
  validate: signedInOnly,
  endpoint: getUserReviewsEndpoint,
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  // No page is sent, so each answer is taken as the whole list and replaces the previous one.
  onSuccess: ({ data, dispatch }) => dispatch(setUserReviewsIds(dataIds(data))),
  errorFlash: flashStatus,
});

// A failed report keeps its sheet and the typed text, and says so.
const addReportLogic = requestLogic<FormAction<ReportValues>>({
  type: ADD_REPORT,
  endpoint: addReportEndpoint,
  skipNormalize: true,
  // The fields are picked by name, so anything else the form holds stays out of the request.
  request: ({ httpClient, descriptor, action }) => {
    const { reportableId, reportableType, text } = action.values;
    return httpClient.post(descriptor.url, { reportableId, reportableType, text });
  },
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'review.modal.success' }));
    dispatch(hideModal());
  },
  errorFlash: flashStatus,
});

/**
 * An operation defined above takes part in the feature only once it is listed here.
 */
export const reviewOperations: Operations = [
  addReviewLogic,
  getProductReviewsLogic,
  addLikeLogic,
  addCommentLogic,
  getCommentsLogic,
  deleteCommentLogic,
  deleteReviewLogic,
  getReviewDetailsLogic,
  addVideoReviewLogic,
  getVideoReviewsLogic,
  getUserVideoReviewsLogic,
  getVideoReviewDetailsLogic,
  deleteVideoReviewLogic,
  getUserReviewsLogic,
  addReportLogic,
];
