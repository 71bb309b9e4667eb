// Listed in the order the currency picker offers them.
export const Currency = {
  EUR: 'EUR',
  USD: 'USD',
  GBP: 'GBP',
} as const;

export type CurrencyCode = (typeof Currency)[keyof typeof Currency];

export const CurrencySymbol: Readonly<Record<CurrencyCode, string>> = {
  EUR: '€',
  USD: '$',
  GBP: '£',
};
