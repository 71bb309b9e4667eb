/*
 * Mounts the children inside a live react-hook-form context and hands the same form object to the
 * test, which can then read or drive it from outside.
 */
import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { schemaResolver } from '@/components/validation';

type Props = {
  schema: AnyObjectSchema;
  defaultValues?: FieldValues;
  onForm?: (form: UseFormReturn<FieldValues>) => void;
  children: ReactNode;
};

/** A form as the screens build it: schema resolver, validation on blur. */
export const FormHarness = ({ schema, defaultValues, onForm, children }: Props) => {
  const form = useForm<FieldValues>({ resolver: schemaResolver(schema), mode: 'onBlur', defaultValues });
  // Called on every render, before the children render, so the callback should only store the
  // form.
  onForm?.(form);
  return <FormProvider {...form}>{children}</FormProvider>;
};
