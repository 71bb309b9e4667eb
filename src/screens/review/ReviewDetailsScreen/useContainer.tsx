/*
 * Joins the route, the store and the comment form into the props of the review details screen.
 * Focus loads the review; once it is held, its id and the page number drive the comment requests.
 * The hook also places the delete button in the navigation header. The comment list in the store
 * is shared between screens, so it is emptied on mount and loaded again on each return.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCommentsCountTotal } from '@/screens/review/VideoReviewFeedScreen/ProductCard/useContainer';
import { PAGE_SIZE, hasMorePages } from '@/shared/review/components/commentPages';
import { confirmDeleteModal, isAuthor } from '@/shared/review/components/confirmDelete';
import { useCommentForm } from '@/shared/review/hooks/useCommentForm';
import { hideModal } from '@/store/modal/actions';
import {
  addComment,
  deleteReview,
  getComments,
  getReviewDetails,
  resetCommentsIds,
} from '@/store/review/actions';
import {
  commentsPageMetaSelector,
  isCommentsLoadingSelector,
  isReviewDetailsLoadingSelector,
} from '@/store/review/requestSelectors';
import { commentsSelector, productReviewByIdSelector } from '@/store/review/selectors';
import { CommentableTypeEnum } from '@/store/review/types';
import type { RootState } from '@/store/rootState';
import { PATH_ID_PATTERN } from '@/store/routes';
import { currentUserIdSelector } from '@/store/session/selectors';
import { useDispatchAction } from '@/store/useDispatchAction';

import { HeaderRight } from './HeaderRight';
import type { ReviewDetailsViewProps } from './View';

// A link may set the id; only one of the server's form names a review.
const reviewIdOf = (params: { id?: unknown } | undefined) => {
  // A numeric 12 becomes "12"; anything that fails the pattern becomes an empty id, for which no
  // review is requested.
  const id = typeof params?.id === 'number' ? String(params.id) : params?.id;
  return typeof id === 'string' && PATH_ID_PATTERN.test(id) ? id : '';
};

export const useContainer = (
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
  params: { id?: unknown } | undefined,
): ReviewDetailsViewProps => {
  const dispatch = useDispatch();
  const id = reviewIdOf(params);
  const review = useSelector((state: RootState) => productReviewByIdSelector(state, id));
  const comments = useSelector(commentsSelector);
  const userId = useSelector(currentUserIdSelector);
  const commentsCountTotal = useCommentsCountTotal(review);
  const isLoadingReview = useSelector((state: RootState) => isReviewDetailsLoadingSelector(state, id));
  const isLoadingComments = useSelector(isCommentsLoadingSelector);
  const hasMore = hasMorePages(isLoadingComments, useSelector(commentsPageMetaSelector));
  const [page, setPage] = useState(1);
  // Counts the returns to this screen: each asks for page 1 again, since the one comment list
  // may meanwhile hold another review's or a video's comments.
  const [visit, setVisit] = useState(0);
  // A ref, because noting the first focus should not cause a render.
  const hasFocused = useRef(false);
  // The effect below depends on the id alone, so a refreshed copy of the same review does not load
  // the comments again.
  const heldId = review?.id;

  useFocusEffect(
    useCallback(() => {
      if (id) dispatch(getReviewDetails(id));
      // Skipped on the first focus, when the effect below already asks for page 1.
      if (hasFocused.current) {
        // Both updates land in one render, so there is one request: from page 3 and visit 0 to
        // page 1 and visit 1. If the page is already 1, the visit alone triggers it.
        setPage(1);
        setVisit((n) => n + 1);
      }
      hasFocused.current = true;
    }, [dispatch, id]),
  );

  // Must stay above the effect that loads comments. Effects run in order, and with a review
  // already in the store both run on mount.
  useEffect(() => {
    dispatch(resetCommentsIds([]));
  }, [dispatch]);

  useEffect(() => {
    if (!heldId) return;
    dispatch(
      getComments({
        page: { size: PAGE_SIZE, number: page },
        commentableId: heldId,
        commentableType: CommentableTypeEnum.REVIEW,
      }),
    );
  }, [dispatch, heldId, page, visit]);

  const loadMore = useCallback(() => {
    // Only the page number changes here; the effect above sends the request.
    if (hasMore) setPage((n) => n + 1);
  }, [hasMore]);

  const canDeleteReview = isAuthor(userId, review?.account);

  // The modal closes right after the dispatch, without waiting for the outcome of the deletion.
  const deleteReviewAndCloseModal = useCallback(() => {
    dispatch(deleteReview(id));
    dispatch(hideModal());
  }, [dispatch, id]);

  const showReviewDeleteModal = useCallback(
    () => dispatch(confirmDeleteModal('review', deleteReviewAndCloseModal)),
    [dispatch, deleteReviewAndCloseModal],
  );

  // Set before the screen is painted, and again when the right to delete changes, for example once
  // the review arrives.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight canDeleteReview={canDeleteReview} showReviewDeleteModal={showReviewDeleteModal} />
      ),
    });
  }, [navigation, canDeleteReview, showReviewDeleteModal]);

  const send = useDispatchAction(addComment);
  // Supplies the input's ref, text and handlers. It uses the id from the route, so it doesn't wait
  // for the review to load.
  const commentForm = useCommentForm({
    commentableId: id,
    commentableType: CommentableTypeEnum.REVIEW,
    send,
  });

  return {
    review,
    comments,
    commentsCountTotal,
    isLoadingReview,
    isLoadingComments,
    hasMore,
    loadMore,
    ...commentForm,
  };
};
