import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { setServerFieldErrors } from '@/components/form';
import type { FormHandle } from '@/store/makeFormSubmitAction';

// What a form-submit action carries: the server's 422 messages go into the
// form's fields, each marked touched so its message shows.
export const formHandleOf = <T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setError' | 'setValue' | 'getValues'>,
): FormHandle => ({
  setError: (name, error) => {
    if (name.startsWith('root.')) form.setError(name as never, { type: error.type, message: error.message });
    else setServerFieldErrors(form, { [name]: error.message } as never);
  },
});

// The same, for a handler that empties the form once its request has succeeded.
export const resettableFormHandleOf = <T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setError' | 'setValue' | 'getValues' | 'reset'>,
  values?: T,
): FormHandle & { reset: () => void } => ({
  ...formHandleOf(form),
  reset: () => form.reset(values),
});
