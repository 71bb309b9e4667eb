export const CURRENCIES = { EUR: 'EUR', USD: 'USD', GBP: 'GBP' } as const;
export type Currency = (typeof CURRENCIES)[keyof typeof CURRENCIES];

export const DEFAULT_CURRENCY: Currency = CURRENCIES.EUR;
