// Cents as the gateway and the attribution service take them: units, shortest decimal text,
// nothing below 0.
export const amountInUnits = (cents: number): number => Math.max(0, Number(cents) || 0) / 100;
export const amountText = (cents: number): string => String(amountInUnits(cents));

// The balance pays first: what it pays of a total is the lesser of the two, nothing below 0.
// The checkout, the sheet and the payment all show or send this one figure.
export const balanceShareCents = (totalCents: number, balanceCents: number): number =>
  Math.min(Math.max(0, Number(totalCents) || 0), Math.max(0, Number(balanceCents) || 0));

// What the balance leaves for the payment method.
export const amountLeftCents = (totalCents: number, balanceCents: number): number =>
  Math.max(0, Number(totalCents) || 0) - balanceShareCents(totalCents, balanceCents);

// Nothing is left for a method once a balance has covered the whole amount.
export const isCoveredByBalance = (totalCents: number, balanceCents: number): boolean =>
  balanceCents > 0 && amountLeftCents(totalCents, balanceCents) === 0;
