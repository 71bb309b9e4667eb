/*
 * Runs `isPriceRangeInvalid` over a table of price filters.
 */
import { isPriceRangeInvalid } from './priceRange';

describe('the price range check', () => {
  // Compared as text, '9.00' would come after '10.00', so the first two rows need a numeric
  // comparison. The number 0 means no bound, while the text '0.00' is a bound: 5 >= 0 makes that
  // range invalid.
  it.each([
    { name: '9 to 10 passes', price: { from: '9.00', to: '10.00' }, invalid: false },
    { name: '10 to 9 fails', price: { from: '10.00', to: '9.00' }, invalid: true },
    { name: 'equal bounds fail', price: { from: '12.5', to: '12.50' }, invalid: true },
    { name: 'a bound left empty (0) is no bound', price: { from: 0, to: '0.00' }, invalid: false },
    { name: 'a bound holding the text 0.00 counts as set', price: { from: '5', to: '0.00' }, invalid: true },
    { name: 'no price at all passes', price: undefined, invalid: false },
    { name: 'a single bound passes', price: { from: '40' }, invalid: false },
  ])('$name', ({ price, invalid }) => {
    expect(isPriceRangeInvalid(price)).toBe(invalid);
  });
});
