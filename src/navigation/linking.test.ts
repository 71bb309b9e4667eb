/*
 * Feeds link addresses through the linking configuration and checks which tab, screen and params
 * come out, then does the reverse and checks the address written for a given navigation state.
 * Most cases go through `open`, which cuts the prefix, calls `getStateFromPath` from
 * `buildLinking` and lets `opened` flatten the nested state for comparison. The account is a fixed
 * `LinkAccess` value, so redirects are tested without a sign-in. The tests of platform events
 * replace methods of `Linking` with spies and read the mocked `logEvent`.
 */
import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { DeepLinkRoutes, LINKING_PREFIXES } from '@/routing/deepLinks';

import {
  buildLinking,
  getInitialURL,
  getSubscribe,
  linkingScreens,
  redirectPath,
  type LinkAccess,
} from './linking';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// The prefixes and the share folder are worked out when the modules load, so fixed settings have
// to be in place before the imports for the web addresses below to match.
jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  default: require('@/app/testing/testLinkSettings').testLinkSettings,
}));

/**
 * `redirectLink` returns before it reads `isSeller` when nobody is signed in, so one signed-out
 * value is enough.
 */
const OUT: LinkAccess = { isSignedIn: false, isSeller: false };
const BUYER: LinkAccess = { isSignedIn: true, isSeller: false };
const SELLER: LinkAccess = { isSignedIn: true, isSeller: true };

type AnyState = NavigationState | PartialState<NavigationState>;
type Opened = { stack: string; screen: string; below: string[]; params?: object };

/**
 * Flattens a two-level state, tab then stack, into plain values. For `products/new/air-jordan-1`
 * the stack holds CatalogScreen and CatalogProductScreen, so `screen` is the second and `below` is
 * the first.
 */
const opened = (state: AnyState | undefined): Opened | undefined => {
  // A state parsed from a path may carry no `index`; the last route is then the focused one, the
  // same fallback `leafOf` uses.
  const tab = state?.routes[state.index ?? state.routes.length - 1];
  const stack = tab?.state;
  // A path that matches no screen gives undefined here, so the test fails on its expectation
  // rather than on a property read.
  if (!tab || !stack) return undefined;
  const names = stack.routes.map((route) => route.name);
  const top = stack.routes[stack.routes.length - 1];
  return { stack: tab.name, screen: top.name, below: names.slice(0, -1), params: top.params };
};

// What the container does with a link from the platform: strip the matching prefix and turn
// the rest into state.
const open = (url: string, access: LinkAccess) => {
  // `getStateFromPath` uses only `getAccess`; `whenAccountSettled` matters just to
  // `getInitialURL`, so an empty promise will do.
  const linking = buildLinking({ getAccess: () => access, whenAccountSettled: async () => undefined });
  // The first prefix that fits wins. An address with none, such as `/SignIn`, is passed on whole,
  // which is how the browser build delivers it.
  const prefix = LINKING_PREFIXES.find((candidate) => url.startsWith(candidate));
  const path = prefix ? url.slice(prefix.length) : url;
  // The screens go in as the options argument because the default parser reads its patterns from
  // there, not from the object `buildLinking` returned.
  return opened(linking.getStateFromPath!(path, { screens: linkingScreens }));
};

