/**
 * Cents to currency units. Anything that is not a number (a missing price, a
 * text) comes back unchanged so the caller decides what to show.
 */
export function calculatePriceFromCents(value: number): number;
export function calculatePriceFromCents<T>(value: T): T;
export function calculatePriceFromCents(value: unknown): unknown {
  return typeof value === 'number' ? value / 100 : value;
}

/**
 * Totals are added in whole cents and divided once: adding already divided
 * amounts would show tails such as 0.30000000000000004.
 */
export const sumPricesFromCents = (values: readonly (number | null | undefined)[]): number =>
  calculatePriceFromCents(values.reduce<number>((sum, cents) => sum + Math.round(cents ?? 0), 0));

/** Subtracts in cents for the same reason as the sum. */
export const differenceOfPricesFromCents = (minuendCents: number, subtrahendCents: number): number =>
  calculatePriceFromCents(Math.round(minuendCents) - Math.round(subtrahendCents));
