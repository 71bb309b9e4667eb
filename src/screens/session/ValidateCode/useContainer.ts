import { useCallback, useMemo } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyObjectSchema } from 'yup';

import { schemaResolver, validateCodeSchema } from '@/components/validation';
import type { MessageId } from '@/messages';
import { sendCode, validateCode } from '@/store/session/actions';
import { sendCodeFailureSelector, validateCodeFailureSelector } from '@/store/session/selectors';

import { formHandleOf } from '../formHandle';
import { submitFailureOf, type SubmitFailure } from '../submitFailure';

export type ValidateCodeParams = { email?: unknown; phoneNumber?: unknown } | undefined;

export type ValidateCodeForm = { email: string; phoneNumber: string; otpCode: string };

// The params can come from a link: only texts count.
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

export type ValidateCodeProps = {
  form: UseFormReturn<ValidateCodeForm>;
  title: { id: MessageId };
  receiver: string;
  // The last check of the code, or the last resend, failed; each retry repeats its own step.
  validateCodeFailure?: SubmitFailure;
  resendCodeFailure?: SubmitFailure;
  onSubmit: () => void;
  resendCode: () => void;
};

export const useContainer = (params: ValidateCodeParams): ValidateCodeProps => {
  const dispatch = useDispatch();
  const email = textParam(params?.email);
  const phoneNumber = textParam(params?.phoneNumber);
  const isEmail = email !== '';
  const resolver = useMemo(
    () =>
      schemaResolver<ValidateCodeForm>(
        // Either branch is an object schema; the union of the two is not one to the checker.
        validateCodeSchema(isEmail) as unknown as AnyObjectSchema,
      ),
    [isEmail],
  );
  const form = useForm<ValidateCodeForm>({
    resolver,
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { email, phoneNumber, otpCode: '' },
  });

  const validateCodeFailure = submitFailureOf(form, useSelector(validateCodeFailureSelector));
  const resendFailureKind = useSelector(sendCodeFailureSelector);

  const onSubmit = useCallback(() => {
    void form.handleSubmit((values) => {
      dispatch(validateCode(values, formHandleOf(form)));
    })();
  }, [dispatch, form]);

  const resendCode = useCallback(() => {
    dispatch(sendCode(isEmail ? { email } : { phoneNumber }));
  }, [dispatch, email, isEmail, phoneNumber]);

  return {
    form,
    title: { id: isEmail ? 'signin.otpCode.email.title' : 'signin.otpCode.title' },
    receiver: phoneNumber || email,
    validateCodeFailure,
    resendCodeFailure: resendFailureKind ? { kind: resendFailureKind } : undefined,
    onSubmit,
    resendCode,
  };
};
