import { calculatePriceFromCents, differenceOfPricesFromCents, sumPricesFromCents } from './price';

describe('calculatePriceFromCents', () => {
  it.each([
    [950, 9.5],
    [500, 5],
    [999, 9.99],
    [5, 0.05],
    [1, 0.01],
    [-150, -1.5],
    [0, 0],
  ])('%p cents read %p', (cents, units) => {
    expect(calculatePriceFromCents(cents)).toBe(units);
    expect(String(calculatePriceFromCents(cents))).toBe(String(units));
  });

  it.each([['950'], [null], [undefined]])('passes %p through unchanged', (value) => {
    expect(calculatePriceFromCents(value)).toBe(value);
  });
});

describe('totals', () => {
  it.each([
    [[10, 20], '0.3'],
    [[1099, 1, 2000, null], '31'],
    [[199, 299, 399], '8.97'],
    [[], '0'],
  ])('sum of %p cents shows %s', (cents, shown) => {
    expect(String(sumPricesFromCents(cents))).toBe(shown);
  });

  it('subtracts in cents', () => {
    expect(String(differenceOfPricesFromCents(30, 10))).toBe('0.2');
    expect(String(differenceOfPricesFromCents(1000, 1099))).toBe('-0.99');
  });
});
