import { useCallback } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Mode } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';
import type { AnyObjectSchema } from 'yup';

import { schemaResolver } from '@/components/validation/formResolver';
import { useRightTopButton } from '@/navigation/header';
import { formHandleOf } from '@/shared/formHandle';
import { updateAccountSettingsForm } from '@/store/account/actions';

// The name and e-mail screens: a grey page with a gap above the inputs.
export const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
  paddingTop: 16,
}));

type Options<T extends FieldValues> = {
  schema: AnyObjectSchema;
  defaultValues: DefaultValues<T>;
  // When the form checks itself beyond each change.
  mode?: Mode;
};

/**
 * One piece of the account in a form: taken from the account once, checked by its schema,
 * and saved as an account-settings update from the header's "Save". `save` is the step after
 * the schema, for callers that check something of their own first.
 */
export const useAccountFieldForm = <T extends FieldValues>({ schema, defaultValues, mode }: Options<T>) => {
  const dispatch = useDispatch();
  const form = useForm<T>({
    mode: mode ?? 'all',
    reValidateMode: 'onChange',
    defaultValues,
    resolver: schemaResolver<T>(schema),
  });
  const save = useCallback(
    (values: T) => dispatch(updateAccountSettingsForm({ ...values }, formHandleOf(form))),
    [dispatch, form],
  );
  const submit = useCallback(() => void form.handleSubmit(save)(), [form, save]);
  return { form, save, submit };
};

export const useSaveButton = (
  form: { formState: { errors: object; isDirty: boolean } },
  handleSubmit: () => void,
) =>
  useRightTopButton({
    isValid: !Object.keys(form.formState.errors).length,
    dirty: form.formState.isDirty,
    handleSubmit,
  });
