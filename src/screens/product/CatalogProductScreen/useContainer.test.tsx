/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import type { AppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { rootOperations } from '@/store/rootOperations';
import { setCurrentUserId } from '@/store/session/actions';
import { devServerForFile } from '@/store/testing/devServerStore';
import { SEND_COMMAND } from '@/store/webSockets/actions';
import { setShouldReloadProductMeta } from '@/store/wishlist/actions';

import { useContainer } from './useContainer';
import { PRODUCT_VARIANTS } from '../../../../devserver/seed/catalog';
import { LISTINGS } from '../../../../devserver/seed/market';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

// The screen's focus comes from the navigator; here a test turns it on and off.
const mockFocus = { isFocused: true, listeners: new Set<(value: boolean) => void>() };
/**
 * One object serves every useNavigation call. A fresh one per render would change a dependency of
 * the hook's layout effects and run them each time.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Each use keeps its own copy of the focus flag, starting from the shared value, and runs the
    // effect while it is true. Losing focus runs the effect's cleanup, as a blur does; an effect
    // that changes under focus is cleaned up and started anew.
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const [isFocused, setFocused] = react.useState(mockFocus.isFocused);
      react.useEffect(() => {
        // Registering the setter lets setFocus reach each mounted hook, and removing it on unmount
        // keeps setters of finished tests out of the shared set.
        mockFocus.listeners.add(setFocused);
        return () => void mockFocus.listeners.delete(setFocused);
      }, []);
      react.useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
    },
  };
});
const mockNavigate = jest.fn();
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual('@/routing/navigationService'),
  // The wrapper looks up mockNavigate when it is called, because the factory may run before that
  // constant has its value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * Both places are changed: the stored flag is what a hook mounted later starts from, and the
 * listeners move the hooks already mounted.
 */
const setFocus = (value: boolean) =>
  act(() => {
    mockFocus.isFocused = value;
    mockFocus.listeners.forEach((listener) => listener(value));
  });

const { setup, until, requests, fault } = devServerForFile();

/**
 * Records channel commands by replacing the store's dispatch. It has to run before the hook is
 * rendered, since a dispatch function already handed to the hook would bypass the wrapper.
 */
const frames = (store: AppStore) => {
  const sent: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; channelConfig?: string }) => {
    if (action.type === SEND_COMMAND && action.channelConfig) sent.push(action.channelConfig);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return sent;
};

/**
 * The identifier is JSON inside JSON: channel and id are stringified first, then the frame around
 * them. The tests compare whole strings, so the order of the keys matters as well.
 */
const frame = (command: string, id: string) =>
  JSON.stringify({ command, identifier: JSON.stringify({ channel: 'ProductVariantChannel', id }) });

// The tile the page was opened from, as the catalog list left it in the cache.
const cacheCard = (store: AppStore, type: string, id: string) =>
  store.dispatch(
    dataApiSuccess({
      endpoint: 'GET /api/v1/catalogs',
      response: normalizeDocument({
        data: [{ id, type, attributes: { image_url: card.imageUrl, price_cents: card.priceCents } }],
      }),
    }),
  );

/**
 * The order counts: the tile goes into the cache and the recording starts before the render, so
 * the first render already finds the card and no frame is missed.
 */
