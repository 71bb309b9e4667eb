/*
 * Tests when the edit counter can be used and how an expiry is turned into a date and a day count.
 * The counter is rendered with a seeded store, while the expiry functions are called directly with
 * a fixed time.
 */
import { screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { createAppStore } from '@/store/createAppStore';
import { seedEditListing } from '@/store/editListing/actions';
import { renderWithStore } from '@/test/renderWithStore';

import { Counter } from './edit/Counter';
import { expiryDateText, expiryDays } from './edit/expiry';

const listing = (listingType: string, consignment: boolean) => ({
  id: '31',
  listingType,
  consignment,
  quantity: 3,
  productVariant: { id: '4' },
  sizeItem: { id: '40' },
});

describe('the edit counter', () => {
  it.each([
    { name: 'an unconsigned brand-new listing', type: 'brand_new', consignment: false, isEditable: true },
    { name: 'a consigned brand-new listing', type: 'brand_new', consignment: true, isEditable: false },
    { name: 'a used listing', type: 'used', consignment: false, isEditable: false },
    { name: 'a listing with defects', type: 'new_with_defect', consignment: false, isEditable: false },
  ])('offers its buttons only for $name', ({ type, consignment, isEditable }) => {
    const { store } = createAppStore({ operations: [] });
    const edited = listing(type, consignment);
    // The counter reads its quantity from the store and its permission to change from the prop, so
    // the same listing has to be given to both.
    store.dispatch(seedEditListing(edited));
    renderWithStore(<Counter listing={edited} />, store);
    // Editable means exactly two buttons, one more and one fewer. The quantity 3 must be visible
    // in either case.
    expect(screen.queryAllByRole('button')).toHaveLength(isEditable ? 2 : 0);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('the expiry of a listing', () => {
  // A fixed present keeps the day counts stable. From noon on March 1 to 18:00 on March 5 is 4.25
  // days, which gives 4.
  const now = new Date('2026-03-01T12:00:00Z');
  const cases = [
    {
      name: 'a future expiry',
      expiredAt: '2026-03-05T18:00:00Z',
      picked: null,
      date: 'March 5, 2026',
      days: 4,
    },
    { name: 'a past expiry', expiredAt: '2026-02-01T00:00:00Z', picked: null, date: '-', days: 0 },
    { name: 'a past expiry with a pick', expiredAt: '2026-02-01T00:00:00Z', picked: 14, date: '-', days: 14 },
    { name: 'no expiry', expiredAt: null, picked: null, date: '-', days: 0 },
  ];
  // The past expiry with a pick shows that the two results are independent: the date is "-" while
  // the days are the picked 14.
  it.each(cases)('$name', ({ expiredAt, picked, date, days }) => {
    const at = DateTime.fromJSDate(now);
    expect(expiryDateText(expiredAt, at)).toBe(date);
    expect(expiryDays(picked, expiredAt, at)).toBe(days);
  });
});
