import { DEFAULT_CURRENCY } from '@/store/constants';
import type { RootState } from '@/store/rootReducer';
import { isAuthorizedUserSelector } from '@/store/session/selectors';

export const currencyPathSelector = (state: RootState): string => state.account.currency.currency;

export const currencySelector = (state: RootState): string =>
  isAuthorizedUserSelector(state) ? currencyPathSelector(state) : DEFAULT_CURRENCY;
