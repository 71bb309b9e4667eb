/*
 * Checks the two bid table sheets, first with the shared static mock-up check and then by reading
 * the drawn cells. The cell values are taken from the children prop of the text elements, so they
 * are compared as the exact strings passed in.
 */
import { screen, within } from '@testing-library/react-native';

import AllBidsModal from '.';
import HighestBidsModal from '../HighestBidsModal';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

const CASES: StaticMockCase[] = [
  {
    name: 'All Bids Modal',
    Mock: AllBidsModal,
    testID: 'AllBidsModal',
    texts: ['All bids', 'Bid Price', '$400', '$223'],
  },
  {
    name: 'Highest Bids Modal',
    Mock: HighestBidsModal,
    testID: 'HighestBidsModal',
    texts: ['Select spec you want to sell', 'Quantity', 'Bid Price', '$303'],
  },
];

/**
 * The pattern matches text with at least one character, and getAllByText throws when a column has
 * none.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((cell) => cell.props.children as string);

describe('the bid table mock-ups', () => {
  it.each(CASES)('$name draws its table and its cross changes nothing', checkStaticMock);

  it('lists sixteen prices, the first eight twice', async () => {
    renderMock(AllBidsModal);
    const prices = (await screen.findAllByText(/^\$/)).map((cell) => cell.props.children as string);
    // This also fixes the count: a list equal to its first eight entries taken twice must have 16.
    expect(prices).toEqual([...prices.slice(0, 8), ...prices.slice(0, 8)]);
    expect(prices.slice(0, 4)).toEqual(['$400', '$303', '$300', '$223']);
  });

  it('pairs each quantity with its price row for row', async () => {
    renderMock(HighestBidsModal);
    await screen.findByTestId('QuantityColumnID');
    const rows = cells('QuantityColumnID').map((quantity, row) => [quantity, cells('PriceColumnID')[row]]);
    expect(rows).toHaveLength(16);
    expect(rows.slice(0, 4)).toEqual([
      ['1', '$400'],
      ['1', '$303'],
      ['0', '$300'],
      ['3', '$223'],
    ]);
    // The length check above counts quantities, so this last pair is what shows that the prices
    // reach row 16 too.
    expect(rows[15]).toEqual(['2', '$423']);
  });
});
