import cardValidator from 'card-validator';
import { DateTime } from 'luxon';
import * as yup from 'yup';

import { DEFAULT_DATE_FORMAT } from '@/formatting/date';

import type { FieldMessage } from './types';

type OldEnoughOptions = { age?: number; message?: FieldMessage; format?: string };

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the parameters must match yup's declaration to merge
  interface Schema<TType, TContext, TDefault, TFlags> {
    isCode(): this;
  }
  interface StringSchema {
    isCardNumberValid(): this;
    isValidExpDate(): this;
    isValidCvv(): this;
    isValidCardHolderName(): this;
    isNumber(): this;
    isOldEnough(options?: OldEnoughOptions): this;
  }
}

export const validationLocale: yup.LocaleObject = {
  mixed: { required: { id: 'formCheck.mixed.required' } },
  string: {
    email: { id: 'formCheck.string.email' },
    min: ({ min }) => ({ id: 'formCheck.string.min', values: { min } }),
    max: ({ max }) => ({ id: 'formCheck.string.max', values: { max } }),
  },
};

const CODE = /^[A-Za-z0-9]{6,15}$/;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A number, or a text that reads wholly as one (sign, decimals, exponent,
 * Infinity, 0x/0o/0b), which is exactly what `Number` accepts once blank
 * texts are excluded.
 */
export const readsAsNumber = (value: unknown): boolean => {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return !Number.isNaN(Number(value));
};

export const isOldEnoughDate = (text: unknown, age: number, format: string): boolean => {
  if (typeof text !== 'string') return false;
  const date = DateTime.fromFormat(text, format).startOf('day');
  return date.isValid && date.diffNow('years').years < -age;
};

let isConfigured = false;

const configure = () => {
  if (isConfigured) return;
  isConfigured = true;
  yup.setLocale(validationLocale);

  yup.addMethod(
    yup.Schema,
    'isCode',
    function isCode(this: yup.Schema<unknown, unknown, unknown, yup.Flags>) {
      return this.test('isCode', { id: 'formCheck.mixed.isCode' }, (value) => CODE.test(String(value)));
    },
  );

  const cardRules = [
    ['isCardNumberValid', 'formCheck.string.invalidCardNumber', cardValidator.number],
    ['isValidExpDate', 'formCheck.string.invalidExpDate', cardValidator.expirationDate],
    ['isValidCvv', 'formCheck.string.invalidCvv', (text: string) => cardValidator.cvv(text)],
    ['isValidCardHolderName', 'formCheck.string.invalidCardHolderName', cardValidator.cardholderName],
  ] as const;
  cardRules.forEach(([name, id, check]) => {
    yup.addMethod(yup.string, name, function cardRule(this: yup.StringSchema) {
      return this.test(name, { id }, (value) => check(value ?? '').isValid);
    });
  });

  yup.addMethod(yup.string, 'isNumber', function isNumber(this: yup.StringSchema) {
    // An empty field is the required rule's business; an optional one must not block the form.
    return this.test(
      'isNumber',
      { id: 'formCheck.string.isNumber' },
      (value) => isEmpty(value) || readsAsNumber(value),
    );
  });

  yup.addMethod(
    yup.string,
    'isOldEnough',
    function isOldEnough(
      this: yup.StringSchema,
      { age = 16, message, format = DEFAULT_DATE_FORMAT }: OldEnoughOptions = {},
    ) {
      return this.test(
        'isOldEnough',
        message ?? { id: 'formCheck.string.isOldEnough', values: { age } },
        (value) => isOldEnoughDate(value, age, format),
      );
    },
  );
};

configure();

/** The schema facility with the catalog's messages and the app's own rules. */
export const SchemaValidator = yup;
