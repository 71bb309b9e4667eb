/*
 * Checks the shipment list: its sample texts through the shared table, then the badges, the
 * make-up of the cards and a change of tab.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ManageShipping } from '.';
import { describeMockTable, openEntry } from '../testing/staticMock';

const TABS = ['Pending to ship', 'Shipped', 'Delivered', 'Canceled'];

describeMockTable('the shipment list mock-up', [
  {
    name: 'Manage Shipping',
    Mock: ManageShipping,
    texts: [
      ...TABS,
      'SH584382923',
      '“Shipping company status”',
      'June 7, 2023, 14:40',
      'Used',
      'SK348201394810324',
      'Contact support',
      'Generate shipping label',
      'View shipping label',
      'Pickup',
    ],
  },
]);

it('shows the badge "4" on every tab and the same three cards, the first with pictures only', () => {
  openEntry(ManageShipping, 'Manage Shipping');
  // The badge is part of the tab's accessible name, as in "Shipped, 4".
  for (const title of TABS) expect(screen.getByRole('tab', { name: `${title}, 4` })).toBeTruthy();
  const cards = () => screen.getAllByTestId('ShipmentCardID');
  // More than one tab's scene may be in the tree, so the count need only be a multiple of three.
  const perTab = cards().length;
  expect(perTab % 3).toBe(0);
  // EU38 stands only in the described form, so its absence marks the card with pictures alone.
  expect(within(cards()[0]!).queryByText('EU38')).toBeNull();
  expect(within(cards()[1]!).getAllByText('EU38')).toHaveLength(1);
  expect(within(cards()[2]!).getAllByText('EU38')).toHaveLength(1);
  fireEvent.press(screen.getByRole('tab', { name: 'Canceled, 4' }));
  expect(screen.getByRole('tab', { name: 'Canceled, 4' })).toBeSelected();
  expect(cards()).toHaveLength(perTab);
});