describe('links to screens', () => {
  // `below` is the screen that Back leads to, put there by the stack's `initialRouteName`; it is
  // empty when the link opens that initial screen itself. The gift card case also checks that the
  // literal `products/giftCards/:id` beats `products/:condition/:id`, which would otherwise read
  // "giftCards" as a condition.
  const cases: { url: string; access: LinkAccess; expected: Opened }[] = [
    {
      url: 'vorla://products/new/air-jordan-1',
      access: OUT,
      expected: {
        stack: 'ProductStack',
        screen: 'CatalogProductScreen',
        below: ['CatalogScreen'],
        params: { condition: 'new', id: 'air-jordan-1' },
      },
    },
    {
      url: 'vorla://products/giftCards/7',
      access: OUT,
      expected: {
        stack: 'ProductStack',
        screen: 'CatalogGiftCardScreen',
        below: ['CatalogScreen'],
        params: { id: '7' },
      },
    },
    {
      url: 'vorla://catalog/15?subCategory=',
      access: OUT,
      expected: {
        stack: 'ProductStack',
        screen: 'CatalogScreen',
        below: [],
        params: { id: '15', subCategory: null },
      },
    },
    {
      url: 'vorla://activateGiftCard?code=ABC',
      access: BUYER,
      expected: {
        stack: 'ProfileStack',
        screen: 'ActivateGiftCardScreen',
        below: ['AccountDetails'],
        params: { code: 'ABC' },
      },
    },
    {
      // A claim link carries its code encoded; the link handling gives it back whole.
      url: `vorla://activateGiftCard?code=${encodeURIComponent('VRL-1&x=2 #3')}`,
      access: BUYER,
      expected: {
        stack: 'ProfileStack',
        screen: 'ActivateGiftCardScreen',
        below: ['AccountDetails'],
        params: { code: 'VRL-1&x=2 #3' },
      },
    },
    {
      url: 'vorla://listingDetails/12',
      access: SELLER,
      expected: {
        stack: 'ProfileStack',
        screen: 'ManageListingDetails',
        below: ['AccountDetails'],
        params: { id: '12' },
      },
    },
    {
      url: 'vorla://manageOrders/pending',
      access: SELLER,
      expected: {
        stack: 'ProfileStack',
        screen: 'ManageSellersOrders',
        below: ['AccountDetails'],
        params: { defaultStatus: 'pending' },
      },
    },
    {
      url: 'https://shop.vorla.example/wishlist/',
      access: BUYER,
      expected: { stack: 'ProfileStack', screen: 'Wishlist', below: ['AccountDetails'] },
    },
    {
      url: 'vorla://videoReviews/31',
      access: OUT,
      expected: {
        stack: 'FeedStack',
        screen: 'VideoReviewListScreen',
        below: ['VideoReviews'],
        params: { id: '31' },
      },
    },
    { url: 'vorla://cart/', access: OUT, expected: { stack: 'CartStack', screen: 'CartScreen', below: [] } },
  ];

  it.each(cases)('$url opens $expected.screen', ({ url, access, expected }) => {
    const result = open(url, access);
    // `opened` always writes the `params` key, so a case that lists none requires the screen to
    // have received none. Extra keys inside `params` would pass, but `below` must match in full
    // length.
    expect(result).toMatchObject({ ...expected, params: expected.params ?? undefined });
  });
});

describe('redirects', () => {
  const account = { stack: 'ProfileStack', screen: 'AccountDetails' };
  // The same few targets are spelled in different ways, since the guard compares a normalised
  // first segment. In the escaped case `%4F` is the letter O, so `manage%4Fffers` has to count as
  // `manageOffers`.
  const cases: { name: string; url: string; access: LinkAccess; expected: object }[] = [
    { name: 'buyer, seller page', url: 'vorla://manageOffers/active', access: BUYER, expected: account },
    { name: 'buyer, listing details', url: 'vorla://listingDetails/12', access: BUYER, expected: account },
    {
      name: 'a query on a seller page',
      url: 'vorla://manageListings/active?from=mail',
      access: BUYER,
      expected: account,
    },
    { name: 'a web prefix', url: 'https://vorla.example/manageOffers/', access: BUYER, expected: account },
    {
      name: 'the second web prefix',
      url: 'https://shop.vorla.example/managePenalties/',
      access: BUYER,
      expected: account,
    },
    { name: 'doubled slashes', url: 'vorla:///manageOffers/', access: BUYER, expected: account },
    { name: 'an escaped segment', url: 'vorla://manage%4Fffers/', access: BUYER, expected: account },
    { name: 'a path from the browser', url: '/manageOrders/pending?x=1', access: BUYER, expected: account },
    { name: 'signed in, the sign-in form', url: 'vorla://signIn/', access: BUYER, expected: account },
    { name: 'signed in, the sign-in path', url: '/SignIn', access: SELLER, expected: account },
  ];

  it.each(cases)('$name: $url', ({ url, access, expected }) => {
    expect(open(url, access)).toMatchObject(expected);
  });

  // A members' page asks a guest to sign in in its place, then opens: the guest is not sent away.
  it.each([
    ['vorla://wishlist/', 'Wishlist'],
    ['vorla://wishlist?x=1', 'Wishlist'],
    ['vorla://privacyPolicy', 'PrivacyPolicy'],
    ['vorla://manageOffers/active', 'ManageOffers'],
    ['https://shop.vorla.example/faq/', 'FAQ'],
    ['vorla://accountDetails/', 'AccountDetails'],
  ])('signed out, %s opens %s', (url, screen) => {
    // The signed-in check comes first in `redirectLink`, so `manageOffers/active` stays put here
    // although `OUT` is no seller either.
    expect(open(url, OUT)).toMatchObject({ stack: 'ProfileStack', screen });
  });

  // The counterpart of the redirects above: the same two addresses that send a buyer to the
  // account home open their own screens for a seller and for a guest.
  it('passes the page on once the user may see it', () => {
    expect(open('vorla://manageOffers/active', SELLER)).toMatchObject({ screen: 'ManageOffers' });
    expect(open('vorla://signIn/', OUT)).toMatchObject({ screen: 'SignIn' });
  });

  // The browser resolves a relative target against the page it was on.
  it.each([
    ['/listingDetails/12', BUYER, '/accountDetails/'],
    ['//manageOffers/?x=1', BUYER, '/accountDetails/'],
    ['/listingDetails/12', OUT, '/listingDetails/12'],
    ['/cart/', BUYER, '/cart/'],
  ])('writes %s for %o as the absolute path %s', (path, access, expected) => {
    expect(redirectPath(path, access)).toBe(expected);
  });
});

