import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyObjectSchema } from 'yup';

import { schemaResolver, validateCodeSchema } from '@/components/validation';
import type { MessageId } from '@/messages';
import { ProfileRoutes } from '@/routing/routes/ProfileRoutes';
import { formHandleOf } from '@/shared/formHandle';
import { sendCode, validateCode } from '@/store/session/laterActions';
import { sendCodeFailureSelector, validateCodeFailureSelector } from '@/store/session/requestSelectors';
import { codeReceiverSelector } from '@/store/session/selectors';

import { submitFailureOf, type SubmitFailure } from '../submitFailure';

export type ValidateCodeForm = { email: string; phoneNumber: string; otpCode: string };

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

// The address or number comes from the session, never from route params: the browser writes
// those into the address bar and history, and crash reports quote them.
export const useContainer = (): ValidateCodeProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const receiver = useSelector(codeReceiverSelector);
  const email = receiver?.email ?? '';
  const phoneNumber = receiver?.phoneNumber ?? '';
  const isEmail = email !== '';
  const hasReceiver = email !== '' || phoneNumber !== '';

  // Opened by a link or a reload, nobody has asked for a code yet. Judged once, as the screen
  // opens: a receiver that goes later (the session ended) must not replace a code screen left
  // under the sign-up form.
  const [wasOpenedWithoutReceiver] = useState(!hasReceiver);
  useEffect(() => {
    if (wasOpenedWithoutReceiver) navigation.dispatch(StackActions.replace(ProfileRoutes.SignInWithEmail));
  }, [wasOpenedWithoutReceiver, navigation]);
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