const mount = (params: Record<string, unknown>, tile?: { type: string; id: string }) => {
  const { store } = setup(rootOperations);
  if (tile) cacheCard(store, tile.type, tile.id);
  const sent = frames(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  const hook = renderHook(() => useContainer(params), { wrapper });
  return { store, sent, ...hook };
};

/**
 * More than one picture tells the loaded variant apart from the card, which has a single one.
 */
const variant = PRODUCT_VARIANTS.find((v) => v.imageCount > 1)!;
const usedListing = LISTINGS.find((l) => l.listingType === 'used')!;
/**
 * The price has to differ from the seeded variant's, because the first test sees the switch from
 * card to variant by the price no longer being 4242.
 */
const card = { imageUrl: 'https://img.example/card.png', priceCents: 4242 };

// The focus flag outlives a test, and one that ended on a blurred page would leave the next hook
// without focus.
beforeEach(() => {
  mockFocus.isFocused = true;
  mockNavigate.mockClear();
});

describe('the product page paints from the card, then from what it loads', () => {
  it('new mode: the card first, then the variant', async () => {
    const { result } = mount({ id: variant.id }, { type: 'stripped_product_variant', id: variant.id });
    // Read right after mounting, before the answer is in, so the picture and price can only come
    // from the card.
    expect(result.current).toMatchObject({
      isLoadingProductVariant: true,
      images: [{ imageUrl: card.imageUrl }],
      priceCents: card.priceCents,
    });
    await act(() => until(() => !result.current.isLoadingProductVariant));
    expect(result.current.productVariantId).toBe(variant.id);
    expect(result.current.productVariant?.name).toBe(variant.name);
    expect(result.current.images).toHaveLength(variant.imageCount);
    expect(result.current.priceCents).not.toBe(card.priceCents);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: variant.name });
  });

  it('listing mode: the card price while loading, then the listing of the route id', async () => {
    const { result } = mount(
      { id: usedListing.id, isNonNewProduct: true },
      { type: 'used_product_variant', id: usedListing.id },
    );
    // The tile has the listing's id, yet listing stays null: the card lends its price and is not
    // taken for the listing that the footer acts on.
    expect(result.current).toMatchObject({
      isLoadingProductVariant: true,
      listing: null,
      priceCents: card.priceCents,
    });
    await act(() => until(() => result.current.listing !== null && !result.current.isLoadingProductVariant));
    expect(result.current.listing?.id).toBe(usedListing.id);
    expect(result.current.priceCents).toBe(usedListing.salePriceCents);
    // The route id names the listing here, so the variant id has to come from the variant nested
    // in it.
    expect(result.current.productVariantId).toBe(usedListing.productVariantId);
    expect(result.current.images.length).toBeGreaterThan(0);
  });

  it.each([{ id: '../account/addresses' }, { id: 'a b' }, {}])(
    'a route id that is not an id or slug ($id) loads nothing',
    async (params) => {
      // There is nothing to wait for: routeId is null on the first render, so isNotFound holds at
      // once and fetchProduct returns before it dispatches.
      const { result } = mount(params);
      expect(result.current.isLoadingProductVariant).toBe(false);
      expect(result.current.productVariant).toBeNull();
      expect(result.current.isNotFound).toBe(true);
    },
  );
});

describe('a page that cannot load', () => {
  it.each([
    { name: 'an unknown variant', params: { id: 'no-such-shoe' } },
    { name: 'an unknown listing', params: { id: '999999', isNonNewProduct: true } },
  ])('$name is not found, with no share button', async ({ params }) => {
    const { result } = mount(params);
    await act(() => until(() => result.current.isNotFound));
    // The two outcomes exclude each other, since loadFailure is left undefined whenever isNotFound
    // is true.
    expect(result.current.loadFailure).toBeUndefined();
    // The last call is the one to read, because a header was also installed before the answer
    // came. With no name to show, no title call follows it.
    const { headerRight } = mockNavigation.setOptions.mock.calls.at(-1)[0] as { headerRight: () => unknown };
    expect(headerRight()).toBeNull();
  });

  it.each([
    { status: 422, kind: 'validation' },
    { status: 503, kind: 'unavailable' },
  ])(
    'a $status shows a $kind failure; the retry loads the page once the fault clears',
    async ({ status, kind }) => {
      // Planted before the mount, as the hook asks for the variant in its first effects.
      await fault({ path: `/api/v1/product_variants/${variant.id}`, status });
      // The tile is in the cache and the failure still shows, because a card does not count as
      // page data.
      const { result } = mount({ id: variant.id }, { type: 'stripped_product_variant', id: variant.id });
      await act(() => until(() => result.current.loadFailure !== undefined));
      expect(result.current).toMatchObject({ loadFailure: kind, isNotFound: false });

      // retryPress is fetchProduct itself, so it repeats the request made on mount.
      act(() => result.current.retryPress());
      await act(() => until(() => result.current.productVariant?.name === variant.name));
      expect(result.current.loadFailure).toBeUndefined();
    },
  );

  it('the way back leaves the page, or opens the catalog when there is nothing behind it', () => {
    const { result } = mount({ id: 'no-such-shoe' });
    const goBack = jest.fn();
    // backPress looks both methods up at the moment of the press, so swapping canGoBack further
    // down takes effect without a new render.
    Object.assign(mockNavigation, { canGoBack: () => true, goBack });
    act(() => result.current.backPress());
    expect(goBack).toHaveBeenCalledTimes(1);

    Object.assign(mockNavigation, { canGoBack: () => false });
    act(() => result.current.backPress());
    expect(mockNavigate).toHaveBeenCalledWith('ProductStack', { screen: 'CatalogScreen' });
  });
});

