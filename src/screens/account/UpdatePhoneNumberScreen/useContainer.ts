/*
 * Prepares the phone number form with a check between the button and the save. Both the save
 * button and the new code request go through validateAndSubmit, which is given saveInE164 as its
 * save step. The raw save is therefore not handed to either of them.
 */
import { useCallback } from 'react';

import { e164Of } from '@/components/PhoneNumberInput';
import { updatePhoneNumberSchema } from '@/components/validation/schemas';
import { usePhoneCheck, usePhonePrefill } from '@/screens/addresses/AddressFormFields/usePhoneCheck';
import { useUserData } from '@/shared/account/userData';

import { useAccountFieldForm, useAskNewCode, useIsCodeAsked, useSaveButton } from '../AccountFieldForm';

type Values = { phoneNumber: string; otpCode?: string };

/**
 * Kept outside the hook so that the object stays the same across renders. Its name must match the
 * phoneNumber key in Values.
 */
const PHONE_CHECK = { name: 'phoneNumber', invalidMessage: { id: 'signin.phoneNumber.invalid' } };

export const useContainer = () => {
  const { phoneNumber } = useUserData();
  const { form, save } = useAccountFieldForm<Values>({
    schema: updatePhoneNumberSchema,
    defaultValues: { phoneNumber: phoneNumber ?? '' },
    mode: 'onChange',
  });
  // The account's number signs in: it goes in the one form the back-end compares numbers in.
  const saveInE164 = useCallback(
    (values: Values) => save({ ...values, phoneNumber: e164Of(values.phoneNumber) }),
    [save],
  );
  const { phoneInputRef, isValidPhoneNumber, validateAndSubmit } = usePhoneCheck(
    form,
    saveInE164,
    PHONE_CHECK,
  );
  // The number is given to the input through its ref as well as to the form's defaults; null
  // becomes undefined here.
  usePhonePrefill(phoneInputRef, phoneNumber ?? undefined);
  const isCodeAsked = useIsCodeAsked(form);
  useSaveButton(form, validateAndSubmit);
  const onAskNewCode = useAskNewCode(form, validateAndSubmit);
  return { form, inputRef: phoneInputRef, isValidPhoneNumber, isCodeAsked, onAskNewCode };
};

export type UpdatePhoneNumberProps = ReturnType<typeof useContainer>;