describe('shared links', () => {
  const activation = {
    stack: 'ProfileStack',
    screen: 'ActivateGiftCardScreen',
    params: { code: 'VRL-AB12-CD34' },
  };
  // As the share dialog writes it, as a phone hands it over, and as the browser gives its path.
  it.each([
    ['the shared link', `${DeepLinkRoutes.ACTIVATE_GIFT_CARD}?code=VRL-AB12-CD34`, BUYER, activation],
    ['its path in the browser', '/app/activateGiftCard?code=VRL-AB12-CD34', BUYER, activation],
    [
      'a shared product',
      `${DeepLinkRoutes.PRODUCTS}used/9`,
      OUT,
      { screen: 'CatalogProductScreen', params: { condition: 'used', id: '9' } },
    ],
    [
      'a seller page under the share prefix, for a buyer',
      '/app/manageListings/listed',
      BUYER,
      { stack: 'ProfileStack', screen: 'AccountDetails' },
    ],
  ])('%s opens its screen: %s', (_name, url, access, expected) => {
    // The share folder has to go before the redirect is judged. `/app/manageListings/listed`
    // becomes `/manageListings/listed`, whose first segment is a seller page; with the folder left
    // on, that segment would be `app` and the buyer would not be redirected.
    expect(open(url, access)).toMatchObject(expected);
  });
});

describe('titles in links', () => {
  it.each([
    ['vorla://products/new/4?screenTitle=Refund%20desk', { condition: 'new', id: '4' }],
    ['vorla://catalog/15?screenTitle=Official&subCategory=', { id: '15', subCategory: null }],
    [
      'https://vorla.example/products/used/9?screenTitle=x&mode=buy',
      { condition: 'used', id: '9', mode: 'buy' },
    ],
  ])('%s opens without the title', (url, params) => {
    // `toEqual` is needed here: `toMatchObject` would accept a leftover `screenTitle` as an extra
    // key. Other query values, such as `mode`, must survive.
    expect(open(url, OUT)?.params).toEqual(params);
  });
});

