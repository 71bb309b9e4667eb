/*
 * Prepares the e-mail form, starting from the account's current address or an empty string. The
 * save button and the request for a new code share one submit function, so both take the same
 * path.
 */
import { updateEmailSchema } from '@/components/validation/schemas';
import { useUserData } from '@/shared/account/userData';

import { useAccountFieldForm, useAskNewCode, useIsCodeAsked, useSaveButton } from '../AccountFieldForm';

type Values = { email: string; otpCode?: string; isFromBecomeSeller: boolean };

// The flag only says where to go after saving; the request leaves it out.
export const useContainer = (params?: { isFromBecomeSeller?: unknown }) => {
  const { email } = useUserData();
  // The strict comparison turns a missing flag, or a value such as the string 'true', into false.
  const { form, submit } = useAccountFieldForm<Values>({
    schema: updateEmailSchema,
    defaultValues: { email: email ?? '', isFromBecomeSeller: params?.isFromBecomeSeller === true },
  });
  const isCodeAsked = useIsCodeAsked(form);
  useSaveButton(form, submit);
  return { form, isCodeAsked, onAskNewCode: useAskNewCode(form, submit) };
};

export type UpdateEmailProps = ReturnType<typeof useContainer>;
