import { useCallback } from 'react';
import {
  useForm,
  useWatch,
  type Control,
  type DefaultValues,
  type FieldValues,
  type Mode,
  type UseFormReturn,
} from 'react-hook-form';
import { FormattedMessage } from 'react-intl';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';
import type { AnyObjectSchema } from 'yup';

import { SingleInputText } from '@/components/SingleInputText';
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

const CodeTitle = styled.Text(({ theme }) => ({
  color: theme.colors.activeBlack,
  paddingHorizontal: 16,
  paddingTop: 8,
  paddingBottom: 8,
}));

/**
 * Whether the code step shows: a new e-mail address or phone number is proven by the code the
 * back-end sends to it. Once it asks for that code, the code field stays under the value, and
 * the value stays as typed; typing into the code field clears the server's message.
 */
export const useIsCodeAsked = <T extends { otpCode?: string }>(form: UseFormReturn<T>) => {
  const control = form.control as unknown as Control<{ otpCode?: string }>;
  const typedCode = useWatch({ control, name: 'otpCode' });
  return (form.formState.errors as Record<string, unknown>).otpCode !== undefined || typedCode !== undefined;
};

export const CodeStep = ({ isCodeAsked }: { isCodeAsked: boolean }) =>
  isCodeAsked ? (
    <>
      <CodeTitle accessibilityRole="header">
        <FormattedMessage id="accountSettings.screen.validateCode.header" />
      </CodeTitle>
      <SingleInputText
        name="otpCode"
        testID="otp_code_test"
        placeholder={{ id: 'accountSettings.screen.validateCode.otpPlaceholder' }}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </>
  ) : null;