describe('the live watcher subscription', () => {
  // In both rows the route id differs from the variant id, so a page that joined under its route
  // id would fail the comparison.
  it.each([
    { name: 'by slug', params: { id: variant.slug }, channelId: variant.id },
    {
      name: 'as a listing',
      params: { id: usedListing.id, isNonNewProduct: true },
      channelId: usedListing.productVariantId,
    },
  ])(
    'a page opened $name joins under the resolved variant id on focus and leaves on blur',
    async ({ params, channelId }) => {
      const { sent, result } = mount(params);
      await act(() => until(() => result.current.productVariantId !== undefined));
      // The whole list is compared: a page that had first joined under the slug would leave extra
      // frames here.
      expect(sent).toEqual([frame('subscribe', channelId)]);
      setFocus(false);
      expect(sent).toEqual([frame('subscribe', channelId), frame('unsubscribe', channelId)]);
      setFocus(true);
      expect(sent.at(-1)).toBe(frame('subscribe', channelId));
    },
  );

  it('a page that leaves while focused sends the unsubscribe frame', async () => {
    const { sent, result, unmount } = mount({ id: variant.id });
    await act(() => until(() => result.current.productVariantId !== undefined));
    // Focus is still on, so this frame comes from the effect's cleanup on unmount and not from a
    // blur.
    unmount();
    expect(sent.at(-1)).toBe(frame('unsubscribe', variant.id));
  });
});

/**
 * Puts a current user and an account into the store directly. With a null status the account has
 * no seller profile, which makes the user a buyer; otherwise it gets seller profile 1 with that
 * status, the id that the ownership check compares.
 */
const signIn = (store: AppStore, onboardingStatus: string | null) => {
  store.dispatch(setCurrentUserId('1'));
  store.dispatch(
    dataApiSuccess({
      endpoint: 'account',
      response: normalizeDocument({
        data: {
          type: 'account',
          id: '1',
          attributes: {},
          relationships: {
            sellerProfile: { data: onboardingStatus ? { type: 'seller_profile', id: '1' } : null },
          },
        },
        included: onboardingStatus
          ? [{ type: 'seller_profile', id: '1', attributes: { onboarding_status: onboardingStatus } }]
          : [],
      }),
    }),
  );
};

