// Cents as the gateway and the attribution service take them: units, shortest decimal text,
// nothing below 0.
export const amountInUnits = (cents: number): number => Math.max(0, Number(cents) || 0) / 100;
export const amountText = (cents: number): string => String(amountInUnits(cents));
