import { calculatePriceFromCents } from '@/formatting/price';
import { NO_VALUE_LABEL } from '@/messages';

// An item nobody offers yet has no price: a lone currency sign would read as a broken price.
export const displayAmount = (cents: number | null | undefined): string =>
  typeof cents === 'number' ? String(calculatePriceFromCents(cents)) : NO_VALUE_LABEL;

export const displayPrice = (symbol: string | null | undefined, cents: number | null | undefined): string =>
  typeof cents === 'number' ? `${symbol ?? ''}${displayAmount(cents)}` : NO_VALUE_LABEL;
