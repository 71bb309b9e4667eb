/*
 * Renders the whole product page through the shared mock helper with the chart replaced by an
 * empty component. One case checks the fixed texts and counts, presses the controls and expects
 * nothing dispatched or requested; the other follows the gallery from opening to closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProductPage } from '.';
import { renderMock } from '../testing/renderMock';
import { pressAll } from '../testing/staticMock';

// The chart library ships untranspiled modules; the chart is looked at in the browser.
jest.mock('react-native-gifted-charts', () => ({ LineChart: () => null }));

/**
 * Some of these stand in more than one place, such as "Details" in the navigation strip and as a
 * heading, so the test looks for at least one match of each.
 */
const TEXTS = [
  'Details',
  'Sales History',
  '3D view',
  'AR try on',
  '1/6',
  '255',
  'watching now',
  'Recent Transaction',
  '(521)',
  'Good things evaluation',
  ' Size feel',
  'Q: Q: Is it genuine?',
  'All Bids',
  '(500)',
  '(124)',
  'Price Chart',
  'YTD',
  '12-Month Historical',
  '130240,4',
  'Average Sale Price',
  'Size guide',
  'Sell',
  'Buy or Bid',
];

describe('the product page mock-up', () => {
  it('shows its fixed blocks, six related items, and its controls send nothing', async () => {
    const { dispatched, requests } = renderMock(ProductPage, { routeName: 'Product Page' });
    for (const text of TEXTS) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText('£525')).toHaveLength(6);
    // Five of the nine prices in the similar items strip are £120.
    expect(screen.getAllByText('£120')).toHaveLength(5);
    // Only the first of the four sales rows has this date; the other three read "04/09".
    expect(screen.getAllByText('2 w ago')).toHaveLength(1);
    expect(screen.getAllByText('04/09')).toHaveLength(3);
    expect(screen.getAllByTestId('SizeTableRowID')).toHaveLength(5);
    expect(
      screen.getByText('Q: Are there any sisters who usually wear 35.5? Can this 35 be worn?'),
    ).toHaveProp('numberOfLines', 1);
    pressAll();
    // Lets promise callbacks queued by the presses run inside act before the two lists are read.
    await act(async () => undefined);
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('opens the full-screen gallery on a slide and closes it with the back arrow', async () => {
    renderMock(ProductPage, { routeName: 'Product Page' });
    expect(screen.queryByTestId('ImageGalleryID')).toBeNull();
    fireEvent.press(screen.getAllByTestId('MainCarouselSlideID')[1]);
    // Waits, since the gallery may appear some time after the press.
    expect(await screen.findByTestId('ImageGalleryID')).toBeTruthy();
    // Nine is the length of the gallery's own list, not of the four slides.
    expect(screen.getAllByTestId(/^gallery-thumb-/)).toHaveLength(9);
    fireEvent.press(screen.getByTestId('ImageGalleryBackID'));
    expect(screen.queryByTestId('ImageGalleryID')).toBeNull();
    expect(screen.getByTestId('ProductPageMockID')).toBeTruthy();
  });
});
