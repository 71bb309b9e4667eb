const PRICE_TEXT = /^\d*\.?\d{0,2}$/;

/** The text a keystroke leaves, if it is an amount the field accepts; else null. */
export const acceptPriceText = (text: string, maxValue: number): string | null => {
  const normalized = text.replace(',', '.');
  if (!PRICE_TEXT.test(normalized)) return null;
  const amount = normalized === '' ? 0 : Number(normalized);
  if (Number.isNaN(amount) || amount > maxValue) return null;
  return normalized;
};

/** The amount at the end of editing, rounded half up to cents, with two decimals. */
export const finishPriceText = (value: string | number | null | undefined): string => {
  const amount = Number(value ?? 0);
  if (!Number.isFinite(amount)) return '0.00';
  // toFixed(6) first so that 1.005 * 100 rounds as 100.5, not 100.49999.
  const cents = Math.round(Number((amount * 100).toFixed(6)));
  return (cents / 100).toFixed(2);
};
