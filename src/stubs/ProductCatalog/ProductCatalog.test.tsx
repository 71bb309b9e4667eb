/*
 * Renders the catalog screen through the shared mock helper, checks the texts and labels a viewer
 * would find, then presses the controls and expects both recorded lists to stay empty. A second
 * case presses one tab and checks its mark.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '@/components/theme';

import { ProductCatalog } from '.';
import { renderMock } from '../testing/renderMock';
import { pressAll } from '../testing/staticMock';

const TABS = ['Trending', 'Sneakers', 'Streetwear', 'Accessories', 'Brands', 'Watches'];

describe('the catalog home mock-up', () => {
  it('shows the search row, six tabs on "Trending" and the trending page, and its controls do nothing', () => {
    const { dispatched, requests } = renderMock(ProductCatalog, { routeName: 'Product Catalog' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TABS);
    expect(screen.getByRole('tab', { name: 'Trending' })).toBeSelected();
    expect(screen.getByPlaceholderText('Search by name or style ID')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    // Follows the nine tiles of the trending page: "Retro" is the fifth and the ninth, "Bag" only
    // the third.
    expect(screen.getAllByText('Retro')).toHaveLength(2);
    expect(screen.getAllByText('Bag')).toHaveLength(1);
    expect(screen.getAllByText('Stockout')).toHaveLength(8);
    expect(screen.getAllByText('£176')).toHaveLength(8);
    expect(screen.getAllByText('203+ sold')).toHaveLength(8);
    // The anchors and the single digit match "Banner 9" but not "Banner 10".
    expect(screen.getAllByLabelText(/^Banner \d$/)).toHaveLength(9);

    pressAll();
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('marks a pressed tab and still shows the same page', () => {
    renderMock(ProductCatalog, { routeName: 'Product Catalog' });
    fireEvent.press(screen.getByRole('tab', { name: 'Watches' }));
    expect(screen.getByRole('tab', { name: 'Watches' })).toBeSelected();
    expect(screen.getByText('Watches')).toHaveStyle({ color: theme.colors.activeBlack });
    // Asks for at least one page, so the number of mounted tab scenes does not matter.
    expect(screen.getAllByTestId('TrendingID').length).toBeGreaterThan(0);
  });
});
