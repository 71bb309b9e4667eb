/*
 * Checks the footer payout and line amounts, with prices typed in currency units and fees given in
 * cents.
 */
import { footerPayout, lineAmount } from './payout';

describe('the footer payout', () => {
  const lines = [
    { quantity: 1, salePriceCents: 100 },
    { quantity: 2, salePriceCents: '50' },
  ];
  // The lines gross 10000 + 2 x 5000 = 20000 cents. Less 2500 and 1500 that leaves 16000, hence
  // 160; a commission of 25000 would go negative and gives 0.
  const cases = [
    {
      name: 'lines less commission and shipping',
      meta: { totalCommissions: 2500, delivery: 1500 },
      expected: 160,
    },
    { name: 'never below 0', meta: { totalCommissions: 25_000, delivery: 1500 }, expected: 0 },
    { name: 'the gross before any calculation', meta: undefined, expected: 200 },
    { name: 'to the cent', meta: { totalCommissions: 1, delivery: 0 }, expected: 199.99 },
  ];
  it.each(cases)('$name', ({ meta, expected }) => expect(footerPayout(lines, meta)).toBe(expected));

  it.each([
    [{ quantity: 3, salePriceCents: '99.99' }, 299.97],
    [{ quantity: 3, salePriceCents: 10.1 }, 30.3],
  ])('a line of %o amounts to %d', (line, expected) => expect(lineAmount(line)).toBe(expected));
});
