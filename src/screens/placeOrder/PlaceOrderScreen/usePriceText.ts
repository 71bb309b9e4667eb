import { useCallback } from 'react';

import { calculatePriceFromCents } from '@/formatting';
import { useCurrency } from '@/store/account/useCurrency';

// A single price shows "-" when it is 0 or missing; a total shows "0" for 0 or less.
export const itemPriceText = (symbol: string, cents: unknown) =>
  typeof cents === 'number' && cents !== 0 ? `${symbol}${calculatePriceFromCents(cents)}` : `${symbol}-`;
export const totalPriceText = (symbol: string, cents: number) =>
  `${symbol}${cents > 0 ? calculatePriceFromCents(cents) : '0'}`;

export const usePriceText = () => {
  const symbol = useCurrency().symbol ?? '';
  return {
    symbol,
    itemPrice: useCallback((cents: unknown) => itemPriceText(symbol, cents), [symbol]),
    totalPrice: useCallback((cents: number) => totalPriceText(symbol, cents), [symbol]),
  };
};