describe('links from the platform', () => {
  // The `logEvent` mock is shared by the whole module, so its calls are cleared to keep one test's
  // log from satisfying the next.
  beforeEach(() => jest.mocked(logEvent).mockClear());

  it('redirects each url event and removes its registration', () => {
    // Does nothing until `getSubscribe` registers; the spy then swaps in the real handler, which
    // lets the test send url events by hand.
    let emit: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const unsubscribe = getSubscribe({ getAccess: () => BUYER })(listener);
    emit({ url: 'vorla://manageOffers?x=1' });
    emit({ url: 'vorla://cart/' });
    // The listener gets a full address with its scheme, not a path as from `redirectPath`, because
    // the container strips the prefix itself. The cart link passes through untouched.
    expect(listener.mock.calls).toEqual([['vorla://accountDetails/'], ['vorla://cart/']]);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it('judges the launching link with the account as it is once the request settled', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vorla://manageGiftCards/all?code=SECRET');
    // `getAccess` reads this variable at the time of the call, and `getInitialURL` calls it only
    // after awaiting `whenAccountSettled`, so it sees `BUYER` and not the value from the start.
    let access = OUT;
    const initial = getInitialURL({
      getAccess: () => access,
      whenAccountSettled: async () => {
        access = BUYER;
      },
    });
    // Gift card lists are not among the seller segments, so the buyer's link resolves unchanged,
    // with its query still there for the screen.
    await expect(initial()).resolves.toBe('vorla://manageGiftCards/all?code=SECRET');
    // Analytics gets the address cut at the first `?` or `#`, so the code never reaches the log.
    expect(logEvent).toHaveBeenCalledWith('view_click_from_email', { url: 'vorla://manageGiftCards/all' });
  });

  // The event is logged before the check for a missing link, so a plain start is recorded with a
  // null url and then resolves to undefined without waiting for the account.
  it('logs a start without a link and opens nothing', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const initial = getInitialURL({ getAccess: () => OUT, whenAccountSettled: async () => undefined });
    await expect(initial()).resolves.toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith('view_click_from_email', { url: null });
  });
});

describe('addresses of the status lists', () => {
  // Calls the library's own function with the app's patterns, so these cases test the patterns
  // alone, without the step that fills in product conditions.
  const pathOf = (screen: string, params?: object) =>
    getPathFromState(
      { routes: [{ name: 'ProfileStack', state: { routes: [{ name: screen, params }] } }] },
      { screens: linkingScreens },
    );

  it.each([
    { screen: 'ManageBids', params: undefined, path: '/manageBids' },
    { screen: 'ManageOffers', params: undefined, path: '/manageOffers' },
    { screen: 'ManageSellersOrders', params: undefined, path: '/manageOrders' },
    { screen: 'ManageListings', params: undefined, path: '/manageListings' },
    { screen: 'ManageBids', params: { defaultStatus: 'expired' }, path: '/manageBids/expired' },
  ])('$screen with $params is at $path', ({ screen, params, path }) => {
    // The status segment is optional in the patterns: left out, the address ends at the page name
    // instead of carrying the text "undefined".
    expect(pathOf(screen, params)).toBe(path);
  });

  it('a status in the address still opens its tab', () => {
    expect(open('vorla://manageBids/expired', SELLER)).toMatchObject({
      screen: 'ManageBids',
      params: { defaultStatus: 'expired' },
    });
  });
});

describe('the address of a product page', () => {
  // Goes through `buildLinking`, since its `getPathFromState` fills in a missing condition before
  // the address is written. The product screen is last in its stack, so the address is taken from
  // it and not from the catalog below.
  const addressOf = (params: object) =>
    buildLinking({ getAccess: () => OUT, whenAccountSettled: async () => undefined }).getPathFromState!(
      {
        routes: [
          {
            name: 'ProductStack',
            state: { routes: [{ name: 'CatalogScreen' }, { name: 'CatalogProductScreen', params }] },
          },
        ],
      },
      { screens: linkingScreens },
    );

  // A condition other than `new` or `used` is replaced: by `used` when `isNonNewProduct` is true,
  // else by `new`. For id 9 this gives `/products/used/9`, and the flag, which has no place in the
  // pattern, follows in the query. The text "undefined" counts as no condition.
  it.each([
    {
      name: 'a tile that named its condition',
      params: { id: '4', condition: 'used' },
      path: '/products/used/4',
    },
    { name: 'a tile without one, of a new product', params: { id: '4' }, path: '/products/new/4' },
    {
      name: 'a tile without one, of a listing',
      params: { id: '9', isNonNewProduct: true },
      path: '/products/used/9?isNonNewProduct=true',
    },
    {
      name: 'a condition that is none',
      params: { id: '4', condition: 'undefined' },
      path: '/products/new/4',
    },
  ])('$name: $path', ({ params, path }) => {
    expect(addressOf(params)).toBe(path);
  });
});
