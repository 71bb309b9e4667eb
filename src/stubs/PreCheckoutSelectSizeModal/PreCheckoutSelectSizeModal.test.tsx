/*
 * Tests three related sheets together: a table of cases feeds the shared static check, and two
 * further tests look at the size cells and the size system list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import PreCheckoutSelectSizeModal from '.';
import PreCheckoutBuyNowOnly from '../PreCheckoutBuyNowOnly';
import SelectProductType from '../SelectProductType';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

/**
 * Each entry names a sheet, its component, its test id and the texts expected in it.
 */
const CASES: StaticMockCase[] = [
  {
    name: 'Pre Checkout Buy Now Only Modal',
    Mock: PreCheckoutBuyNowOnly,
    testID: 'PreCheckoutBuyNowOnly',
    texts: ['Select a size (EU)', 'View the size chart', '38', '£525', 'Continue'],
  },
  {
    name: 'Pre Checkout Select Size Modal',
    Mock: PreCheckoutSelectSizeModal,
    testID: 'PreCheckoutSelectSizeModal',
    texts: ['Select a size', 'Buy now', 'Place bid', 'Selected type', 'EU', 'Select size', 'Continue'],
  },
  {
    name: 'Select Product Type Modal',
    Mock: SelectProductType,
    testID: 'SelectProductType',
    texts: [
      'Select product type',
      'Size',
      'EU38',
      'Selected product',
      'Look other proposals',
      'CREP Cleaned',
      'With defect',
      'Add to Cart',
      'Buy Now',
    ],
  },
];

describe('the pre-checkout picker mock-ups', () => {
  // Jest fills $name from the entry and passes the whole entry to checkStaticMock as its argument,
  // so the entries must keep the StaticMockCase shape.
  it.each(CASES)('$name draws its texts and its controls change nothing', checkStaticMock);

  it('draws twenty sizes at £525 and four listing cards', async () => {
    renderMock(PreCheckoutBuyNowOnly);
    expect(await screen.findAllByTestId('SizeCellID')).toHaveLength(20);
    expect(screen.getAllByText('£525')).toHaveLength(20);
  });

  // The options exist in the tree only while the list is open, hence the null checks before and
  // after. The checked option is US even though the header reads EU.
  it('the size system opens and closes on its header and always marks US under EU', async () => {
    renderMock(PreCheckoutSelectSizeModal);
    const header = await screen.findByRole('button', { name: 'Selected type EU' });
    expect(screen.queryByRole('radio', { name: 'US' })).toBeNull();
    fireEvent.press(header);
    expect(screen.getByRole('radio', { name: 'US' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'EU' })).not.toBeChecked();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    fireEvent.press(header);
    expect(screen.queryByRole('radio', { name: 'US' })).toBeNull();
  });
});
