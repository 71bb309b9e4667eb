import { updateEmailSchema } from '@/components/validation/schemas';

import { useAccountFieldForm, useSaveButton } from '../AccountFieldForm';
import { useUserData } from '../userData';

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
