// Cents as the gateway and the attribution service take them: units, shortest decimal text,
// nothing below 0.
export const amountInUnits = (cents: number): number => Math.max(0, Number(cents) || 0) / 100;
export const amountText = (cents: number): string => String(amountInUnits(cents));

// The balance pays first: what it leaves for the payment method, nothing below 0.
export const amountLeftCents = (totalCents: number, balanceCents: number): number =>
  Math.max(0, (Number(totalCents) || 0) - Math.max(0, Number(balanceCents) || 0));

// Nothing is left for a method once a balance has covered the whole amount.
export const isCoveredByBalance = (totalCents: number, balanceCents: number): boolean =>
  balanceCents > 0 && amountLeftCents(totalCents, balanceCents) === 0;
