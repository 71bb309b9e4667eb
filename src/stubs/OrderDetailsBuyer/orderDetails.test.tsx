/*
 * Checks both forms of the buyer's order: first a table of texts each mock-up has to show, then
 * counts that tell the two forms apart. The counts follow from the fixed samples in OrderDetails
 * and change with them.
 */
import { screen } from '@testing-library/react-native';

import { OrderDetailsBuyer } from '.';
import { OrderDetailsCompleted } from '../OrderDetailsCompleted';
import { describeMockTable, openEntry } from '../testing/staticMock';

/**
 * Texts from the cards that do not depend on isCompleted, expected in both forms.
 */
const SHARED = ['Details', 'OR584382923', 'Bank card ', '23856712398456139475613', 'Shipping', 'Copy', '£10'];

describeMockTable('the buyer order details mock-ups', [
  {
    name: 'Order Details(Buyer)',
    Mock: OrderDetailsBuyer,
    texts: ['Unpaid', 'Refunded', 'Reject reason:', 'Fake', 'Order delivered', 'Pay now', ...SHARED],
  },
  {
    name: 'Order Details Completed(Buyer)',
    Mock: OrderDetailsCompleted,
    texts: ['Completed', 'View video review', 'View review', 'Order is being packed', ...SHARED],
  },
]);

describe('the buyer order details in detail', () => {
  it('shows "Authentic:" on three of four items of an unpaid order and none on a completed one', () => {
    openEntry(OrderDetailsBuyer, 'Order Details(Buyer)');
    expect(screen.getAllByText('Authentic:')).toHaveLength(3);
    // Four ordered items and two refunded ones.
    expect(screen.getAllByText('£50')).toHaveLength(6);
    // Takes the first form away, so the queries below see only the completed one.
    screen.unmount();
    openEntry(OrderDetailsCompleted, 'Order Details Completed(Buyer)');
    expect(screen.queryByText('Authentic:')).toBeNull();
    expect(screen.queryByText('Refunded')).toBeNull();
    // One for each of the four items and one in the footer.
    expect(screen.getAllByText('View review')).toHaveLength(5);
    expect(screen.getAllByTestId('ActiveDotID')).toHaveLength(1);
  });
});
