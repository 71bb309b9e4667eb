/*
 * Holds the rules the forms are checked against, put together from the builders of
 * `SchemaValidator`. Most schemas are fixed objects made from a few small helpers for required
 * text, phone numbers and codes. Two are functions, because their rules depend on the caller: one
 * turns a list of payout field descriptions into a schema, the other picks the fields by the way
 * of signing in. A rule given no message here fails with its own default one.
 */
import { MAX_PHONE_LENGTH, MAX_TEXT_INPUT_LENGTH, MIN_PHONE_LENGTH } from '@/config/inputLimits';

import { SchemaValidator as v } from './SchemaValidator';

const requiredText = () => v.string().required();
/**
 * Both limits are inclusive and count characters, so a leading plus sign counts too: +4912345 is 8
 * long and passes.
 */
const phone = () => v.string().required().min(MIN_PHONE_LENGTH).max(MAX_PHONE_LENGTH);
/**
 * Equal bounds pin the code to exactly four characters; 12345 fails with the `max` message.
 */
const otpCode = () => v.string().required().min(4).max(4);

/**
 * Shared by comments and support messages: 300 characters pass, 301 fail.
 */
export const COMMENT_MAX_LENGTH = 300;

export const updateFullNameSchema = v.object({
  firstName: requiredText().max(MAX_TEXT_INPUT_LENGTH),
  lastName: requiredText().max(MAX_TEXT_INPUT_LENGTH),
});

export const commentSchema = v.object({
  text: requiredText().max(COMMENT_MAX_LENGTH),
});

export const addressSchema = v.object({
  firstName: requiredText(),
  lastName: requiredText(),
  country: requiredText(),
  city: requiredText(),
  region: requiredText(),
  zip: requiredText(),
  streetAddress1: requiredText(),
  contactNumber: phone(),
});

export const validateAddressSchema = v.object({ otpCode: otpCode() });

export const addPaymentMethodSchema = v.object({
  // Required first, so an empty field says so rather than that it is invalid.
  cardNumber: v.string().required().isCardNumberValid(),
  expDate: v.string().required().isValidExpDate(),
  cvv: v.string().required().isValidCvv(),
  cardName: v.string().required().isValidCardHolderName(),
  default: v.boolean(),
});

// A score the user has not given yet (0) says which one to give, by the name the form shows it under.
const score = (id: string) => {
  // The cast only satisfies the parameter type; at run time the descriptor object itself becomes
  // the error's message.
  const message = { id } as unknown as string;
  // Scores run from 1 to 10 inclusive. 0, 11, an absent value and a non-number each break a
  // different rule, so all four carry the same message.
  return v.number().typeError(message).min(1, message).max(10, message).required(message);
};

export const addReviewSchema = v.object({
  appearanceScore: score('addReview.screen.rateAppearance'),
  sizeScore: score('addReview.screen.rateSizeFeel'),
  qualityScore: score('addReview.screen.rateQuality'),
  description: requiredText(),
});

/**
 * Only the number and selection values are tested for below; any other `dataType`, or none, is
 * handled as text.
 */
export const PayoutFieldDataType = {
  text: 'TEXT',
  number: 'NUMBER',
  selection: 'SELECTION',
} as const;

/**
 * A null or absent limit means no limit, whereas 0 counts as one.
 */
export type PayoutConfigurationField = {
  name: string;
  dataType?: string;
  isRequired?: boolean;
  minLength?: number | null;
  maxLength?: number | null;
  regularExpression?: string | null;
};

// The pattern comes from the server; one that does not compile is left out
// rather than breaking the whole form.
const compilePattern = (source: string): RegExp | null => {
  try {
    // Throws on invalid syntax, as with `([`; the null returned then makes the factory skip the
    // pattern rule.
    return new RegExp(source);
  } catch {
    return null;
  }
};

const PATTERN_MESSAGE = { id: 'formCheck.string.pattern' } as unknown as string;

