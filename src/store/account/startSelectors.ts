import { CurrencySymbol, DEFAULT_CURRENCY } from '@/store/constants';
import type { RootState } from '@/store/rootState';
import { isAuthorizedUserSelector } from '@/store/session/selectors';

// What the start reads of the account: the display currency. selectors.ts has the rest.
export const currencyPathSelector = (state: RootState): string => state.account.currency.currency;

export const currencySelector = (state: RootState): string =>
  isAuthorizedUserSelector(state) ? currencyPathSelector(state) : DEFAULT_CURRENCY;

export const currencySymbolSelector = (state: RootState): string | null => {
  const code = currencySelector(state);
  return code ? (CurrencySymbol[code as keyof typeof CurrencySymbol] ?? null) : null;
};
