/*
 * Owns the gift card form and sends a validated code to the store.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { activateGiftCardSchema, schemaResolver } from '@/components/validation';
import { formHandleOf } from '@/shared/formHandle';
import { activateGiftCardByCode } from '@/store/manageGiftCards/actions';

/**
 * The key must match the name given to the input field.
 */
export type ActivateGiftCardForm = { code: string };

export const useContainer = () => {
  const dispatch = useDispatch();
  const form = useForm<ActivateGiftCardForm>({
    resolver: schemaResolver(activateGiftCardSchema),
    defaultValues: { code: '' },
  });
  const submit = useCallback(
    // The code as typed: nothing trims it or changes its case.
    (values: ActivateGiftCardForm) => {
      // The form's handle travels with the code, so the store side can reach this form.
      dispatch(activateGiftCardByCode({ code: values.code }, formHandleOf(form)));
    },
    [dispatch, form],
  );
  // handleSubmit validates first and calls submit only when the schema passes; void drops the
  // promise it returns.
  return { form, onSubmit: useCallback(() => void form.handleSubmit(submit)(), [form, submit]) };
};
