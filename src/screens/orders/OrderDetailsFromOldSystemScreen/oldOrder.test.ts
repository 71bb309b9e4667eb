/*
 * Checks the two text helpers for old orders with tables of inputs and expected strings, covering
 * whole, partial and missing values.
 */
import { formatDeliveryDate, formattedDeliveryAddress } from './oldOrder';

describe('an old order', () => {
  // Dates are read day first, so 05-03-2024 is the fifth of March. The two ends of a range are
  // parsed separately: "soon" survives beside a formatted first date.
  it.each([
    ['05-03-2024', 'Mar 05, 2024'],
    ['05-03-2024 - 09-03-2024', 'Mar 05, 2024 - Mar 09, 2024'],
    ['Within a week', 'Within a week'],
    ['05-03-2024 - soon', 'Mar 05, 2024 - soon'],
    [null, ''],
  ])('delivery date %p reads %p', (date, text) => expect(formatDeliveryDate(date)).toBe(text));

  // Empty, null and absent parts leave no stray comma between their neighbours.
  it.each([
    {
      address: {
        streetLine1: 'Vesterbrogade 12',
        city: 'København',
        province: 'Capital',
        postalCode: '1620',
        country: 'Denmark',
      },
      text: 'Vesterbrogade 12, København, Capital, 1620, Denmark',
    },
    {
      address: {
        streetLine1: 'Nørrebrogade 44',
        city: 'København',
        province: '',
        postalCode: '2200',
        country: 'Denmark',
      },
      text: 'Nørrebrogade 44, København, 2200, Denmark',
    },
    { address: { city: 'Aarhus', province: null, country: 'Denmark' }, text: 'Aarhus, Denmark' },
    { address: null, text: '' },
  ])('address $text', ({ address, text }) => expect(formattedDeliveryAddress(address)).toBe(text));
});
