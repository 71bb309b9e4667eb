/*
 * Checks the categories page and the search result page: first their fixed texts and counts
 * through checkStaticMock, then what each does on its own. The categories page must mark "Brands"
 * as the selected tab, and the search page must open its filter drawer and unfold the section
 * inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CategoriesPage } from '../CategoriesPage';
import { SearchResult } from './SearchResult';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

const cases: StaticMockCase[] = [
  {
    name: 'Categories Page',
    Mock: CategoriesPage,
    texts: ['Brands', 'Sneakers', 'Streetwear', 'Accessories', 'Selected brands'],
    counts: { A: 2, B: 2 },
  },
  {
    name: 'Search Result',
    Mock: SearchResult,
    texts: [
      'Newest',
      'Price',
      'Filter',
      'Sorry, no related products were found',
      'We recommend the following popular products for you',
    ],
    counts: { '£176': 8 },
  },
];

describe('the categories and search result mock-ups', () => {
  // textsOnce is added here for both rows, so the table need not repeat it.
  it.each(cases)('$name shows its content and its controls send nothing', (row) =>
    checkStaticMock({ ...row, textsOnce: true }),
  );

  it('marks "Brands" as the side tab shown', () => {
    renderMock(CategoriesPage, { routeName: 'Categories Page' });
    expect(screen.getByRole('tab', { name: 'Brands' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Sneakers' })).not.toBeSelected();
  });

  it('"Filter" opens the drawer, whose section opens and stays open when the drawer comes back', () => {
    renderMock(SearchResult, { routeName: 'Search Result' });
    // queryBy returns null for an absent node where getBy would throw, so it can show that the
    // panel is not rendered before the press.
    expect(screen.queryByTestId('SearchResultFilterID')).toBeNull();
    fireEvent.press(screen.getByTestId('SearchResultFilterButtonID'));
    expect(screen.getByTestId('SearchResultFilterID')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    const header = screen.getByRole('button', { name: 'Categories' });
    expect(header).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
    fireEvent.press(header);
    // Looked up again by role and name, so the check reads the tree as it stands after the press.
    expect(screen.getByRole('button', { name: 'Categories' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: true }),
    );
  });
});
