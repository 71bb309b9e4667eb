/*
 * Runs formatJsonApiErrors over a table of error lists and compares each whole nested result, so a
 * stray key fails a row as a wrong text does.
 */
import { formatJsonApiErrors, type JsonApiError } from './formatJsonApiErrors';

/**
 * With no pointer the source key is left out altogether, not set to undefined, so that row covers
 * an error without a source.
 */
const error = (pointer: string | undefined, detail?: string): JsonApiError => ({
  detail,
  ...(pointer === undefined ? {} : { source: { pointer } }),
});

/**
 * In the base row the three texts are "Card declined", an empty one and "Try again". Joining skips
 * the empty text, which is why the result has a single ". " between the other two.
 */
const cases: { name: string; errors: JsonApiError[] | undefined; expected: unknown }[] = [
  { name: 'no list at all', errors: undefined, expected: { base: 'Unknown error' } },
  { name: 'an empty list', errors: [], expected: {} },
  {
    name: 'two errors on one field join in order',
    errors: [error('/email', 'is invalid'), error('/email', 'has already been taken')],
    expected: { email: 'Is invalid. Has already been taken' },
  },
  {
    name: 'nested pointers nest, in lower camel case',
    errors: [error('/address/zip_code', 'is too SHORT'), error('/sale_price_cents', 'must be positive')],
    expected: { address: { zipCode: 'Is too short' }, salePriceCents: 'Must be positive' },
  },
  {
    name: 'standard /data/attributes pointers name the same fields',
    errors: [error('/data/attributes/street_address_1', 'is missing')],
    expected: { streetAddress1: 'Is missing' },
  },
  {
    name: 'errors of no field go to base, a missing detail gives an empty text',
    errors: [error(undefined, 'card declined'), error('/data'), error('/base', 'try again')],
    expected: { base: 'Card declined. Try again' },
  },
  {
    name: 'a record and a field inside it keep both messages',
    errors: [error('/address', 'is incomplete'), error('/address/city', 'is blank')],
    expected: { address: { base: 'Is incomplete', city: 'Is blank' } },
  },
];

it.each(cases)('formatJsonApiErrors: $name', ({ errors, expected }) => {
  expect(formatJsonApiErrors(errors)).toEqual(expected);
});
