import type { PriceFilter } from '@/store/catalog/types';

/** Both bounds typed and the lower one not below the upper one. A bound left empty holds 0. */
export const isPriceRangeInvalid = (price: PriceFilter | undefined): boolean => {
  const from = price?.from;
  const to = price?.to;
  if (typeof from !== 'string' || typeof to !== 'string') return false;
  return Number.parseFloat(from) >= Number.parseFloat(to);
};
