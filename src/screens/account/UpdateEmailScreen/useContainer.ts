import { useWatch } from 'react-hook-form';

import { updateEmailSchema } from '@/components/validation/schemas';
import { useUserData } from '@/shared/account/userData';

import { useAccountFieldForm, useSaveButton } from '../AccountFieldForm';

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
  // Typing into the code field clears the server's message: the typed code keeps the field.
  const typedCode = useWatch({ control: form.control, name: 'otpCode' });
  const isCodeAsked = form.formState.errors.otpCode !== undefined || typedCode !== undefined;
  useSaveButton(form, submit);
  return { form, isCodeAsked };
};

export type UpdateEmailProps = ReturnType<typeof useContainer>;
