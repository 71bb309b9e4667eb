import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import type { FieldMessage } from '../validation/types';

// A server message on a field that tells rather than refuses (a code was sent to the value): the
// screen shows it as information, and the field is not drawn as in error.
export const FIELD_NOTICE = 'notice';

/**
 * Puts the server's field errors (a 422 answer) into the form. Each field is
 * marked touched first, so its input shows the message whether or not the
 * user has been in it.
 */
export const setServerFieldErrors = <T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setError' | 'setValue' | 'getValues'>,
  errors: Partial<Record<Path<T>, FieldMessage>>,
  type = 'server',
) => {
  (Object.entries(errors) as [Path<T>, FieldMessage][]).forEach(([name, message]) => {
    form.setValue(name, form.getValues(name), { shouldTouch: true });
    form.setError(name, { type, message: message as string });
  });
};
