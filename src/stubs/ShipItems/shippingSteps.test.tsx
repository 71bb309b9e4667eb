/*
 * Checks four shipping mock-ups in two ways. A shared table helper takes each mock-up with the
 * texts it must show, and the tests below it then press controls and compare what is shown
 * afterwards. Those tests open their screen through openEntry, whose dispatched list lets a test
 * check that a press sent nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ShipItems } from '.';
import { DropOffType } from '../DropOffType';
import { SelectTypeOfMeasurementModal } from '../SelectTypeOfMeasurementModal';
import { SetUpDimensions } from '../SetUpDimensions';
import { describeMockTable, openEntry } from '../testing/staticMock';

// The texts are tied to the literals in the components, leading spaces included, so a change of
// wording there needs the same change here. Only the sheet's row gives a testID.
describeMockTable('the ship-items, parcel and drop-off mock-ups', [
  {
    name: 'Ship Items',
    Mock: ShipItems,
    texts: [
      '12 item(s)',
      'From',
      'Drop-off type & Dimensions',
      'W:2kg',
      'W:70cm',
      '16/03/2024',
      'Front door',
      'Confirm',
    ],
  },
  {
    name: 'Drop-Off Type',
    Mock: DropOffType,
    texts: ['Drop-off type', 'Pick-up', '15 Aug', '9-12 AM', '3-6 PM', '0/300', 'Back', 'Confirm'],
  },
  {
    name: 'Set-up Dimensions',
    Mock: SetUpDimensions,
    texts: [
      ' Set-up dimensions',
      'Boxes',
      ' Box 1',
      'Weight',
      'length',
      'width',
      'height',
      ' Kilogram',
      'Send message',
    ],
  },
  {
    name: 'Select Type Of Measurement Modal',
    Mock: SelectTypeOfMeasurementModal,
    testID: 'SelectTypeOfMeasurementModal',
    texts: ['Select type of measurement', 'KG', 'Pound', 'Gram', 'Ounce'],
  },
]);

/**
 * Returns the checked radios in the order they are drawn. getAllByRole throws when it finds none,
 * so a screen that lost its choice fails here and not at the comparison.
 */
const chosen = () => screen.getAllByRole('radio', { checked: true });

describe('the shipping steps in detail', () => {
  // Comparing the whole list of labels also catches a second option becoming checked in a row, not
  // just a changed one.
  it('keeps the first option of each choice row chosen whatever is pressed', () => {
    openEntry(DropOffType, 'Drop-Off Type');
    for (const option of screen.getAllByRole('radio')) fireEvent.press(option);
    expect(chosen().map((option) => option.props.accessibilityLabel)).toEqual([
      'Drop-off',
      '15 Aug',
      '7-9 AM',
    ]);
  });

  it('keeps "Pound" chosen and the sheet shown after presses on the options and the backdrop', () => {
    const { dispatched } = openEntry(SelectTypeOfMeasurementModal, 'Select Type Of Measurement Modal');
    for (const option of screen.getAllByRole('radio')) fireEvent.press(option);
    // The backdrop may be hidden from accessibility, and the query skips hidden elements unless
    // told otherwise.
    fireEvent.press(screen.getByTestId('ModalBackdropID', { includeHiddenElements: true }));
    expect(chosen().map((option) => option.props.accessibilityLabel)).toEqual(['Pound']);
    expect(screen.getByTestId('SelectTypeOfMeasurementModal')).toBeTruthy();
    // Neither the option presses nor the backdrop press may have sent an action.
    expect(dispatched).toEqual([]);
  });

  // The two titles are counted before the press, and the counter is read after "Increase", so the
  // number must stay at 1. The text query matches whole strings, so " Box 1" does not count as
  // "1".
  it('shows two boxes both titled " Box 1" while the counter reads 1', () => {
    openEntry(SetUpDimensions, 'Set-up Dimensions');
    expect(screen.getAllByText(' Box 1')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(screen.getByText('1')).toBeTruthy();
  });
});
