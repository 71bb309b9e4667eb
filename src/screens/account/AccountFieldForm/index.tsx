import { useCallback } from 'react';
import {
  useForm,
  useFormState,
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

import { Button } from '@/components/Button';
import { FIELD_NOTICE, setServerFieldErrors } from '@/components/form';
import { useRightTopButton } from '@/components/header';
import { SingleInputText } from '@/components/SingleInputText';
import { ScreenText } from '@/components/Text';
import { schemaResolver } from '@/components/validation/formResolver';
import type { FieldMessage } from '@/components/validation/types';
import { formHandleOf } from '@/shared/formHandle';
import { updateAccountSettingsForm } from '@/store/account/actions';
import type { FormHandle } from '@/store/makeFormSubmitAction';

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

const WRONG_CODE = 'is invalid';

/**
 * What the back-end's word on the code field is: asked without a code, it sends one and says so
 * as a refusal of the field, which is a notice here; a wrong code is said in our own words, and
 * any other refusal (an expired code) as it comes.
 */
export const codeAnswerOf = (
  message: string,
  typedCode: unknown,
): { type: string; message: FieldMessage } => {
  if (!typedCode) return { type: FIELD_NOTICE, message };
  if (message.toLowerCase() === WRONG_CODE) {
    return { type: 'server', message: { id: 'accountSettings.validateCode.invalid' } };
  }
  return { type: 'server', message };
};

const accountFormHandleOf = <T extends FieldValues>(form: UseFormReturn<T>): FormHandle => {
  const handle = formHandleOf(form);
  return {
    setError: (name, error) => {
      if (name !== 'otpCode' || !error.message) return handle.setError(name, error);
      const values = form as unknown as UseFormReturn<{ otpCode?: string }>;
      const answer = codeAnswerOf(error.message, values.getValues('otpCode'));
      return setServerFieldErrors(values, { otpCode: answer.message }, answer.type);
    },
  };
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
  // An empty code is none: the back-end then sends a new one.
  const save = useCallback(
    (values: T) => {
      const { otpCode, ...rest } = values as T & { otpCode?: unknown };
      const sent = otpCode === '' ? rest : values;
      return dispatch(updateAccountSettingsForm({ ...sent }, accountFormHandleOf(form)));
    },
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

const CodeTitle = styled(ScreenText)(({ theme }) => ({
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

/**
 * Asks for a new code: the value goes again without one, which the back-end answers by sending a
 * fresh code to it. A code that has expired, or one sent to a value changed since, can only be
 * mended so.
 */
export const useAskNewCode = <T extends { otpCode?: string }>(form: UseFormReturn<T>, submit: () => void) =>
  useCallback(() => {
    const codeForm = form as unknown as UseFormReturn<{ otpCode?: string }>;
    codeForm.setValue('otpCode', '');
    codeForm.clearErrors('otpCode');
    submit();
  }, [form, submit]);

const AskNewCode = styled.View({ alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8 });

const CodeNotice = styled(ScreenText)(({ theme }) => ({
  color: theme.colors.activeBlack,
  fontSize: 12,
  lineHeight: 16,
  paddingHorizontal: 16,
  paddingBottom: 8,
}));

export const CodeStep = ({
  isCodeAsked,
  onAskNewCode,
}: {
  isCodeAsked: boolean;
  onAskNewCode: () => void;
}) => {
  const { errors } = useFormState({ name: 'otpCode' });
  const notice = errors.otpCode?.type === FIELD_NOTICE ? String(errors.otpCode.message ?? '') : '';
  return isCodeAsked ? (
    <>
      <CodeTitle accessibilityRole="header">
        <FormattedMessage id="accountSettings.screen.validateCode.header" />
      </CodeTitle>
      {notice ? (
        // Read out as it appears, as information rather than as an alert.
        <CodeNotice accessibilityLiveRegion="polite" testID="CodeSentNoticeID">
          {notice}
        </CodeNotice>
      ) : null}
      <SingleInputText
        name="otpCode"
        testID="otp_code_test"
        placeholder={{ id: 'accountSettings.screen.validateCode.otpPlaceholder' }}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      <AskNewCode>
        <Button isOutline isBorder isSmallWidth ph={16} onPress={onAskNewCode} testID="AskNewCodeID">
          <FormattedMessage id="accountSettings.validateCode.askNew" />
        </Button>
      </AskNewCode>
    </>
  ) : null;
};
