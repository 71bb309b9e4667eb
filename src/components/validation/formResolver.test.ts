import type { FieldValues, ResolverOptions } from 'react-hook-form';
import { array, object, string } from 'yup';

import { schemaResolver } from './formResolver';

const REQUIRED = { id: 'formCheck.required' };
const TOO_SHORT = { id: 'formCheck.min' };

const schema = object({
  email: string().required(REQUIRED),
  address: object({ zipCode: string().required(REQUIRED).min(4, TOO_SHORT) }),
  items: array(object({ name: string().required(REQUIRED) })),
});

const OPTIONS: ResolverOptions<FieldValues> = { fields: {}, shouldUseNativeValidation: false };

const resolve = (values: FieldValues) => schemaResolver(schema)(values, undefined, OPTIONS);

describe('schemaResolver', () => {
  it.each([
    {
      name: 'a top-level field',
      values: { email: '', address: { zipCode: '1234' } },
      path: ['email'],
      message: REQUIRED,
    },
    {
      name: 'a nested field',
      values: { email: 'a@b.co', address: { zipCode: '' } },
      path: ['address', 'zipCode'],
      message: REQUIRED,
    },
    {
      name: 'a field of a list item',
      values: { email: 'a@b.co', address: { zipCode: '1234' }, items: [{ name: 'a' }, { name: '' }] },
      path: ['items', 1, 'name'],
      message: REQUIRED,
    },
    {
      name: 'the first failing rule',
      values: { email: 'a@b.co', address: { zipCode: '12' } },
      path: ['address', 'zipCode'],
      message: TOO_SHORT,
    },
  ])(
    'puts the error of $name where the form reads it, its message a descriptor',
    async ({ values, path, message }) => {
      const { errors } = await resolve(values);
      const error = path.reduce<unknown>(
        (node, key) => (node as Record<string | number, unknown>)?.[key],
        errors,
      );
      expect(error).toMatchObject({ message });
    },
  );

  it('hands the checked values over when nothing fails', async () => {
    const values = { email: 'a@b.co', address: { zipCode: '1234' }, items: [] };
    await expect(resolve(values)).resolves.toEqual({ values, errors: {} });
  });
});