// An empty value is the required rule's business, and a value outside the length limits already
// fails those: the server's pattern never runs over text of any length the user pastes.
const matchesWithinLimits =
  (pattern: RegExp, { minLength, maxLength }: PayoutConfigurationField) =>
  (value: unknown) => {
    // Returning true tells yup there is no error from this test. With limits 4 and 6, ab12 goes on
    // to the pattern, while abcdefgh is left to the `max` rule.
    if (value === undefined || value === null || value === '') return true;
    const text = String(value);
    if (minLength != null && text.length < minLength) return true;
    if (maxLength != null && text.length > maxLength) return true;
    // Matches anywhere in the text unless the source itself holds `^` and `$`. Compiled without
    // flags, the expression keeps no position between calls.
    return pattern.test(text);
  };

/**
 * Keys the rules by field name, so of two fields with the same name the later one wins.
 */
export const makePayoutMethodSchema = (fields: readonly PayoutConfigurationField[]) =>
  v.object(
    Object.fromEntries(
      fields.map((field) => {
        // Each call returns a new rule, so the result has to be assigned back or the check is
        // lost.
        let rule = v.string();
        if (field.isRequired) rule = rule.required();
        if (field.dataType === PayoutFieldDataType.number) rule = rule.isNumber();
        if (field.dataType !== PayoutFieldDataType.selection) {
          const min = field.minLength;
          // A field left empty holds no value: an optional one stays optional, a required one
          // says it is required.
          if (min != null && field.isRequired) rule = rule.min(min);
          else if (min != null) {
            const message = { id: 'formCheck.string.min', values: { min } };
            // With a minimum of 3, an empty value passes, ab fails and abc passes. The message has
            // the same shape as that of the built-in rule.
            rule = rule.test('min', message, (value) => !value || value.length >= min);
          }
          if (field.maxLength != null) rule = rule.max(field.maxLength);
          const pattern = field.regularExpression ? compilePattern(field.regularExpression) : null;
          if (pattern) rule = rule.test('pattern', PATTERN_MESSAGE, matchesWithinLimits(pattern, field));
        }
        return [field.name, rule];
      }),
    ),
  );

export const CONTACT_EMAIL_PATTERN = /^.+@[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,63}$/i;

export const contactSupportSchema = v.object({
  subject: requiredText(),
  name: requiredText(),
  email: requiredText().matches(CONTACT_EMAIL_PATTERN, 'Invalid email'),
  message: requiredText().min(5).max(COMMENT_MAX_LENGTH),
});

export const signUpAccountInfoSchema = v.object({
  firstName: v
    .string()
    .max(MAX_TEXT_INPUT_LENGTH, { id: 'formCheck.onboarding.firstName.max' })
    .required({ id: 'formCheck.onboarding.firstName.required' }),
  lastName: v
    .string()
    .max(MAX_TEXT_INPUT_LENGTH, { id: 'formCheck.onboarding.lastName.max' })
    .required({ id: 'formCheck.onboarding.lastName.required' }),
  email: v
    .string()
    .email({ id: 'formCheck.onboarding.email.invalid' })
    .max(MAX_TEXT_INPUT_LENGTH, { id: 'formCheck.onboarding.email.max' })
    .required({ id: 'formCheck.onboarding.email.required' }),
});

export const updateEmailSchema = v.object({ email: v.string().email().required() });

export const updatePhoneNumberSchema = v.object({ phoneNumber: phone() });

export const updateProfileDescriptionSchema = v.object({ description: v.string() });

export const updateProfileSchoolSchema = v.object({ school: v.string() });

export const updateProfileUsernameSchema = v.object({ username: requiredText() });

/**
 * The e-mail may be left out but must be well formed when given; the phone number is required. A
 * code alone therefore passes the first schema and fails the second.
 */
export const validateCodeSchema = (isEmailSignIn: boolean) =>
  isEmailSignIn
    ? v.object({ otpCode: otpCode(), email: v.string().email() })
    : v.object({ otpCode: otpCode(), phoneNumber: phone() });

export const activateGiftCardSchema = v.object({ code: requiredText() });

export const updateUsernameSchema = v.object({ username: requiredText() });
