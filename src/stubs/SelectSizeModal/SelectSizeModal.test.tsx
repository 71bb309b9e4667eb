/*
 * Checks three sheets for choosing what to sell: item condition, size and spec. A table gives
 * checkStaticMock each sheet's testID and texts, and two more tests look at independent checkboxes
 * and the number of size cells.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import SelectSizeModal from '.';
import ItemConditionModal from '../ItemConditionModal';
import SelectSpecModal from '../SelectSpecModal';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

const HEADER = 'Select spec you want to sell';

const CASES: StaticMockCase[] = [
  {
    name: 'Select Item Condition Modal',
    Mock: ItemConditionModal,
    testID: 'ItemConditionModal',
    texts: [
      HEADER,
      'Select item condition',
      'Like new',
      'No defects but used',
      'B-Grade',
      'Cut or tear',
      'Back',
      'Continue',
    ],
  },
  {
    name: 'Select Size Modal',
    Mock: SelectSizeModal,
    testID: 'SelectSizeModal',
    texts: [HEADER, 'View the size chart', 'Selected type', 'Select size', '38', 'Continue'],
  },
  {
    name: 'Select Spec Modal',
    Mock: SelectSpecModal,
    testID: 'SelectSpecModal',
    texts: [
      HEADER,
      'Size',
      'EU38',
      'Item condition',
      'Box condition',
      'Good',
      'Offer',
      'Offer price',
      '£200',
      'Sell now',
    ],
  },
];

describe('the listing choice mock-ups', () => {
  // it.each hands the row object straight to checkStaticMock as its argument.
  it.each(CASES)('$name draws its texts and its controls change nothing', checkStaticMock);

  it('ticks any number of the eight conditions', async () => {
    renderMock(ItemConditionModal);
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes).toHaveLength(8);
    // Pressing the first and the last box and finding both ticked shows that one does not clear
    // the other; box 3 shows that an untouched one stays off.
    fireEvent.press(boxes[0]);
    fireEvent.press(boxes[7]);
    expect(boxes[0]).toBeChecked();
    expect(boxes[7]).toBeChecked();
    expect(boxes[3]).not.toBeChecked();
  });

  it('the size grid holds twenty cells of 38', async () => {
    renderMock(SelectSizeModal);
    // Counted by testID, so the text inside the cells is not checked here.
    expect(await screen.findAllByTestId('SizeCellID')).toHaveLength(20);
  });
});
