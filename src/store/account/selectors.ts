import { DEFAULT_CURRENCY } from '@/store/constants';
import { CurrencySymbol } from '@/store/currencies';
import type { RootState } from '@/store/rootReducer';
import { isAuthorizedUserSelector } from '@/store/session/selectors';

export const currencyPathSelector = (state: RootState): string => state.account.currency.currency;

export const currencySelector = (state: RootState): string =>
  isAuthorizedUserSelector(state) ? currencyPathSelector(state) : DEFAULT_CURRENCY;

export const currencySymbolSelector = (state: RootState): string | null => {
  const code = currencySelector(state);
  return code ? (CurrencySymbol[code as keyof typeof CurrencySymbol] ?? null) : null;
};
