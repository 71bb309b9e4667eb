/*
 * Loads a video review's comments page by page into the store and joins them with the comment
 * form. The page number is the one piece of local state: raising it triggers the next request, and
 * the selectors bring back the result.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PAGE_SIZE, hasMorePages } from '@/shared/review/components/commentPages';
import { useCommentForm } from '@/shared/review/hooks/useCommentForm';
import type { Id } from '@/store/idList';
import { addVideoReviewComment, getComments, resetCommentsIds } from '@/store/review/actions';
import { commentsPageMetaSelector, isCommentsLoadingSelector } from '@/store/review/requestSelectors';
import { commentsSelector } from '@/store/review/selectors';
import { CommentableTypeEnum } from '@/store/review/types';
import { useDispatchAction } from '@/store/useDispatchAction';

export const useContainer = ({ commentableId }: { commentableId: Id }) => {
  const dispatch = useDispatch();
  const comments = useSelector(commentsSelector);
  const isLoading = useSelector(isCommentsLoadingSelector);
  const hasMore = hasMorePages(isLoading, useSelector(commentsPageMetaSelector));
  const [page, setPage] = useState(1);

  // Emptied on opening, so another review's comments never show while page 1 loads.
  useEffect(() => {
    // Keep this effect above the loading one. React runs effects in the order they are declared,
    // so the list is emptied before page 1 is requested.
    dispatch(resetCommentsIds([]));
  }, [dispatch]);

  useEffect(() => {
    if (!commentableId) return;
    dispatch(
      getComments({
        page: { size: PAGE_SIZE, number: page },
        commentableId,
        commentableType: CommentableTypeEnum.VIDEO_REVIEW,
      }),
    );
  }, [dispatch, commentableId, page]);

  const loadMore = useCallback(() => {
    // Only the number moves here; going from 1 to 2 makes the effect above request page 2.
    if (hasMore) setPage((n) => n + 1);
  }, [hasMore]);

  const send = useDispatchAction(addVideoReviewComment);
  const commentForm = useCommentForm({
    commentableId,
    commentableType: CommentableTypeEnum.VIDEO_REVIEW,
    send,
    isCapped: true,
  });

  // The spread supplies the input's props: its ref, text, change and cancel handlers, and submit.
  return { isLoading, hasMore, loadMore, comments, ...commentForm };
};
