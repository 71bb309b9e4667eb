/*
 * Prepares the question form and its submit handler. The account and variant ids travel in the
 * form's values next to the text.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useTextForm } from '@/modals/review/TextFormModal/useTextForm';
import { resettableFormHandleOf } from '@/shared/formHandle';
import type { Id } from '@/store/idList';
import { addQuestion } from '@/store/product/actions';
import { isAddQuestionLoadingSelector } from '@/store/product/requestSelectors';
import type { QuestionValues } from '@/store/product/types';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';
import { useDispatchAction } from '@/store/useDispatchAction';

export const useContainer = ({ productVariantId }: { productVariantId: Id }) => {
  // A missing user id becomes an empty string. The form takes its default values on first render,
  // so a user id that arrives later does not reach it.
  const accountId = useSelector(currentUserIdSelector) ?? '';
  const form = useTextForm<QuestionValues>({ text: '', accountId, productVariantId });
  const send = useDispatchAction(addQuestion);
  const onSubmit = useCallback(
    (values: QuestionValues) => send(values, resettableFormHandleOf(form, { ...values, text: '' })),
    [form, send],
  );
  // Loading is looked up by variant id, so the button follows the request for this variant.
  return {
    form,
    onSubmit,
    isLoading: useSelector((state: RootState) => isAddQuestionLoadingSelector(state, productVariantId)),
  };
};
