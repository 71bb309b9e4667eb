const AMOUNT = /^(-?)(\d*)(?:\.(\d*))?$/;

// Whole cents from an amount in currency units, in decimal digits rather than floating point
// (0.29 * 100 is 28.999…); a fraction of a cent is dropped.
export const toCents = (amount: string | number | null | undefined): number => {
  const match = AMOUNT.exec(String(amount ?? 0).trim());
  if (!match) return 0;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole || '0') * 100 + Number(`${fraction}00`.slice(0, 2));
  return sign && cents ? -cents : cents;
};
