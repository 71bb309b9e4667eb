import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { CurrencySymbol, DEFAULT_CURRENCY } from '@/store/constants';

export const getCurrencySymbol = (code: string | null | undefined): string | null =>
  code ? (CurrencySymbol[code as keyof typeof CurrencySymbol] ?? null) : null;

export type CurrencySource = {
  /** What `currencySelector` gives: the stored code when signed in, else the default. */
  currency: string;
  setCurrency: (currency: string) => void;
};

const CurrencyContext = createContext<CurrencySource>({
  currency: DEFAULT_CURRENCY,
  setCurrency: () => undefined,
});

// The account slice feeds this provider from the store (currencySelector and
// the bound setCurrency action).
export const CurrencyProvider = ({ value, children }: { value: CurrencySource; children: ReactNode }) => (
  <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>
);

export const useCurrency = () => {
  const { currency, setCurrency } = useContext(CurrencyContext);
  return useMemo(
    () => ({ currency, symbol: getCurrencySymbol(currency), setCurrency }),
    [currency, setCurrency],
  );
};
