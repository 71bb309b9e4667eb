/*
 * Checks the facet section's header and chips as rendered. The test renderer computes no layout,
 * so the first test fires the layout events itself with chosen heights, then presses the header
 * and looks for the chevron. The second covers the summary, a chip press and the mark on the
 * chosen chip.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { FacetSection } from './FacetSection';

/**
 * Only the first chip is selected, and each has its own mock, so a press can be traced to one
 * chip.
 */
const chips = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    key: `k${index}`,
    label: `Brand ${index}`,
    isSelected: index === 0,
    onPress: jest.fn(),
  }));

const header = () => screen.getByLabelText('Brands');

describe('a facet section', () => {
  it.each([
    { count: 2, rowsHeight: 31, isPressable: false, hasChevron: false },
    { count: 3, rowsHeight: 31, isPressable: true, hasChevron: false },
    { count: 4, rowsHeight: 74, isPressable: true, hasChevron: true },
    // Long labels widen their chips onto a second row, out of the collapsed section's view.
    { count: 3, rowsHeight: 74, isPressable: true, hasChevron: true },
    { count: 2, rowsHeight: 74, isPressable: true, hasChevron: true },
  ])(
    'with $count items on $rowsHeight px: header responds $isPressable, chevron $hasChevron',
    ({ count, rowsHeight, isPressable, hasChevron }) => {
      const onHeaderPress = jest.fn();
      renderWithProviders(
        <FacetSection
          title="Brands"
          chips={chips(count)}
          summary="Brand 0"
          activeSections={[]}
          onHeaderPress={onHeaderPress}
          chevronTestID="chevron"
        />,
      );
      // Only the height matters to the section; the position and width just complete the event's
      // shape.
      const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 298, height } } });
      // One row of chips with its padding is 51 px, a pixel over the collapsed height.
      fireEvent(screen.getByTestId('FacetContentID'), 'layout', layout(rowsHeight + 20));
      fireEvent(screen.getByTestId('FacetRowsID'), 'layout', layout(rowsHeight));
      // The first chip's height is what the rows are measured against: until it is reported, no
      // height of the rows counts as wrapped.
      fireEvent(screen.getByLabelText('Brand 0'), 'layout', layout(31));
      fireEvent.press(header());
      // A disabled header must swallow the press, as with two chips on one row.
      expect(onHeaderPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
      expect(screen.queryByTestId('chevron') !== null).toBe(hasChevron);
    },
  );

  it('shows the summary and passes a chip press on, the chosen chip marked', () => {
    // Kept in a variable so that the mock of the pressed chip can be checked afterwards.
    const items = chips(4);
    renderWithProviders(
      <FacetSection
        title="Brands"
        chips={items}
        summary="Brand 0, Brand 2"
        activeSections={[0]}
        onHeaderPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Brand 0, Brand 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Brand 3'));
    expect(items[3].onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Brand 0').props.accessibilityState).toMatchObject({ checked: true });
  });
});
