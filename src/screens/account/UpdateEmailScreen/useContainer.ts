import { useEffect, useState } from 'react';

import { updateEmailSchema } from '@/components/validation/schemas';

import { useAccountFieldForm, useSaveButton } from '../AccountFieldForm';
import { useUserData } from '../userData';

type Values = { email: string; otpCode?: string; isFromBecomeSeller: boolean };

// The flag only says where to go after saving; the request leaves it out. A new address is
// proven by the code the back-end sends to it: once it asks for that code, the code field stays
// under the address, and the address stays as typed.
export const useContainer = (params?: { isFromBecomeSeller?: unknown }) => {
  const { email } = useUserData();
  const { form, submit } = useAccountFieldForm<Values>({
    schema: updateEmailSchema,
    defaultValues: { email: email ?? '', isFromBecomeSeller: params?.isFromBecomeSeller === true },
  });
  const isCodeRefused = form.formState.errors.otpCode !== undefined;
  const [isCodeAsked, setIsCodeAsked] = useState(false);
  useEffect(() => {
    if (isCodeRefused) setIsCodeAsked(true);
  }, [isCodeRefused]);
  useSaveButton(form, submit);
  return { form, isCodeAsked };
};

export type UpdateEmailProps = ReturnType<typeof useContainer>;