describe('footer actions by user', () => {
  it.each([
    {
      name: 'signed out',
      user: undefined,
      modal: undefined,
      flash: 'product.logInToSeller',
      route: ['ProfileStack', { screen: 'AccountDetails', initial: false }],
    },
    {
      name: 'a seller who finished onboarding',
      user: 'finished',
      modal: 'ADD_NEW_ITEM_LISTING',
      flash: undefined,
      route: undefined,
    },
    {
      name: 'a buyer without a seller account',
      user: null,
      modal: undefined,
      flash: 'product.createSellerAccount',
      route: ['ProfileStack', { screen: 'BecomeSeller', initial: false }],
    },
  ])('Sell for $name', async ({ user, modal, flash, route }) => {
    const { store, result } = mount({ id: variant.id });
    // The strict comparison keeps null apart from undefined: undefined stays signed out, while
    // null must still sign in, as a buyer.
    if (user !== undefined) act(() => signIn(store, user));
    await act(() => until(() => result.current.productVariantId !== undefined));
    act(() => result.current.sellPress());
    const state = store.getState();
    // An empty modal type is folded to undefined so that it matches the table's rows.
    expect(state.modal.modalType ?? undefined).toBe(modal);
    expect((state.flash.flashText as { id?: string } | null)?.id).toBe(flash);
    // When nothing navigated there is no first call, and the undefined read here equals the seller
    // row's route.
    expect(mockNavigate.mock.calls[0]).toEqual(route);
  });

  it('a Sell tap made before the variant has answered opens the sell sheet once it has', async () => {
    const { store, result } = mount({ id: variant.id });
    act(() => signIn(store, 'finished'));
    // Proves that the tap comes before the answer; otherwise the direct path would open the sheet
    // and the kept tap would go untested.
    expect(result.current.productVariantId).toBeUndefined();
    act(() => result.current.sellPress());
    await act(() => until(() => store.getState().modal.modalType === 'ADD_NEW_ITEM_LISTING'));
    expect(store.getState().modal.modalProps).toEqual({ productVariantId: String(variant.id) });
  });

  it('the heart of a signed-out user leads to the profile tab and sends nothing', async () => {
    const { store, result } = mount({ id: usedListing.id, isNonNewProduct: true });
    await act(() => until(() => result.current.listing !== null));
    act(() => result.current.heartButtonPress());
    expect(mockNavigate).toHaveBeenCalledWith('ProfileStack');
    expect(store.getState().modal.modalType ?? undefined).toBeUndefined();
  });

  it('bidding on or buying one’s own listing flashes and goes nowhere', async () => {
    // Seller profile 1 is the one signIn creates, so the ownership check matches this listing.
    const own = LISTINGS.find((l) => l.sellerProfileId === '1' && l.listingType !== 'brand_new')!;
    const { store, result } = mount({ id: own.id, isNonNewProduct: true });
    act(() => signIn(store, 'finished'));
    await act(() => until(() => result.current.listing !== null));
    act(() => result.current.bidFooterPress());
    expect((store.getState().flash.flashText as { id: string }).id).toBe('listing.cannotBidOwn');
    act(() => result.current.showBuyProductModalPress());
    act(() => result.current.buyFooterPress());
    expect((store.getState().flash.flashText as { id: string }).id).toBe('listing.cannotBuyOwn');
    // The sheet stays open, because the ownership check returns before the line that hides it.
    expect(result.current.showBuyProductModal).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

it('reloads once when the wishlist asks for it, then lowers the flag', async () => {
  const { store, result } = mount({ id: variant.id });
  // The first load has to be over, so that the count below starts from a settled single request.
  await act(() =>
    until(() => !result.current.isLoadingProductVariant && result.current.productVariantId !== undefined),
  );
  const path = `/api/v1/product_variants/${variant.id}`;
  expect(await requests(path)).toHaveLength(1);
  act(() => void store.dispatch(setShouldReloadProductMeta(true)));
  // The flag falls within the same act, without waiting for the reload's answer.
  expect(store.getState().wishlist.shouldReloadProductMeta).toBe(false);
  const started = Date.now();
  // The second request may reach the server a little later, so its log is polled every 20
  // milliseconds for up to 3 seconds. On timeout the loop ends and the check below fails with the
  // real count.
  while ((await requests(path)).length < 2 && Date.now() - started < 3000) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(await requests(path)).toHaveLength(2);
});
