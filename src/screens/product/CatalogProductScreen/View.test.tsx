/*
 * Checks the product page view from the outside: which footer buttons each mode offers, what shows
 * during a load, and what takes the page's place when there is nothing to show. Each case lays a
 * few overrides over one set of base props and renders with a shared store. The lower blocks are
 * mocked to draw nothing, so the results depend on the view and the components it draws directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';

import { CatalogProductScreenView, type CatalogProductScreenViewProps } from './View';

// The lower blocks belong to other features and load as chunks in the app; here they draw nothing.
jest.mock('./blocks', () => new Proxy({}, { get: () => () => null }));

/**
 * Created once for all the tests, so any state put into it would carry over to the next one; the
 * cases differ by props alone.
 */
const { store } = createAppStore({ operations: [] });

const noop = () => undefined;
/**
 * A loaded page in new mode: no listing is needed, and loadFailure is left out, so none of the
 * view's early returns applies unless a case overrides something.
 */
const baseProps: CatalogProductScreenViewProps = {
  isNonNewProduct: false,
  isNotFound: false,
  retryPress: noop,
  backPress: noop,
  hasCard: true,
  listing: null,
  productVariant: { id: 1, name: 'Air Runner', priceCents: 12000 },
  productVariantId: '1',
  productDetails: [],
  offersCount: 0,
  images: [{ imageUrl: 'https://img.example/1.png', id: 'a' }],
  priceCents: 12000,
  name: 'Air Runner',
  sku: null,
  shopArEnabled: false,
  currencySymbol: '€',
  watchersCount: 0,
  isLoadingProductVariant: false,
  isWishlisted: false,
  showBuyProductModal: false,
  heartButtonPress: noop,
  sellPress: noop,
  buyOrBidPress: noop,
  bidFooterPress: noop,
  showBuyProductModalPress: noop,
  hideBuyProductModal: noop,
  buyFooterPress: noop,
  showProductBidsModal: noop,
  showProductAllListingsModal: noop,
};

/**
 * The result follows the order of this array, not the order on the screen, so expected lists must
 * be written as sell, bid, buy, buy-or-bid. queryByTestId returns null for a missing button, where
 * getByTestId would throw.
 */
const footerButtons = () =>
  ['SellButtonID', 'BidButtonID', 'BuyButtonID', 'BuyOrBidButtonID'].filter((id) => screen.queryByTestId(id));

describe('the product page footer', () => {
  it.each([
    { name: 'new mode', props: {}, buttons: ['SellButtonID', 'BuyOrBidButtonID'] },
    {
      name: 'a listing that takes bids',
      props: { isNonNewProduct: true, listing: { id: 7, acceptBids: true } },
      buttons: ['BidButtonID', 'BuyButtonID'],
    },
    {
      name: 'a listing without bids',
      props: { isNonNewProduct: true, listing: { id: 7, acceptBids: false } },
      buttons: ['BuyButtonID'],
    },
  ])('$name shows the heart and $buttons', ({ props, buttons }) => {
    // The case's props are spread last so that they win over the base ones.
    renderWithStore(<CatalogProductScreenView {...baseProps} {...props} />, store);
    expect(screen.getByTestId('like-button-row')).toBeTruthy();
    expect(footerButtons()).toEqual(buttons);
  });

  it.each([
    { isWishlisted: true, shown: 'like-button-wished', hidden: 'like-button-not-wished' },
    { isWishlisted: false, shown: 'like-button-not-wished', hidden: 'like-button-wished' },
  ])('the heart follows the wished state $isWishlisted', ({ isWishlisted, shown, hidden }) => {
    renderWithStore(<CatalogProductScreenView {...baseProps} isWishlisted={isWishlisted} />, store);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The other icon must be absent too; otherwise a view that drew both hearts would pass.
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});

describe('the product page while it loads', () => {
  // All three cases run with the load still going and no variant. The last one has a card, so it
  // gets past the skeleton check, and the missing listing then gives the empty page.
  it.each([
    { name: 'no card: only the skeleton', props: { hasCard: false }, skeleton: true, empty: false },
    { name: 'a card: the page paints', props: { hasCard: true }, skeleton: false, empty: false },
    {
      name: 'listing mode without its listing: an empty page even with a card',
      props: { hasCard: true, isNonNewProduct: true, listing: null },
      skeleton: false,
      empty: true,
    },
  ])('$name', ({ props, skeleton, empty }) => {
    renderWithStore(
      <CatalogProductScreenView {...baseProps} isLoadingProductVariant productVariant={null} {...props} />,
      store,
    );
    expect(!!screen.queryByTestId('ProductPageSkeletonID')).toBe(skeleton);
    expect(!!screen.queryByTestId('ProductPageEmptyID')).toBe(empty);
    // The heart stands for the full page, so it must show exactly when neither substitute does:
    // for the second case, !false && !false gives true.
    expect(!!screen.queryByTestId('like-button-row')).toBe(!skeleton && !empty);
  });

  it('shows how many others watch, and nothing for none', () => {
    const { rerender } = renderWithStore(
      <CatalogProductScreenView {...baseProps} watchersCount={0} />,
      store,
    );
    expect(screen.queryByTestId('watchingNowID')).toBeNull();
    // Only the count changes between the two renders, which is enough for the memoised view to
    // draw again.
    rerender(<CatalogProductScreenView {...baseProps} watchersCount={4} />);
    expect(screen.getByTestId('watchingNowID')).toHaveTextContent('4 watching now');
  });
});

describe('a page with nothing to show', () => {
  // Each case names the handler prop its button must call, and the test puts a mock under that
  // name.
  it.each([
    {
      name: 'not found',
      props: { isNotFound: true },
      texts: ['This product is not available', 'It may have been removed, or the link is wrong.'],
      action: 'Back to the catalog',
      handler: 'backPress',
    },
    {
      name: 'a load without an answer',
      props: { loadFailure: 'offline' as const },
      texts: [
        'This product could not be loaded',
        'We could not reach Vorla. Check your connection and try again.',
      ],
      action: 'Try again',
      handler: 'retryPress',
    },
  ])(
    '$name: says so, offers "$action", and shows no gallery, price or buying',
    ({ props, texts, action, handler }) => {
      // The base here is a listing page that would otherwise show Bid and Buy, so the test proves
      // that the notice wins even when there is data to draw.
      const onAction = jest.fn();
      renderWithStore(
        <CatalogProductScreenView
          {...baseProps}
          hasCard
          isNonNewProduct
          listing={{ id: 7, acceptBids: true }}
          {...props}
          {...{ [handler]: onAction }}
        />,
        store,
      );
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(footerButtons()).toEqual([]);
      expect(screen.queryByTestId('like-button-row')).toBeNull();
      expect(screen.queryByTestId('ProductPageScrollID')).toBeNull();
      expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
      // The button is found by its role and label, so this also checks that the action is exposed
      // to screen readers under that text.
      fireEvent.press(screen.getByRole('button', { name: action }));
      expect(onAction).toHaveBeenCalledTimes(1);
    },
  );
});
