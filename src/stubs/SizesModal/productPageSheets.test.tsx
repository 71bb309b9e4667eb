/*
 * Checks four product page mock-ups against a table of expected texts, then looks closely at the
 * size sheet: the shading of its rows and what remains after a press on the cross.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

import { SizesModal } from '.';
import { DetailsModal } from '../DetailsModal';
import { RecentTransactions } from '../RecentTransactions';
import { SizeGuide } from '../SizeGuide';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

/**
 * The counts depend on the data of each mock-up. "240" is expected twice in the guide and ten
 * times in the sheet, as often as E is repeated in each tableData. For the transactions, 1 "2 w
 * ago" and 26 "04/09" add up to the 27 "EU 39".
 */
const cases: StaticMockCase[] = [
  {
    name: 'Product Page Details Modal',
    Mock: DetailsModal,
    texts: ['Details', 'Style Code', 'Release Date', '2023/02/07', 'Defect description'],
    counts: { New: 2 },
  },
  {
    name: 'Recent Transactions',
    Mock: RecentTransactions,
    texts: ['From', '£525'],
    counts: { '2 w ago': 1, '04/09': 26, 'EU 39': 27 },
  },
  {
    name: 'Product Page Sizes Guide',
    Mock: SizeGuide,
    texts: [
      'Shoes',
      'Please note that:',
      '•\u00a0This is an approximate size conversion guide . The actual size may vary depending on design.',
      '•\u00a0The information above are recommended guidelines only',
    ],
    counts: { '240': 2, mm: 1 },
  },
  { name: 'Product Page Sizes Modal', Mock: SizesModal, texts: ['Sizes'], counts: { '240': 10, '225': 1 } },
];

describe('the product page sheet and table mock-ups', () => {
  it.each(cases)('$name shows its table and its controls send nothing', (row) =>
    checkStaticMock({ ...row, textsOnce: true }),
  );

  it('shades every second size row, through the repeated ones, and the cross leaves the sheet shown', () => {
    renderMock(SizesModal, { routeName: 'Product Page Sizes Modal' });
    // A row's style may be a nested array, so it is flattened before the background is read.
    const shades = screen
      .getAllByTestId('SizeTableRowID')
      .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    // Counting from 0, odd rows are grey and even rows have no background: row 1 is shaded, row 2
    // is not, and row 13, the last, is. The length of 14 must match the sheet's tableData.
    expect(shades).toEqual(
      Array.from({ length: 14 }, (_, row) => (row % 2 ? theme.colors.grey[100] : undefined)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('SizesModal')).toBeTruthy();
  });
});
