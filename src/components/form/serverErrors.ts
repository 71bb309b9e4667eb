import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import type { FieldMessage } from '../validation/types';

/**
 * Puts the server's field errors (a 422 answer) into the form. Each field is
 * marked touched first, so its input shows the message whether or not the
 * user has been in it.
 */
export const setServerFieldErrors = <T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setError' | 'setValue' | 'getValues'>,
  errors: Partial<Record<Path<T>, FieldMessage>>,
) => {
  (Object.entries(errors) as [Path<T>, FieldMessage][]).forEach(([name, message]) => {
    form.setValue(name, form.getValues(name), { shouldTouch: true });
    form.setError(name, { type: 'server', message: message as string });
  });
};
