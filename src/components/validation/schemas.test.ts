/*
 * Runs the form schemas over tables of cases, each pairing one schema and some values with the
 * full set of messages they should give. `errorsOf` turns yup's thrown error into a plain map from
 * field to message, and the tests compare that map as a whole, so an unexpected extra error fails
 * a case just as an absent one does. The first block covers the fixed schemas; the second builds
 * one payout schema from a field list and puts all its cases through it.
 */
import type { AnyObjectSchema } from 'yup';

import {
  addPaymentMethodSchema,
  addressSchema,
  addReviewSchema,
  contactSupportSchema,
  makePayoutMethodSchema,
  signUpAccountInfoSchema,
  updateEmailSchema,
  updateFullNameSchema,
  updatePhoneNumberSchema,
  validateCodeSchema,
} from './schemas';
import type { FieldMessage } from './types';

/**
 * Worked out at load time, three years ahead, so the card cases do not start failing as the
 * calendar moves on. In 2030 it gives 12/33; the padding matters after a century turn, where 2102
 * % 100 is 2 and must read 02.
 */
const FUTURE_EXPIRY = `12/${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;

/** Every failing field with its first message. */
const errorsOf = (schema: Pick<AnyObjectSchema, 'validateSync'>, values: Record<string, unknown>) => {
  // `validateSync` throws when a value fails, so reaching the return means that every rule passed,
  // and the empty map stands for that.
  try {
    // By default yup stops at the first failure and leaves `inner` empty; with `abortEarly` off it
    // gathers the failures of all fields, which the loop below depends on.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const result: Record<string, FieldMessage> = {};
    // The cast is needed because a caught value is `unknown`. An error without `inner`, such as a
    // programming mistake inside a rule, makes this loop throw, so the case fails instead of
    // passing as a clean result.
    for (const inner of (error as { inner: { path: string; message: FieldMessage }[] }).inner) {
      // One field can fail several rules at once; `??=` keeps the message reported first and drops
      // the later ones for that path.
      result[inner.path] ??= inner.message;
    }
    return result;
  }
};

/**
 * The message `required()` gives when a schema passes none of its own. Schemas with their own
 * wording, such as sign-up, spell theirs out in the table.
 */
const REQUIRED = { id: 'formCheck.mixed.required' };

/**
 * A complete address that passes as it stands. Cases spread it and overwrite one field, so an
 * error can only come from the field they changed; its phone number has 8 digits, exactly the
 * minimum.
 */
const address = {
  firstName: 'Jane',
  lastName: 'Roe',
  country: 'DE',
  city: 'Berlin',
  region: 'BE',
  zip: '10115',
  streetAddress1: 'Main 1',
  contactNumber: '12345678',
};

describe('form schemas', () => {
  // Rows hold the case name, the schema, the values and the expected map. The bounds are written
  // as numbers and not imported, so changing a limit in the config fails the rows around it: a
  // phone of 7 characters fails, 8 and 16 pass, 17 fails. The five malformed contact addresses are
  // mapped into rows of their own, each breaking the domain in a different way.
  it.each([
    ['address: complete', addressSchema, address, {}],
    [
      'address: 7-digit phone',
      addressSchema,
      { ...address, contactNumber: '1234567' },
      { contactNumber: { id: 'formCheck.string.min', values: { min: 8 } } },
    ],
    ['address: 16-digit phone', addressSchema, { ...address, contactNumber: '1'.repeat(16) }, {}],
    [
      'address: 17-digit phone',
      addressSchema,
      { ...address, contactNumber: '1'.repeat(17) },
      { contactNumber: { id: 'formCheck.string.max', values: { max: 16 } } },
    ],
    ['address: missing city', addressSchema, { ...address, city: '' }, { city: REQUIRED }],
    ['code by e-mail: e-mail optional', validateCodeSchema(true), { otpCode: '1234' }, {}],
    [
      'code by e-mail: bad e-mail',
      validateCodeSchema(true),
      { otpCode: '1234', email: 'x' },
      { email: { id: 'formCheck.string.email' } },
    ],
    [
      'code by phone: 5-digit code',
      validateCodeSchema(false),
      { otpCode: '12345', phoneNumber: '12345678' },
      { otpCode: { id: 'formCheck.string.max', values: { max: 4 } } },
    ],
    ['code by phone: no phone', validateCodeSchema(false), { otpCode: '1234' }, { phoneNumber: REQUIRED }],
    [
      'sign-up: own messages',
      signUpAccountInfoSchema,
      { firstName: '', lastName: 'x'.repeat(256), email: 'nope' },
      {
        firstName: { id: 'formCheck.onboarding.firstName.required' },
        lastName: { id: 'formCheck.onboarding.lastName.max' },
        email: { id: 'formCheck.onboarding.email.invalid' },
      },
    ],
    [
      'contact: plain-text e-mail message and short message',
      contactSupportSchema,
      { subject: 's', name: 'n', email: 'a@b', message: 'hey' },
      {
        email: 'Invalid email',
        message: { id: 'formCheck.string.min', values: { min: 5 } },
      },
    ],
    [
      'contact: good',
      contactSupportSchema,
      { subject: 's', name: 'n', email: 'Jane.Roe+x@mail-box.Example.COM', message: 'hello' },
      {},
    ],
    [
      'full name: 255 characters each',
      updateFullNameSchema,
      { firstName: 'x'.repeat(255), lastName: 'y'.repeat(255) },
      {},
    ],
    [
      'full name: 256 characters, an empty first name',
      updateFullNameSchema,
      { firstName: '', lastName: 'y'.repeat(256) },
      { firstName: REQUIRED, lastName: { id: 'formCheck.string.max', values: { max: 255 } } },
    ],
    ['e-mail: a bare word', updateEmailSchema, { email: 'mia' }, { email: { id: 'formCheck.string.email' } }],
    [
      'phone: 7 characters',
      updatePhoneNumberSchema,
      { phoneNumber: '+491234' },
      { phoneNumber: { id: 'formCheck.string.min', values: { min: 8 } } },
    ],
    ['phone: 8 characters', updatePhoneNumberSchema, { phoneNumber: '+4912345' }, {}],
    ['phone: 16 characters', updatePhoneNumberSchema, { phoneNumber: '+491511234567890' }, {}],
    [
      'phone: 17 characters',
      updatePhoneNumberSchema,
      { phoneNumber: '+4915112345678901' },
      { phoneNumber: { id: 'formCheck.string.max', values: { max: 16 } } },
    ],
    ['phone: none', updatePhoneNumberSchema, { phoneNumber: '' }, { phoneNumber: REQUIRED }],
    [
      'contact: a message of 5 characters and a one-run domain with a two-letter end',
      contactSupportSchema,
      { subject: 's', name: 'n', email: 'a@mail.de', message: '12345' },
      {},
    ],
    [
      'contact: a message of 301 characters',
      contactSupportSchema,
      { subject: 's', name: 'n', email: 'a@mail.de', message: 'x'.repeat(301) },
      { message: { id: 'formCheck.string.max', values: { max: 300 } } },
    ],
    ...['a@mail..de', 'a@mail.d', 'a@-mail.de', 'a@mail', 'a@mail.d3'].map(
      (email) =>
        [
          `contact: "${email}" is not an address`,
          contactSupportSchema,
          { subject: 's', name: 'n', email, message: 'hello' },
          { email: 'Invalid email' },
        ] as const,
    ),
    [
      'card: good',
      addPaymentMethodSchema,
      { cardNumber: '4111111111111111', expDate: FUTURE_EXPIRY, cvv: '123', cardName: 'Jane Roe' },
      {},
    ],
    [
      'card: empty number is required',
      addPaymentMethodSchema,
      { cardNumber: '', expDate: FUTURE_EXPIRY, cvv: '123', cardName: 'Jane Roe' },
      { cardNumber: { id: 'formCheck.mixed.required' } },
    ],
    [
      'review: score out of bounds',
      addReviewSchema,
      { appearanceScore: 11, sizeScore: 5, qualityScore: 5, description: 'ok' },
      { appearanceScore: { id: 'addReview.screen.rateAppearance' } },
    ],
    [
      'review: no score given yet names each score as the form does',
      addReviewSchema,
      { appearanceScore: 0, sizeScore: 0, qualityScore: 0, description: 'ok' },
      {
        appearanceScore: { id: 'addReview.screen.rateAppearance' },
        sizeScore: { id: 'addReview.screen.rateSizeFeel' },
        qualityScore: { id: 'addReview.screen.rateQuality' },
      },
    ],
    [
      'review: a missing score',
      addReviewSchema,
      { appearanceScore: 4, sizeScore: 4, description: 'ok' },
      { qualityScore: { id: 'addReview.screen.rateQuality' } },
    ],
  ])('%s', (_name, schema, values, expected) => {
    // An empty expected map asserts that the values pass; otherwise both the failing fields and
    // their messages, including `values`, have to match.
    expect(errorsOf(schema, values)).toEqual(expected);
  });
});

describe('payout method schema', () => {
  // Each field exercises a different branch of the factory. `iban` has both limits and a pattern,
  // `branch` is an optional number, and `reference` is optional with a minimum. `kind` is a
  // selection whose minimum of 50 and pattern would reject the values used below, so its passing
  // shows that both are ignored. The pattern of `note` does not compile.
  const schema = makePayoutMethodSchema([
    {
      name: 'iban',
      isRequired: true,
      dataType: 'TEXT',
      minLength: 4,
      maxLength: 6,
      regularExpression: '^[A-Z0-9]+$',
    },
    { name: 'branch', isRequired: false, dataType: 'NUMBER' },
    { name: 'reference', isRequired: false, dataType: 'TEXT', minLength: 3 },
    { name: 'kind', isRequired: true, dataType: 'SELECTION', minLength: 50, regularExpression: '^x$' },
    { name: 'note', dataType: 'TEXT', regularExpression: '([' },
    { name: 'expiry', dataType: 'TEXT', maxLength: 7, regularExpression: '^[0-9]{4}-(1[0-2]|0[1-9])$' },
  ]);

  // Cases leave out optional fields they are not about. AB12 satisfies every `iban` rule, while
  // AB1 fits the pattern and is one character short. For `expiry`, 2026-13 has 7 characters, which
  // is within its maximum, so the pattern does run and refuses month 13.
  it.each([
    ['all good, optional number empty', { iban: 'AB12', branch: '', kind: 'savings' }, {}],
    [
      'optional number filled with text',
      { iban: 'AB12', branch: 'abc', kind: 'savings' },
      { branch: { id: 'formCheck.string.isNumber' } },
    ],
    [
      'length bounds',
      { iban: 'AB1', kind: 'k' },
      { iban: { id: 'formCheck.string.min', values: { min: 4 } } },
    ],
    ['pattern', { iban: 'ab12', kind: 'k' }, { iban: { id: 'formCheck.string.pattern' } }],
    [
      'too long: the length fails, the pattern is not run',
      { iban: 'abcdefgh', kind: 'k' },
      { iban: { id: 'formCheck.string.max', values: { max: 6 } } },
    ],
    ['an empty optional pattern field passes', { iban: 'AB12', kind: 'k', expiry: '' }, {}],
    ['an empty optional field with a minimum length passes', { iban: 'AB12', kind: 'k', reference: '' }, {}],
    [
      'a filled optional field keeps its minimum length',
      { iban: 'AB12', kind: 'k', reference: 'ab' },
      { reference: { id: 'formCheck.string.min', values: { min: 3 } } },
    ],
    [
      'the month pattern of a masked field',
      { iban: 'AB12', kind: 'k', expiry: '2026-13' },
      { expiry: { id: 'formCheck.string.pattern' } },
    ],
    ['required selection, no length or pattern', { iban: 'AB12', kind: '' }, { kind: REQUIRED }],
    ['a broken server pattern is left out', { iban: 'AB12', kind: 'k', note: 'anything' }, {}],
  ])('%s', (_name, values, expected) => {
    // All rows share the one schema built above; validating does not change it, so their order has
    // no effect.
    expect(errorsOf(schema, values)).toEqual(expected);
  });
});
