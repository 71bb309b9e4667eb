import type { Action } from './actionType';

// The part of a form the error path writes to: react-hook-form's setError.
// Errors of the form as a whole go under root.<key>.
export type FormHandle = {
  setError(name: string, error: { type: string; message?: string }): void;
};

export type FormSubmitAction<T extends string, V, F, E extends object = object> = E & {
  type: T;
  values: V;
  form: F;
};

// Creators for form submits: the form's values and its helpers travel in the
// action, so the handler can hand the helpers to the error path and a 422
// lands in the form's fields.
export const makeFormSubmitAction =
  () =>
  <T extends string>(type: T) =>
  <V = Record<string, unknown>, F extends FormHandle = FormHandle, E extends object = object>(
    values: V,
    form: F,
    extra?: E,
  ): FormSubmitAction<T, V, F, E> & Action<T> =>
    ({ ...(extra ?? {}), type, values, form }) as FormSubmitAction<T, V, F, E> & Action<T>;
