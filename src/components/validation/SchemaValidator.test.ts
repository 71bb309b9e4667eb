import { DateTime, Settings } from 'luxon';

import { SchemaValidator as v } from './SchemaValidator';
import type { FieldMessage } from './types';

const FUTURE_EXPIRY = `12/${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;

/** The message a schema fails with, or null when the value passes. */
const messageOf = (
  schema: { validateSync: (value: unknown) => unknown },
  value: unknown,
): FieldMessage | null => {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as { message: FieldMessage }).message;
  }
};

describe('catalog messages of the standard rules', () => {
  it.each([
    ['required text', v.string().required(), '', { id: 'formCheck.mixed.required' }],
    ['required number', v.number().required(), undefined, { id: 'formCheck.mixed.required' }],
    ['e-mail', v.string().email(), 'a@', { id: 'formCheck.string.email' }],
    ['minimum length', v.string().min(4), 'abc', { id: 'formCheck.string.min', values: { min: 4 } }],
    ['maximum length', v.string().max(2), 'abc', { id: 'formCheck.string.max', values: { max: 2 } }],
  ])('%s fails with its descriptor', (_name, schema, value, expected) => {
    expect(messageOf(schema, value)).toEqual(expected);
  });

  it('keeps the facility text for a rule the catalog does not cover', () => {
    expect(messageOf(v.number().min(1).label('score'), 0)).toBe('score must be greater than or equal to 1');
  });
});

describe('isNumber', () => {
  const NOT_A_NUMBER = { id: 'formCheck.string.isNumber' };

  it.each(['12', '12.5', '-3', ' 7 ', '.5', '5.', '+1e3', '0x1F', 'Infinity', '-Infinity'])(
    'passes %p',
    (value) => {
      expect(messageOf(v.string().isNumber(), value)).toBeNull();
    },
  );

  it.each(['   ', '1,5', '12abc', '-0x1F', 'NaN', '1.2.3'])('fails %p', (value) => {
    expect(messageOf(v.string().isNumber(), value)).toEqual(NOT_A_NUMBER);
  });

  it.each([[''], [undefined], [null]])('lets an empty optional field (%p) through', (value) => {
    expect(messageOf(v.string().nullable().isNumber(), value)).toBeNull();
  });

  it('leaves an empty required field to the required rule', () => {
    expect(messageOf(v.string().isNumber().required(), '')).toEqual({ id: 'formCheck.mixed.required' });
  });
});

describe('isCode', () => {
  it.each([
    ['abc123', true],
    ['ABCDEFGHIJ12345', true],
    ['abc12', false],
    ['ABCDEFGHIJ123456', false],
    ['abc 123', false],
    ['abc-123', false],
    [' abc123', false],
    ['äbc123', false],
  ])('%p passes: %p', (value, passes) => {
    expect(messageOf(v.string().isCode(), value)).toEqual(passes ? null : { id: 'formCheck.mixed.isCode' });
  });

  it('works on a number schema as well', () => {
    expect(messageOf(v.number().isCode(), 1234567)).toBeNull();
    expect(messageOf(v.number().isCode(), 12345)).toEqual({ id: 'formCheck.mixed.isCode' });
  });
});

describe('card rules', () => {
  it.each([
    ['isCardNumberValid', '4111 1111 1111 1111', '4111 1111 1111 1112', 'formCheck.string.invalidCardNumber'],
    ['isValidExpDate', FUTURE_EXPIRY, '13/30', 'formCheck.string.invalidExpDate'],
    ['isValidExpDate', FUTURE_EXPIRY, '01/20', 'formCheck.string.invalidExpDate'],
    ['isValidCvv', '123', '12', 'formCheck.string.invalidCvv'],
    ['isValidCvv', '123', '1234', 'formCheck.string.invalidCvv'],
    ['isValidCardHolderName', 'Jane Roe', '4111111111111111', 'formCheck.string.invalidCardHolderName'],
  ] as const)('%s passes %p and fails %p', (rule, good, bad, id) => {
    const schema = v.string()[rule]();
    expect(messageOf(schema, good)).toBeNull();
    expect(messageOf(schema, bad)).toEqual({ id });
  });
});

describe('isOldEnough', () => {
  const NOW = DateTime.fromISO('2025-06-15T09:30:00', { zone: 'Europe/Berlin' });
  const saved = { zone: Settings.defaultZone, now: Settings.now };
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Berlin';
    Settings.now = () => NOW.toMillis();
  });
  afterAll(() => {
    Settings.defaultZone = saved.zone;
    Settings.now = saved.now;
  });

  const TOO_YOUNG = { id: 'formCheck.string.isOldEnough', values: { age: 16 } };

  it.each([
    ['16th birthday today', '15/06/2009', null],
    ['16th birthday long ago', '01/01/1990', null],
    ['16th birthday tomorrow', '16/06/2009', TOO_YOUNG],
    ['year first', '2009/06/15', TOO_YOUNG],
    ['not a date', 'soon', TOO_YOUNG],
    ['no day 31 in June', '31/06/2000', TOO_YOUNG],
  ])('%s', (_name, value, expected) => {
    expect(messageOf(v.string().isOldEnough(), value)).toEqual(expected);
  });

  it('takes its own age, format and message', () => {
    const schema = v.string().isOldEnough({ age: 18, format: 'yyyy-MM-dd', message: 'Adults only' });
    expect(messageOf(schema, '2007-06-15')).toBeNull();
    expect(messageOf(schema, '2007-06-16')).toBe('Adults only');
  });
});
