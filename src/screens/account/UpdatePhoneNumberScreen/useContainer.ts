import { updatePhoneNumberSchema } from '@/components/validation/schemas';
import { usePhoneCheck, usePhonePrefill } from '@/screens/addresses/AddressFormFields/usePhoneCheck';
import { useUserData } from '@/shared/account/userData';

import { useAccountFieldForm, useIsCodeAsked, useSaveButton } from '../AccountFieldForm';

type Values = { phoneNumber: string; otpCode?: string };

const PHONE_CHECK = { name: 'phoneNumber', invalidMessage: { id: 'signin.phoneNumber.invalid' } };

export const useContainer = () => {
  const { phoneNumber } = useUserData();
  const { form, save } = useAccountFieldForm<Values>({
    schema: updatePhoneNumberSchema,
    defaultValues: { phoneNumber: phoneNumber ?? '' },
    mode: 'onChange',
  });
  const { phoneInputRef, isValidPhoneNumber, validateAndSubmit } = usePhoneCheck(form, save, PHONE_CHECK);
  usePhonePrefill(phoneInputRef, phoneNumber ?? undefined);
  const isCodeAsked = useIsCodeAsked(form);
  useSaveButton(form, validateAndSubmit);
  return { form, inputRef: phoneInputRef, isValidPhoneNumber, isCodeAsked };
};

export type UpdatePhoneNumberProps = ReturnType<typeof useContainer>;
