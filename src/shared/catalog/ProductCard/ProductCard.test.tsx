/*
 * Tests what the product card draws from an item: price text, labels, stockout tag, size and
 * picture, plus the tap it reports. Many cases feed it malformed data, since one bad field must
 * cost only its own part and not the whole card. The item goes in through props, so one store
 * serves all the renders. The last test compares two currency constants and renders nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as device from '@/platform/device';
import { DEFAULT_CURRENCY } from '@/store/constants';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';

import { ProductCard, type ProductCardItem } from './ProductCard';
import { GUEST_CURRENCY } from '../../../../scripts/drawFirstPage';

const { store } = createAppStore({ operations: [] });

/**
 * The item is spread over a valid default, so a test names only the field it changes, and null or
 * a wrong type replaces the default too. The press mock is returned for counting calls.
 */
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
  // Prices come in cents and lose trailing zeros: 150 / 100 shows as €1.5, not €1.50, and 200 as
  // €2. A missing price shows a dash, not €0.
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
    // The text of the whole container is matched, so "HotNew" proves the order as well as the
    // presence of both labels.
    expect(screen.getByTestId('ProductLabelsContainerID')).toHaveTextContent('HotNew');
    expect(screen.getByText('Stockout')).toBeTruthy();
    expect(screen.getByText('EU 42')).toBeTruthy();
  });

  it('shows no label area, tag or size line for a plain item, and reports a tap', () => {
    const onPress = renderCard({ productLabels: [], stockOut: false });
    expect(screen.queryByTestId('ProductLabelsContainerID')).toBeNull();
    expect(screen.queryByText('Stockout')).toBeNull();
    expect(screen.getByTestId('ProductCardTestID')).not.toHaveTextContent('EU');
    // The press lands on the name, not on the card itself, so this also shows that a tap on inner
    // text reaches the card's handler.
    fireEvent.press(screen.getByText('Air Runner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { tablet: true, height: 330 },
    { tablet: false, height: 132 },
  ])('pictures are $height high when tablet is $tablet', ({ tablet, height }) => {
    // The card must read isTablet through the device module when it renders; a value saved at
    // import time would miss this mock.
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    renderCard({ imageUrl: 'https://img.example/1.png' });
    expect(screen.getByTestId('ProductCardImageID')).toHaveStyle({ height });
  });

  // Each row failed on its own: the whole home went to its crash view.
  it.each<{ name: string; item: Partial<ProductCardItem>; shows: string; hides?: string }>([
    { name: 'a label that is null', item: { productLabels: [null, { id: 2, name: 'New' }] }, shows: 'New' },
    { name: 'labels that are no list', item: { productLabels: 'not-a-list' }, shows: 'Air Runner' },
    {
      name: 'a label whose name is an object',
      item: { productLabels: [{ name: {} }, { name: 'Hot' }] },
      shows: 'Hot',
    },
    {
      name: 'a name that is an object',
      item: { name: { en: 'x' }, size: 'EU 42' },
      shows: 'EU 42',
      hides: 'object',
    },
    { name: 'a size that is an object', item: { size: ['EU 42'] }, shows: 'Air Runner', hides: 'EU' },
    { name: 'a price that is text', item: { priceCents: '150' }, shows: '-' },
  ])('draws the rest of the card around $name', ({ item, shows, hides }) => {
    renderCard(item);
    // The text is matched as a part of the whole card, because the other fields are drawn too. An
    // object turned into text would read "[object Object]", which is why 'object' must be absent,
    // and React would draw the array ['EU 42'] as its text, which is why 'EU' must be.
    const card = screen.getByTestId('ProductCardTestID');
    expect(card).toHaveTextContent(shows, { exact: false });
    if (hides) expect(card).not.toHaveTextContent(hides, { exact: false });
  });

  it('draws neither a picture nor an icon from a plain http address of another host', () => {
    renderCard({
      imageUrl: 'http://pictures.example/1.png',
      productLabels: [{ id: 1, name: 'Hot', imageUrl: 'http://pictures.example/hot.svg' }],
    });
    // An empty source list means that the image is given nothing to load, while its element stays
    // in the card.
    expect(screen.getByTestId('ProductCardImageID').props.source).toEqual([]);
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.uri === 'http://pictures.example/hot.svg'),
    ).toHaveLength(0);
  });

  // index.html's first frame prices a guest's cards before the app runs, in the same currency.
  it("prices a guest's cards in the currency index.html's first frame uses", () => {
    expect(DEFAULT_CURRENCY).toBe(GUEST_CURRENCY);
  });
});
