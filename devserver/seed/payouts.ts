// The payout provider's transfer-method configurations for the countries sellers pay out in.

export type PayoutFieldDescriptor = {
  name: string;
  label: string;
  dataType: 'TEXT' | 'NUMBER' | 'SELECTION';
  isRequired: boolean;
  minLength?: number;
  maxLength?: number;
  /**
   * Pattern source as text, not a RegExp object, so backslashes are doubled in the literals below.
   */
  regularExpression?: string;
  /**
   * Given for the SELECTION fields below; the other fields leave it out.
   */
  selectionChoices?: { label: string; value: string }[];
};

export type PayoutConfiguration = {
  countries: string[];
  currencies: string[];
  type: 'BANK_ACCOUNT' | 'PAYPAL_ACCOUNT';
  profileType: 'INDIVIDUAL' | 'BUSINESS';
};

/**
 * Months run from 01 to 12 with two digits: "2024-09" matches, "2024-9" and "2024-13" do not.
 */
export const YEAR_MONTH_PATTERN = '^[0-9]{4}-(1[0-2]|0[1-9])$';

/**
 * One list serves all bank countries. The account pattern takes capitals and digits without
 * spaces, so a number typed in groups of four does not match as it stands. The pattern alone would
 * accept five characters; the length limits are what ask for 15 to 34.
 */
const BANK_FIELDS: PayoutFieldDescriptor[] = [
  {
    name: 'bankAccountId',
    label: 'IBAN',
    dataType: 'TEXT',
    isRequired: true,
    minLength: 15,
    maxLength: 34,
    regularExpression: '^[A-Z]{2}[0-9]{2}[A-Z0-9]+$',
  },
  { name: 'branchId', label: 'Branch number', dataType: 'NUMBER', isRequired: false, maxLength: 8 },
  {
    name: 'bankAccountPurpose',
    label: 'Account type',
    dataType: 'SELECTION',
    isRequired: true,
    selectionChoices: [
      { label: 'Checking', value: 'CHECKING' },
      { label: 'Savings', value: 'SAVINGS' },
    ],
  },
  {
    name: 'accountOpenedOn',
    label: 'Account opened (YYYY-MM)',
    dataType: 'TEXT',
    isRequired: true,
    maxLength: 7,
    regularExpression: YEAR_MONTH_PATTERN,
  },
  { name: 'firstName', label: 'First name', dataType: 'TEXT', isRequired: true, maxLength: 50 },
  { name: 'lastName', label: 'Last name', dataType: 'TEXT', isRequired: true, maxLength: 50 },
  { name: 'addressLine1', label: 'Address', dataType: 'TEXT', isRequired: true, maxLength: 100 },
  { name: 'city', label: 'City', dataType: 'TEXT', isRequired: true, maxLength: 50 },
  {
    name: 'postalCode',
    label: 'Postal code',
    dataType: 'TEXT',
    isRequired: true,
    minLength: 3,
    maxLength: 10,
  },
  {
    name: 'country',
    label: 'Bank country',
    dataType: 'SELECTION',
    isRequired: true,
    selectionChoices: ['DK', 'DE', 'NL', 'GB', 'US'].map((code) => ({ label: code, value: code })),
  },
];

/**
 * The ending after the last dot must be at least two lowercase letters, so ".com" matches and
 * ".COM" does not.
 */
const PAYPAL_FIELDS: PayoutFieldDescriptor[] = [
  {
    name: 'email',
    label: 'PayPal e-mail',
    dataType: 'TEXT',
    isRequired: true,
    maxLength: 100,
    regularExpression: '^[^@\\s]+@[^@\\s]+\\.[a-z]{2,}$',
  },
];

/**
 * The spread is shallow: both entries share the same countries and currencies arrays, so changing
 * one in place changes the other.
 */
const bothProfiles = (configuration: Omit<PayoutConfiguration, 'profileType'>): PayoutConfiguration[] => [
  { ...configuration, profileType: 'INDIVIDUAL' },
  { ...configuration, profileType: 'BUSINESS' },
];

/**
 * Five calls give ten entries. A country can match several: DK is in two bank entries and two
 * PayPal entries.
 */
export const PAYOUT_CONFIGURATIONS: PayoutConfiguration[] = [
  ...bothProfiles({ countries: ['DK'], currencies: ['DKK', 'EUR'], type: 'BANK_ACCOUNT' }),
  ...bothProfiles({ countries: ['DE', 'NL'], currencies: ['EUR'], type: 'BANK_ACCOUNT' }),
  ...bothProfiles({ countries: ['GB'], currencies: ['GBP'], type: 'BANK_ACCOUNT' }),
  ...bothProfiles({ countries: ['US'], currencies: ['USD'], type: 'BANK_ACCOUNT' }),
  ...bothProfiles({
    countries: ['DK', 'DE', 'NL', 'GB', 'US'],
    currencies: ['EUR', 'USD'],
    type: 'PAYPAL_ACCOUNT',
  }),
];

/**
 * An unknown type gives an empty list, not an error. Known types return the shared list itself, so
 * copy it before changing it.
 */
export const fieldsOfType = (type: string): PayoutFieldDescriptor[] =>
  type === 'PAYPAL_ACCOUNT' ? PAYPAL_FIELDS : type === 'BANK_ACCOUNT' ? BANK_FIELDS : [];

// The countries sellers may ship from.
export const SELLER_COUNTRIES = ['DK', 'DE', 'NL', 'GB', 'US'];
