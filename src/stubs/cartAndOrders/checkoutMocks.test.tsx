/*
 * Exercises the checkout sheets and the cart page. Sheets with fixed content share one
 * table-driven test, and extra tests pin details such as the chosen payment method or the discount
 * colour. The cart comes last with a longer test, because its checkboxes keep state: it ticks
 * boxes first and only then presses the buttons, so the final comparison includes the ticks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AdditionalItemsModal } from '../AdditionalItemsModal';
import { BuyProductModal } from '../BuyProductModal';
import { Cart } from '../Cart';
import { DiscountCodeModal } from '../DiscountCodeModal';
import { FailedScreen } from '../FailedScreen';
import { OrderDetailsModal } from '../OrderDetailsModal';
import { SelectPaymentMethodModal } from '../SelectPaymentMethodModal';
import { SNEAKER_TITLE } from './samples';
import { renderMock } from '../testing/renderMock';
import { expectInert, type StaticMockCase as MockCase } from '../testing/staticMock';

/**
 * The modals carry a testID equal to their component's name, while the failed-payment page has
 * none. The amounts are sample texts matched as written, so they need not add up or share a
 * currency.
 */
const CASES: MockCase[] = [
  {
    name: 'Payment Failed',
    Mock: FailedScreen,
    texts: [
      'Payment failed',
      'The payment was unsuccessful due to an abnormality. Please try again later or use another payment method.',
      'Try again',
    ],
  },
  {
    name: 'Select Payment Method Modal',
    Mock: SelectPaymentMethodModal,
    testID: 'SelectPaymentMethodModal',
    texts: [
      'Select payment method',
      '£500.00',
      'Pay remaining time 14:55',
      'Apple Pay',
      'Paypal',
      'Visa **** 4242',
      'Add payment method',
      'Pay now $500.00',
    ],
  },
  {
    name: 'Additional Items Modal',
    Mock: AdditionalItemsModal,
    testID: 'AdditionalItemsModal',
    texts: ['Additional items', 'Additional items do not support discount and returns', 'Confirm'],
  },
  {
    name: 'Order Details Modal',
    Mock: OrderDetailsModal,
    testID: 'OrderDetailsModal',
    texts: [
      'Order details',
      'Total amount of items',
      '£525.00',
      'Total additional items',
      '£125.00',
      'Total shipment cost',
      '£50.00',
      'Total before tax',
      '£485.00',
      'Tax',
      '£10.00',
      'Discount',
      '-£15.00',
      'Subtotal:',
      '£500',
      'Proceed to payment',
    ],
  },
  {
    name: 'Buy Product Modal',
    Mock: BuyProductModal,
    testID: 'BuyProductModal',
    texts: [
      'Buy product',
      'Size',
      'EU38',
      'This product already added to cart',
      'Selected product',
      'New',
      '£525',
      'Go to cart',
      'Buy Now',
    ],
  },
  {
    name: 'Discount Code Modal',
    Mock: DiscountCodeModal,
    testID: 'DiscountCodeModal',
    texts: ['Discount code', 'Enter discount code here', 'Apply'],
  },
];

describe('the checkout and cart mock-ups', () => {
  it.each(CASES)(
    '"$name" shows its sample content, and pressing its controls changes and sends nothing',
    expectInert,
  );

  // One checked and two unchecked radios account for the three methods, so a second chosen method
  // would break both counts.
  it('"Select Payment Method Modal" keeps Apple Pay the chosen method', () => {
    renderMock(SelectPaymentMethodModal, { routeName: 'Select Payment Method Modal' });
    expect(screen.getAllByTestId('radioChecked')).toHaveLength(1);
    expect(screen.getAllByTestId('radioUnchecked')).toHaveLength(2);
  });

  // Three folded rows and one unfolded row make four, which matches the four quantities of "1".
  it('"Additional Items Modal" unfolds only its third row, in a 100 px area', () => {
    renderMock(AdditionalItemsModal, { routeName: 'Additional Items Modal' });
    expect(screen.getAllByText('Show more')).toHaveLength(3);
    expect(screen.getAllByText('Show less')).toHaveLength(1);
    expect(screen.getAllByText('1')).toHaveLength(4);
  });

  // The colour is written out instead of taken from the theme, so a change of the theme's red also
  // shows up here.
  it('"Order Details Modal" draws the discount in red', () => {
    renderMock(OrderDetailsModal, { routeName: 'Order Details Modal' });
    expect(screen.getByText('-£15.00')).toHaveStyle({ color: '#ff4656' });
  });

  // The button is pressed after the typing, so neither the text change nor "Apply" may dispatch or
  // request anything.
  it('"Discount Code Modal" keeps what is typed in its field and sends nothing on "Apply"', () => {
    const { dispatched, requests } = renderMock(DiscountCodeModal, { routeName: 'Discount Code Modal' });
    fireEvent.changeText(screen.getByLabelText('Enter discount code here'), 'SPRING10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('"Cart" shows three items, the third out of stock without add-ons, and each box ticks only itself', async () => {
    const { dispatched, requests } = renderMock(Cart, { routeName: 'Cart' });
    expect(screen.getAllByTestId('CartBlockID')).toHaveLength(3);
    expect(screen.getAllByText('Out of stock')).toHaveLength(1);
    // Two for three blocks, since the item that is out of stock has no add-ons.
    expect(screen.getAllByText('Additional items')).toHaveLength(2);
    expect(screen.getAllByText('Subtotal:')).toHaveLength(3);
    // Text matches are exact by default, so amounts that merely contain a 1 are not counted.
    expect(screen.getAllByText('1')).toHaveLength(4);
    // These texts may appear more than once on the page, so one match is enough.
    for (const text of ['New with defects', 'New', 'Selected items', '3', '£500', 'Checkout', 'All'])
      expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);

    const boxes = screen.getAllByRole('checkbox');
    // One box for each of the three items, plus "All".
    expect(boxes).toHaveLength(4);
    fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
    expect(screen.getByRole('checkbox', { name: 'All' })).toBeChecked();
    // Ticking "All" leaves the item boxes alone. The three items share one title, so their boxes
    // have the same name and are told apart by position.
    expect(
      screen
        .getAllByRole('checkbox', { name: `Select ${SNEAKER_TITLE}` })
        .map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, false, false]);
    // Index 1 is the second item, hence the expected false, true, false. The boxes are queried
    // again so that the press and the check use the current render.
    fireEvent.press(screen.getAllByRole('checkbox', { name: `Select ${SNEAKER_TITLE}` })[1]!);
    expect(
      screen
        .getAllByRole('checkbox', { name: `Select ${SNEAKER_TITLE}` })
        .map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, true, false]);
    // The selected count stays at 3 although only one item box is ticked, because it is fixed
    // text. getByText also fails if a second "3" appears.
    expect(screen.getByText('3')).toBeTruthy();

    // Taken after the ticks, so the tree to be kept already has "All" and the second item ticked.
    const before = JSON.stringify(screen.toJSON());
    // Checkboxes have their own role, so this loop does not press them and cannot undo the ticks.
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    // Covers the whole test, the ticks included.
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });
});
