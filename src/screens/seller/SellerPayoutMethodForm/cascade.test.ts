/*
 * Tests the payout cascade as plain functions, with no form or store. walk plays a list of choices
 * turn by turn, carrying the form and the memory along, and the table compares the final form and
 * the fetches made on the way. The other cases cover the mask lookup and the names in the type
 * picker.
 */
import { cascadeStep, getMaskFor, payoutTypeOptions, type CascadeMemory, type PayoutChoice } from './cascade';

// Runs the turns a user's choices cause, applying each turn's clearing as the form would.
const walk = (
  choices: Partial<PayoutChoice>[],
  start: CascadeMemory = { listedCountry: '', lastCurrency: '' },
) => {
  // Each change gets exactly one cascadeStep call. On the screen the clearing changes the watched
  // values and so causes a further turn; here it is applied to the form without one.
  let memory = start;
  let form: PayoutChoice = { country: '', currency: '', type: '' };
  const fetched: PayoutChoice[] = [];
  for (const change of choices) {
    form = { ...form, ...change };
    const step = cascadeStep(form, memory);
    for (const key of step.clear) form = { ...form, [key]: '' };
    if (step.fetch) fetched.push(step.fetch);
    memory = step.memory;
  }
  return { form, fetched };
};

describe('the payout choice cascade', () => {
  // In the rows with a second currency, EUR differs from the remembered DKK while a type is set,
  // so that turn clears the type and remembers EUR. Choosing the type again then finds EUR already
  // remembered and fetches.
  it.each([
    {
      name: 'opening lists the profile country and clears the rest',
      choices: [{ country: 'DK', currency: 'EUR', type: 'BANK_ACCOUNT' }],
      form: { country: 'DK', currency: '', type: '' },
      fetched: [],
    },
    {
      name: 'a type fetches its fields',
      choices: [{ country: 'DK' }, { currency: 'DKK' }, { type: 'BANK_ACCOUNT' }],
      form: { country: 'DK', currency: 'DKK', type: 'BANK_ACCOUNT' },
      fetched: [{ country: 'DK', currency: 'DKK', type: 'BANK_ACCOUNT' }],
    },
    {
      name: 'another type fetches again',
      choices: [{ country: 'DK' }, { currency: 'DKK' }, { type: 'BANK_ACCOUNT' }, { type: 'PAYPAL_ACCOUNT' }],
      form: { country: 'DK', currency: 'DKK', type: 'PAYPAL_ACCOUNT' },
      fetched: [
        { country: 'DK', currency: 'DKK', type: 'BANK_ACCOUNT' },
        { country: 'DK', currency: 'DKK', type: 'PAYPAL_ACCOUNT' },
      ],
    },
    {
      name: 'a new currency clears the type and fetches nothing',
      choices: [{ country: 'DK' }, { currency: 'DKK' }, { type: 'BANK_ACCOUNT' }, { currency: 'EUR' }],
      form: { country: 'DK', currency: 'EUR', type: '' },
      fetched: [{ country: 'DK', currency: 'DKK', type: 'BANK_ACCOUNT' }],
    },
    {
      name: 'a type after the new currency fetches for it',
      choices: [
        { country: 'DK' },
        { currency: 'DKK' },
        { type: 'BANK_ACCOUNT' },
        { currency: 'EUR' },
        { type: 'BANK_ACCOUNT' },
      ],
      form: { country: 'DK', currency: 'EUR', type: 'BANK_ACCOUNT' },
      fetched: [
        { country: 'DK', currency: 'DKK', type: 'BANK_ACCOUNT' },
        { country: 'DK', currency: 'EUR', type: 'BANK_ACCOUNT' },
      ],
    },
    {
      name: 'a new country clears currency and type',
      choices: [{ country: 'DK' }, { currency: 'DKK' }, { type: 'BANK_ACCOUNT' }, { country: 'DE' }],
      form: { country: 'DE', currency: '', type: '' },
      fetched: [{ country: 'DK', currency: 'DKK', type: 'BANK_ACCOUNT' }],
    },
  ])('$name', ({ choices, form, fetched }) => {
    // The fetched list is compared whole, so an extra, missing or reordered fetch fails the row.
    expect(walk(choices)).toEqual({ form, fetched });
  });

  // Masks are found by the exact pattern text. The 'toString' row guards the own-property check: a
  // plain lookup would return the function every object inherits.
  it.each([
    ['^[0-9]{4}-(1[0-2]|0[1-9])$', '9999-99'],
    ['^[0-9]{8}$', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('the pattern %s gets the mask %s', (pattern, mask) => {
    expect(getMaskFor(pattern)).toBe(mask);
  });
});

// WIRE_ACCOUNT has no entry in the label table and shows the fallback, made from the wire value.
// PAYPAL_ACCOUNT needs its entry, since the fallback would give 'Paypal account'.
describe('the payout type picker', () => {
  it('names each type and keeps its wire value', () => {
    expect(payoutTypeOptions(['BANK_ACCOUNT', 'PAYPAL_ACCOUNT', 'WIRE_ACCOUNT'])).toEqual([
      { value: 'BANK_ACCOUNT', label: 'Bank account' },
      { value: 'PAYPAL_ACCOUNT', label: 'PayPal account' },
      { value: 'WIRE_ACCOUNT', label: 'Wire account' },
    ]);
  });
});
