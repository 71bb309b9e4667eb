import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError, type AnyObjectSchema } from 'yup';

import type { FieldMessage } from './types';

/**
 * Runs a schema for react-hook-form. The field's message stays a descriptor
 * (or plain text) in `message`; the inputs translate it when they show it.
 */
export const schemaResolver =
  <T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> =>
  async (values) => {
    try {
      const result = await schema.validate(values, { abortEarly: false });
      return { values: result as unknown as T, errors: {} };
    } catch (error) {
      if (!(error instanceof ValidationError)) throw error;
      const errors: Record<string, { type: string; message: FieldMessage }> = {};
      const failures = error.inner.length > 0 ? error.inner : [error];
      failures.forEach((failure) => {
        // The first failing rule of a field gives its message.
        if (failure.path && !errors[failure.path]) {
          errors[failure.path] = {
            type: failure.type ?? 'validation',
            message: failure.message as FieldMessage,
          };
        }
      });
      return { values: {}, errors: errors as unknown as FieldErrors<T> };
    }
  };
