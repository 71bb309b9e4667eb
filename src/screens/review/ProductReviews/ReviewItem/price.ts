import { calculatePriceFromCents } from '@/formatting/price';

// The symbol against the plain number of units: €9, €9.5, £9.99; a price that is no number
// shows as it came.
export const ownReviewPrice = (symbol: string, cents: unknown): string =>
  `${symbol}${String(calculatePriceFromCents(cents))}`;
