import { toCents } from '@/store/createBid/askingPrice';

type PricedLine = { quantity: number | string; salePriceCents: number | string };
type PriceMeta = { delivery?: unknown; totalCommissions?: unknown } | null | undefined;

const centsOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// A line's amount, the typed price times the quantity, in currency units rounded to the cent.
export const lineAmount = ({ quantity, salePriceCents }: PricedLine) =>
  (Number(quantity || 0) * toCents(salePriceCents)) / 100;

// What the seller receives for the lines: their amounts less commission and shipping
// (cents in the meta), in whole cents so no floating point creeps in; never below 0.
export const footerPayout = (lines: readonly PricedLine[], meta: PriceMeta) => {
  const gross = lines.reduce(
    (sum, line) => sum + Number(line.quantity || 0) * toCents(line.salePriceCents),
    0,
  );
  const payout = gross - centsOr0(meta?.totalCommissions) - centsOr0(meta?.delivery);
  return payout > 0 ? payout / 100 : 0;
};
