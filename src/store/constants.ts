export const CURRENCIES = { EUR: 'EUR', USD: 'USD', GBP: 'GBP' } as const;
export type Currency = (typeof CURRENCIES)[keyof typeof CURRENCIES];

export const DEFAULT_CURRENCY: Currency = CURRENCIES.EUR;

export const CurrencySymbol: Record<Currency, string> = {
  EUR: '€',
  USD: '$',
  GBP: '£',
};

export const MIN_PHONE_LENGTH = 8;
export const MAX_PHONE_LENGTH = 16;
export const MAX_TEXT_INPUT_LENGTH = 255;
export const MAX_TEXT_AREA_INPUT_LENGTH = 300;
export const MIN_USER_AGE = 16;
export const MAX_USER_AGE = 100;
