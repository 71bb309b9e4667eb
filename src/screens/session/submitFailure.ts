import type { FieldValues, UseFormReturn } from 'react-hook-form';

import type { FailureKind } from '@/store/requestFailure';

export type SubmitFailure = { kind?: FailureKind; text?: string };

// What a failed submit shows beside the form. Field errors of a 422 sit under their fields;
// the server's message for the form as a whole, or any other failure, shows here.
export const submitFailureOf = <T extends FieldValues>(
  form: UseFormReturn<T>,
  kind: FailureKind | undefined,
): SubmitFailure | undefined => {
  const formMessage = (form.formState.errors.root as Record<string, { message?: unknown }> | undefined)?.base
    ?.message;
  if (typeof formMessage === 'string' && formMessage !== '') return { text: formMessage };
  if (!kind || kind === 'validation') return undefined;
  return { kind };
};
