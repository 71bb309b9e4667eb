/*
 * Covers the checkout page twice over: once through the shared static check with the texts it must
 * show, and once for the insurance tick.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import PlaceOrder from '.';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock } from '../testing/staticMock';

describe('the checkout page mock-up', () => {
  it('draws its orders, figures and footer, and no press changes them', () =>
    checkStaticMock({
      name: 'Place Order',
      Mock: PlaceOrder,
      testID: 'PlaceOrderID',
      texts: [
        'Shipping address',
        'Order 1 of 2',
        'Order 2 of 3',
        'Add shipping address to calculate delivery',
        '12 items can be purchased',
        'Est: ',
        '12 Aug 2023',
        'DHL',
        '£10.00',
        'Discount code',
        'Shipping insurance:',
        '£10',
        'Buyers service agreement',
        'I’ve read and agree to VORLA',
        'Service Agreement',
        'Privacy Policy',
        'Total items',
        '4',
        'Total:',
        '£500',
        'Proceed to payment',
      ],
    }));

  // Ticking insurance must leave the total at £500 and the consent box unticked. Each of the two
  // orders draws a £700 subtotal, and each of the two additional items draws a counter reading 1.
  // A string query matches the whole text, so "12 items can be purchased" isn't counted among the
  // ones.
  it('ticking the insurance changes no figure; both counters keep 1', async () => {
    renderMock(PlaceOrder);
    const insurance = await screen.findByRole('checkbox', { name: 'Shipping insurance' });
    fireEvent.press(insurance);
    expect(insurance).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'I’ve read and agree to VORLA' })).not.toBeChecked();
    expect(screen.getAllByText('£700')).toHaveLength(2);
    expect(screen.getByText('£500')).toBeTruthy();
    expect(screen.getAllByText('1')).toHaveLength(2);
  });
});
