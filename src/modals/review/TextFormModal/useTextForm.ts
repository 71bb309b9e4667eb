import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

import { commentSchema } from '@/components/validation';
import { schemaResolver } from '@/components/validation/formResolver';

// A sheet's one text field with the 300-character rule, checked on change, blur and submit.
export const useTextForm = <T extends FieldValues & { text: string }>(defaultValues: T) =>
  useForm<T>({
    mode: 'all',
    defaultValues: defaultValues as DefaultValues<T>,
    resolver: schemaResolver<T>(commentSchema),
  });
