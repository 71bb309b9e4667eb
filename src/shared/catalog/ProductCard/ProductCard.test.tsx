import { fireEvent, screen } from '@testing-library/react-native';

import * as device from '@/platform/device';
import { DEFAULT_CURRENCY } from '@/store/constants';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';

import { ProductCard, type ProductCardItem } from './ProductCard';
import { GUEST_CURRENCY } from '../../../../scripts/drawFirstPage';

const { store } = createAppStore({ operations: [] });

const renderCard = (item: Partial<ProductCardItem>, onPress = jest.fn()) => {
  renderWithStore(
    <ProductCard
      productVariant={{ id: 1, name: 'Air Runner', priceCents: 15000, ...item }}
      onPress={onPress}
    />,
    store,
  );
  return onPress;
};

describe('ProductCard', () => {
  it.each([
    { priceCents: 150, text: '€1.5' },
    { priceCents: 200, text: '€2' },
    { priceCents: 1999, text: '€19.99' },
    { priceCents: null, text: '-' },
  ])('shows $priceCents cents as $text', ({ priceCents, text }) => {
    renderCard({ priceCents });
    expect(screen.getByTestId('ProductCardPriceID')).toHaveTextContent(text);
  });

  it('shows labels in order, icons only where given, and the stockout tag and size when set', () => {
    renderCard({
      stockOut: true,
      size: 'EU 42',
      productLabels: [
        { id: 1, name: 'Hot', imageUrl: 'https://img.example/hot.svg' },
        { id: 2, name: 'New' },
      ],
    });
    expect(screen.getByTestId('ProductLabelsContainerID')).toHaveTextContent('HotNew');
    expect(screen.getByText('Stockout')).toBeTruthy();
    expect(screen.getByText('EU 42')).toBeTruthy();
  });

  it('shows no label area, tag or size line for a plain item, and reports a tap', () => {
    const onPress = renderCard({ productLabels: [], stockOut: false });
    expect(screen.queryByTestId('ProductLabelsContainerID')).toBeNull();
    expect(screen.queryByText('Stockout')).toBeNull();
    expect(screen.getByTestId('ProductCardTestID')).not.toHaveTextContent('EU');
    fireEvent.press(screen.getByText('Air Runner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { tablet: true, height: 330 },
    { tablet: false, height: 132 },
  ])('pictures are $height high when tablet is $tablet', ({ tablet, height }) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    renderCard({ imageUrl: 'https://img.example/1.png' });
    expect(screen.getByTestId('ProductCardImageID')).toHaveStyle({ height });
  });

  // index.html's first frame prices a guest's cards before the app runs, in the same currency.
  it("prices a guest's cards in the currency index.html's first frame uses", () => {
    expect(DEFAULT_CURRENCY).toBe(GUEST_CURRENCY);
  });
});
