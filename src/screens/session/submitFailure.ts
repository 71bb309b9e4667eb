import type { FieldValues, UseFormReturn } from 'react-hook-form';

import type { MessageId } from '@/messages';
import type { FailureKind } from '@/store/requestFailure';

export type SubmitFailure = { kind?: FailureKind; text?: string; textId?: MessageId; isFinal?: boolean };

// What a failed submit shows beside the form. Field errors of a 422 sit under their fields;
// the server's message for the form as a whole, or any other failure, shows here. A sign-in
// that the back-end refuses (a deactivated account) says so, with nothing to try again.
export const submitFailureOf = <T extends FieldValues>(
  form: UseFormReturn<T>,
  kind: FailureKind | undefined,
): SubmitFailure | undefined => {
  const root = form.formState.errors.root as Record<string, { message?: unknown }> | undefined;
  if (kind && root?.deactivated) return { textId: 'shared.account.deactivate', isFinal: true };
  const formMessage = root?.base?.message;
  if (typeof formMessage === 'string' && formMessage !== '') return { text: formMessage };
  if (!kind || kind === 'validation') return undefined;
  return { kind };
};
