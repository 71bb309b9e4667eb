import { useCallback } from 'react';

import { calculatePriceFromCents } from '@/formatting';
import { useCurrency } from '@/store/account/useCurrency';

// The user's currency symbol right before the amount; absent cents count as 0.
export const useMoney = () => {
  const { symbol } = useCurrency();
  return useCallback(
    (cents: number | null | undefined) => `${symbol ?? ''}${calculatePriceFromCents(Number(cents) || 0)}`,
    [symbol],
  );
};
