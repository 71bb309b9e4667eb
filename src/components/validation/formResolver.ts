import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * Runs a schema for react-hook-form, nested fields and list items included.
 * The field's message stays a descriptor (or plain text) in `message`; the
 * inputs translate it when they show it.
 */
export const schemaResolver = <T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> =>
  yupResolver(schema) as unknown as Resolver<T>;
