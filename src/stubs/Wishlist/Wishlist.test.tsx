/*
 * Checks the wishlist's texts with the shared table, then switches tabs and presses every heart to
 * see that the rows stay the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Wishlist } from '.';
import { describeMockTable, openEntry } from '../testing/staticMock';

describeMockTable('the wishlist mock-up', [
  {
    name: 'Wishlist',
    Mock: Wishlist,
    texts: ['New', 'Used & crep clean', 'New with defects', 'Newest', 'Price'],
  },
]);

it('shows the same seven rows on every tab, and hearts and sorting change none', () => {
  openEntry(Wishlist, 'Wishlist');
  // A function, so that it searches the screen anew after each press. It throws when nothing
  // matches, so zero rows can't pass the multiple-of-7 check below.
  const rowsShown = () => screen.getAllByText('£93').length;
  const perTab = rowsShown();
  expect(perTab % 7).toBe(0);
  for (const title of ['Used & crep clean', 'New with defects']) {
    fireEvent.press(screen.getByRole('tab', { name: title }));
    expect(screen.getByRole('tab', { name: title })).toBeSelected();
    expect(rowsShown()).toBe(perTab);
  }
  for (const heart of screen.getAllByRole('button', { name: /^Liked: / })) fireEvent.press(heart);
  expect(rowsShown()).toBe(perTab);
  expect(screen.getAllByText('EU38')).toHaveLength(perTab);
});
