/*
 * Turns a comment's raw fields into a date label, the right to delete and callbacks that dispatch
 * to the redux store. Deleting takes two steps: showCommentDeleteModal opens the question and
 * passes deleteReviewAndCloseModal along, so nothing is deleted until the dialog calls it.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constructDateByFormat } from '@/formatting/date';
import type { Id } from '@/store/idList';
import { hideModal, showModal } from '@/store/modal/actions';
import { deleteComment } from '@/store/review/actions';
import { currentUserIdSelector } from '@/store/session/selectors';

import { confirmDeleteModal, isAuthor } from '../confirmDelete';

export type CommentItemArgs = { id: Id; commentUserId: unknown; createdAt: unknown; reviewId?: Id };

export const useContainer = ({ id, commentUserId, createdAt, reviewId }: CommentItemArgs) => {
  const dispatch = useDispatch();
  const userId = useSelector(currentUserIdSelector);
  const canDelete = isAuthor(userId, { id: commentUserId });
  // A missing, empty or non-string createdAt gives '', so the formatter is called with non-empty
  // strings only.
  const dateFormatted = useMemo(
    () => (typeof createdAt === 'string' && createdAt ? constructDateByFormat(createdAt, 'MMM dd') : ''),
    [createdAt],
  );

  // The dialog does not close itself, so hideModal follows here, without waiting for the outcome
  // of the delete.
  const deleteReviewAndCloseModal = useCallback(() => {
    dispatch(deleteComment({ id, reviewId }));
    dispatch(hideModal());
  }, [dispatch, id, reviewId]);

  const showCommentDeleteModal = useCallback(
    () => dispatch(confirmDeleteModal('comment', deleteReviewAndCloseModal)),
    [dispatch, deleteReviewAndCloseModal],
  );

  const showReportModal = useCallback(
    () =>
      dispatch(
        showModal({ modalType: 'REPORT_MODAL', modalProps: { reportableId: id, reportableType: 'Comment' } }),
      ),
    [dispatch, id],
  );

  return { canDelete, showCommentDeleteModal, dateFormatted, deleteReviewAndCloseModal, showReportModal };
};
