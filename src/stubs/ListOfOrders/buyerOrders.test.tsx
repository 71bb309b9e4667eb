/*
 * Checks the buyer's order list and the combined order as mock-ups: a shared table lists texts for
 * each, then two tests open a screen and look at badges, cards, chevrons and tags.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ListOfOrders } from '.';
import { CombinedOrder } from '../CombinedOrder';
import { describeMockTable, openEntry } from '../testing/staticMock';

describeMockTable('the buyer order list mock-ups', [
  {
    name: 'List of Orders(Buyer)',
    Mock: ListOfOrders,
    texts: [
      'Price',
      'Date',
      'Unpaid',
      'Paid - Waiting to accept',
      'On it`s way to Vorla',
      'To Review',
      'Partialy passed',
      '10 Aug 2024',
      'Rejected items:',
      'Pay now',
      'Track shipment',
      'Leave video review',
      'Leave review',
      'New',
    ],
  },
  {
    name: 'Combined Order(Buyer)',
    Mock: CombinedOrder,
    texts: [
      'Order 1 of 2',
      'Order 3 of 3',
      'Additional items',
      '2 items',
      '£25.00 ',
      '£10',
      'Subtotal:',
      '£700',
      'Pay now',
    ],
  },
]);

describe('the buyer order lists in detail', () => {
  it('shows the badge on every tab and the same six cards on each', () => {
    openEntry(ListOfOrders, 'List of Orders(Buyer)');
    // The badge is part of a tab's accessible name, so "All" is looked up as "All, 4".
    const tab = (title: string) => screen.getByRole('tab', { name: `${title}, 4` });
    expect(tab('All')).toBeSelected();
    const cards = screen.getAllByTestId('OrderCardID').length;
    // A multiple of six is accepted because more than one tab page may be mounted at once: 6, 12
    // or 18 cards all pass.
    expect(cards % 6).toBe(0);
    // Index 5 is the sixth card of the first page, the one that must hold a single rejected
    // thumbnail.
    const [card6] = screen.getAllByTestId('OrderCardID').slice(5);
    expect(within(card6!).getAllByTestId('RejectedThumbnailID')).toHaveLength(1);
    fireEvent.press(tab('Shipped'));
    expect(tab('Shipped')).toBeSelected();
    // Changing tab must leave the number of mounted cards as it was.
    expect(screen.getAllByTestId('OrderCardID')).toHaveLength(cards);
  });

  it('gives only the first sub-order a chevron and shows the logo in place of one tag', () => {
    openEntry(CombinedOrder, 'Combined Order(Buyer)');
    expect(screen.getAllByTestId('SubOrderChevronID')).toHaveLength(1);
    expect(
      within(screen.getByRole('button', { name: 'Order 1 of 2' })).getByTestId('SubOrderChevronID'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('CompanyLogoID')).toHaveLength(1);
    expect(screen.getAllByText('New')).toHaveLength(2);
  });
});
