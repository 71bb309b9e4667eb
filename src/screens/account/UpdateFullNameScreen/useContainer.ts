/*
 * Prepares the name form from the stored account and ties its submit to the save button.
 */
import { updateFullNameSchema } from '@/components/validation/schemas';
import { useUserData } from '@/shared/account/userData';

import { useAccountFieldForm, useSaveButton } from '../AccountFieldForm';

type Values = { firstName: string; lastName: string };

export const useContainer = () => {
  // The names come from the raw account, which may be absent. The casts check nothing at run time;
  // only null and undefined become empty strings.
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
