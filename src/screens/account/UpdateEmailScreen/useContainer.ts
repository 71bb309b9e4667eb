import { updateEmailSchema } from '@/components/validation/schemas';
import { useUserData } from '@/shared/account/userData';

import { useAccountFieldForm, useSaveButton } from '../AccountFieldForm';

type Values = { email: string; isFromBecomeSeller: boolean };

// The flag only says where to go after saving; the request leaves it out.
export const useContainer = (params?: { isFromBecomeSeller?: unknown }) => {
  const { email } = useUserData();
  const { form, submit } = useAccountFieldForm<Values>({
    schema: updateEmailSchema,
    defaultValues: { email: email ?? '', isFromBecomeSeller: params?.isFromBecomeSeller === true },
  });
  useSaveButton(form, submit);
  return { form };
};

export type UpdateEmailProps = ReturnType<typeof useContainer>;
