/*
 * Checks that pictures named by server data are loaded only from acceptable addresses. Each view
 * is drawn with one address, and the rendered tree is searched for the sources its native elements
 * received. A refused address must leave no source at all, while an ordinary https address must
 * come through unchanged.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HOSTILE_ADDRESSES } from '@/components/CachedImage/hostileAddresses';
import { View as CartItemRow } from '@/screens/cart/CartScreen/CartItemRow/View';
import { ImageGallery } from '@/screens/product/components/ImageGallery';
import { generateAvatar } from '@/screens/product/components/RecentTransactionsBlock/TransactionsTable';
import { avatarSource } from '@/shared/review/components/avatar';
import { ReviewPhotos } from '@/shared/review/components/ReviewPhotos';
import { renderWithProviders } from '@/test/render';

const noop = () => undefined;
/**
 * SafeAreaProvider draws its children only once it has metrics, and no native side measures them
 * in a test. Without this fixed frame the gallery would stay empty and its refusal cases would
 * pass for nothing.
 */
const SCREEN = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Views that draw a picture server data names; a phone has no browser policy behind them.
const VIEWS: { name: string; draw: (address: string) => ReactElement }[] = [
  {
    name: 'the product gallery',
    draw: (address) => (
      <SafeAreaProvider initialMetrics={SCREEN}>
        <ImageGallery data={[address]} isOpen close={noop} />
      </SafeAreaProvider>
    ),
  },
  { name: "a review's photos", draw: (address) => <ReviewPhotos images={[{ id: 1, imageUrl: address }]} /> },
  { name: "a recent sale's avatar", draw: (address) => generateAvatar(address) },
  {
    name: 'a cart row',
    draw: (address) => (
      <CartItemRow
        cartItemId="1"
        imageUrl={address}
        name="Court Low"
        currencySymbol="€"
        isSelected={false}
        isBlocked={false}
        crossSellingItemsCount={0}
        additionalItems={[]}
        selectCartItem={noop}
        removeItemPress={noop}
        navigateToProduct={noop}
        showAdditionalItems={noop}
      />
    ),
  },
];

/**
 * The draw functions take strings, so other kinds of entries are left out here.
 */
const strings = HOSTILE_ADDRESSES.filter((address): address is string => typeof address === 'string');

// The addresses the drawn picture views were given to load.
const loaded = (ui: ReactElement) =>
  renderWithProviders(ui)
    .UNSAFE_root.findAll((node) => typeof node.type === 'string' && 'source' in node.props)
    .flatMap((node) => [node.props.source].flat())
    .filter(Boolean)
    .map((source: { uri?: unknown }) => source.uri);

describe.each(VIEWS)('$name', ({ draw }) => {
  // Any truthy source counts: one without a uri leaves an undefined entry, and the list is then
  // not empty.
  it.each(strings)('loads nothing from %p', (address) => {
    expect(loaded(draw(address))).toEqual([]);
  });

  // Proves the search does find sources, so the empty lists above mean a refusal and not a view
  // that drew nothing.
  it('loads an https picture', () => {
    expect(loaded(draw('https://pictures.example/1.png'))).toContain('https://pictures.example/1.png');
  });
});

// toBe compares identity for objects, so the refused address must yield the very placeholder a
// missing one does.
describe("a reviewer's avatar", () => {
  it.each(strings)('is the placeholder for %p', (address) => {
    expect(avatarSource(address)).toBe(avatarSource(undefined));
  });
});
