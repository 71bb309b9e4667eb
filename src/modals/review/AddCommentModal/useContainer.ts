/*
 * Prepares the comment form and its submit handler. The target's id and type sit in the form's
 * default values beside the empty text, so the submitted values can go to addComment as they are.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useTextForm } from '@/modals/review/TextFormModal/useTextForm';
import { resettableFormHandleOf } from '@/shared/formHandle';
import type { Id } from '@/store/idList';
import { addComment } from '@/store/review/actions';
import { isAddCommentLoadingSelector } from '@/store/review/requestSelectors';
import { CommentableTypeEnum, type CommentValues } from '@/store/review/types';
import { useDispatchAction } from '@/store/useDispatchAction';

// Always a comment on a review, whatever type an opener hands over.
export const useContainer = ({ commentableId }: { commentableId: Id }) => {
  const initial: CommentValues = { text: '', commentableId, commentableType: CommentableTypeEnum.REVIEW };
  const form = useTextForm(initial);
  const send = useDispatchAction(addComment);
  // The handle receives the submitted values with a blank text, so the target survives: text 'Hi'
  // for id 7 becomes text '' still for id 7.
  const onSubmit = useCallback(
    (values: CommentValues) => send(values, resettableFormHandleOf(form, { ...values, text: '' })),
    [form, send],
  );
  return { form, onSubmit, isLoading: useSelector(isAddCommentLoadingSelector) };
};
