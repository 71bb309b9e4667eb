/*
 * Checks that the address row works as a single button, with the container hook replaced so that
 * no checkout or navigation is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ShippingAddress } from '.';

const mockAppNavigate = jest.fn();
jest.mock('./useContainer', () => ({
  useContainer: () => ({
    shippingAddress: { streetAddress1: 'Vesterbrogade 12', firstName: 'Mia', lastName: 'Jensen' },
    verified: true,
    appNavigate: mockAppNavigate,
  }),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/components/AddressStripe', () => ({ AddressStripe: () => null }));

describe('the checkout’s shipping address', () => {
  it('opens the address form from anywhere on its row, as one named button', () => {
    renderWithProviders(<ShippingAddress />);
    // The press lands on the street text rather than on the button itself, which shows that it
    // reaches the row around it.
    fireEvent.press(screen.getByText('Vesterbrogade 12'));
    expect(mockAppNavigate).toHaveBeenCalledTimes(1);
    // A second button would mean that the "Add" label had become a press target of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
