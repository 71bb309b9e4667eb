/*
 * Checks the size page and the photo menu, first through the shared static check and then for row
 * order and for what a press on Cancel leaves on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SizePrefs } from '.';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';
import { UploadPhoto } from '../UploadPhoto';

/**
 * Follows the order of the cards from top to bottom, so moving an id in CARDS means moving its
 * name here.
 */
const MEASUREMENTS = [
  'Head size',
  'Shoulder',
  'Bust',
  'Arm length',
  'Waist',
  'Hips',
  'Thigh',
  'Outseam',
  'Finger',
  'Wrist',
  'Palm width',
  'Palm size',
  'Foot length',
  'Foot width',
];

/**
 * A text that appears more than once belongs in counts with its number, because the check below
 * runs with textsOnce; "Set" is there for its 14 rows.
 */
const cases: StaticMockCase[] = [
  {
    name: 'Size Preferences',
    Mock: SizePrefs,
    texts: ['170cm', '60kg', '42', 'Edit', ...MEASUREMENTS],
    counts: { Set: 14 },
  },
  {
    name: 'Upload (Delete) Photo Modal',
    Mock: UploadPhoto,
    texts: ['Choose existing photo', 'Take photo', 'Delete photo', 'Cancel'],
    counts: {},
  },
];

describe('the size preferences and photo menu mock-ups', () => {
  it.each(cases)('$name shows its entries and its controls send nothing', (row) =>
    checkStaticMock({ ...row, textsOnce: true }),
  );

  // The pattern on the button name leaves out Edit, which does not end in ", Set". The second
  // renderMock call makes screen refer to the photo menu, so the size rows have to be checked
  // before it.
  it('lists the fourteen measurements in order, and the photo menu stays after "Cancel"', () => {
    renderMock(SizePrefs, { routeName: 'Size Preferences' });
    expect(
      screen.getAllByRole('button', { name: /, Set$/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(MEASUREMENTS.map((name) => `${name}, Set`));
    renderMock(UploadPhoto, { routeName: 'Upload (Delete) Photo Modal' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('UploadPhoto')).toBeTruthy();
  });
});
