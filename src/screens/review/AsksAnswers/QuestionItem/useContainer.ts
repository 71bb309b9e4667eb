/*
 * Prepares what a question card shows and does: two formatted dates, whether the user may delete
 * the question, and the way through the confirm dialog to the deletion. Pressing delete opens the
 * dialog, which carries the callback that does the deleting.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constructDateByFormat } from '@/formatting/date';
import { confirmDeleteQuestion, isAuthor } from '@/shared/review/components/confirmDelete';
import type { Id } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';
import { hideModal } from '@/store/modal/actions';
import { deleteQuestion } from '@/store/product/actions';
import { currentUserIdSelector } from '@/store/session/selectors';

/**
 * A missing, empty or non-string date gives an empty string and never reaches the formatter.
 */
const dateOf = (iso: unknown, format: string) =>
  typeof iso === 'string' && iso ? constructDateByFormat(iso, format) : '';

export const useContainer = ({ item, productVariantId }: { item: BuiltEntity; productVariantId: Id }) => {
  const dispatch = useDispatch();
  const userId = useSelector(currentUserIdSelector);
  const answerCreatedAt = (item.answer as { createdAt?: unknown } | null | undefined)?.createdAt;
  const questionDate = useMemo(() => dateOf(item.createdAt, 'dd/LL/yyyy'), [item.createdAt]);
  const answerDate = useMemo(() => dateOf(answerCreatedAt, 'T dd/LL/yyyy'), [answerCreatedAt]);

  // The dialog is hidden right after the deletion is dispatched, without waiting for its outcome.
  const deleteQuestionAndCloseModal = useCallback(() => {
    dispatch(deleteQuestion({ productVariantId, id: item.id }));
    dispatch(hideModal());
  }, [dispatch, productVariantId, item.id]);

  const showCommentDeleteModal = useCallback(
    () => dispatch(confirmDeleteQuestion(deleteQuestionAndCloseModal)),
    [dispatch, deleteQuestionAndCloseModal],
  );

  // canDelete compares the current user with the question's account and decides whether the card
  // draws its delete button.
  return {
    questionDate,
    answerDate,
    canDelete: isAuthor(userId, item.account),
    showCommentDeleteModal,
    deleteQuestionAndCloseModal,
  };
};
