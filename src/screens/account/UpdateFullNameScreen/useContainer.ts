import { updateFullNameSchema } from '@/components/validation/schemas';

import { useAccountFieldForm, useSaveButton } from '../AccountFieldForm';
import { useUserData } from '../userData';

type Values = { firstName: string; lastName: string };

export const useContainer = () => {
  const { account } = useUserData();
  const { form, submit } = useAccountFieldForm<Values>({
    schema: updateFullNameSchema,
    defaultValues: {
      firstName: (account?.firstName as string | undefined) ?? '',
      lastName: (account?.lastName as string | undefined) ?? '',
    },
  });
  useSaveButton(form, submit);
  return { form };
};

export type UpdateFullNameProps = ReturnType<typeof useContainer>;
