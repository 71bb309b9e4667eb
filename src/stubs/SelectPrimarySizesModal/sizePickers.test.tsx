/*
 * Checks the primary sizes sheet and the secondary sizes tabs. A shared table tests that both show
 * their texts and rulers and that pressing their controls records no action and no request; a
 * second test follows the tabs from "Head Size" to "Bust".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SelectPrimarySizesModal } from '.';
import { SelectSecondarySizesTabs } from '../MeasurementsSelectSecondarySizesTabs';
import { renderMock } from '../testing/renderMock';
import { pressAll } from '../testing/staticMock';

const cases = [
  {
    name: 'Select Primary Sizes Modal',
    Mock: SelectPrimarySizesModal,
    texts: ['Select sizes', 'Height', 'Weight', 'Shoe size', 'Save', '0 cm', '0 kg', '0'],
    rulers: 3,
  },
  {
    name: 'Select Secondary Sizes Tabs',
    Mock: SelectSecondarySizesTabs,
    texts: ['Head Size', 'Arm lenght', 'Hips', '0 cm'],
    rulers: 1,
  },
];

describe('the size picker mock-ups', () => {
  it.each(cases)(
    '$name shows its rulers at 0 and its controls send nothing',
    ({ name, Mock, texts, rulers }) => {
      const { dispatched, requests } = renderMock(Mock, { routeName: name });
      // A string must match the whole text, so '0' is not satisfied by "0 cm". Repeats are
      // allowed.
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // A lower bound: the tabs expect at least 1 ruler, so mounting several still passes.
      expect(screen.getAllByTestId('RulerPickerID').length).toBeGreaterThanOrEqual(rulers);
      pressAll();
      expect(dispatched).toEqual([]);
      expect(requests()).toEqual([]);
    },
  );

  it('opens on "Head Size" with its caption; "Bust" shows two caption and ruler pairs', () => {
    renderMock(SelectSecondarySizesTabs, { routeName: 'Select Secondary Sizes Tabs' });
    expect(screen.getByRole('tab', { name: 'Head Size' })).toBeSelected();
    // The pattern is anchored at the start, so the rest of the caption may change freely.
    expect(screen.getByText(/^Measure the soft ruler from the root of the hair/)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Bust' }));
    expect(screen.getByRole('tab', { name: 'Bust' })).toBeSelected();
    expect(screen.getByText(/^Soft ruler passes underarm/)).toBeTruthy();
    expect(screen.getByText(/^Soft ruler around the base of chest/)).toBeTruthy();
  });
});
