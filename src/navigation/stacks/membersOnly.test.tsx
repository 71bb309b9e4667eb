/*
 * Checks that a guest gets a request to sign in in place of any screen not listed as open to
 * guests. The first part calls stackScreens as a plain function, takes the layout from the props
 * of the elements it returns and draws it around a probe, with no navigator. The second part runs
 * the real navigator from a members' screen through the sign-in and back, and checks which screens
 * are left in the account tab.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import * as navigationService from '@/routing/navigationService';
import { getAccountEndpoint } from '@/store/account/startEndpoints';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { camelizeKeys } from '@/store/keyCase';
import { setCurrentUserId } from '@/store/session/actions';
import { validateCodeEndpoint } from '@/store/session/endpoints';
import { handleAuthData, type SignInDocument } from '@/store/session/handleAuthData';
import { accountResource, signInAnswer } from '@/store/session/testing/sessionFixture';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';
import { renderWithStore } from '@/test/renderWithStore';

import { GALLERY_SCREENS } from './galleryScreens';
import {
  CART_SCREENS,
  DEV_SCREENS,
  FEED_SCREENS,
  PRODUCT_SCREENS,
  PROFILE_GIFT_CARD_SCREENS,
  PROFILE_SCREENS,
  PROFILE_SELLER_INNER_SCREENS,
  type Registration,
} from './registrations';
import { SCREENS } from './screens';
import { stackScreens } from './stackScreens';
import { currentRouteName, renderNavigator } from '../testing/renderNavigator';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

// The spies on the navigation service must not outlive their case, since the cases at the end need
// the real navigation.
afterEach(() => jest.restoreAllMocks());

/**
 * Keyed by tab, because one name may stand in more than one stack. The developer and gallery
 * tables are listed directly, so they are checked whatever the environment.
 */
const STACKS: Record<string, readonly Registration[]> = {
  FeedStack: [...FEED_SCREENS, ...DEV_SCREENS, ...GALLERY_SCREENS],
  ProductStack: PRODUCT_SCREENS,
  CartStack: CART_SCREENS,
  ProfileStack: [...PROFILE_SCREENS, ...PROFILE_SELLER_INNER_SCREENS, ...PROFILE_GIFT_CARD_SCREENS],
};

// The screens a guest may see. Every other screen of the tables is a members' screen, so a new one
// asks a guest to sign in until it is added here on purpose.
const OPEN_TO_GUESTS = [
  // Browsing and buying, which a guest does too.
  'CatalogScreen',
  'Categories',
  'CatalogSearch',
  'CatalogProductScreen',
  'CatalogGiftCardScreen',
  'SizeGuide',
  'RecentTransactions',
  'UsedProductVariants',
  'ProductReviews',
  'ReviewDetails',
  'ProductQuestions',
  'ShopARPretestScreen',
  'PhotoGuide',
  'VideoReviews',
  'VideoReviewListScreen',
  'CartScreen',
  'PlaceOrder',
  'ShippingAddress',
  'ValidateAddress',
  // Texts anyone may read, the sign-in screen links two of them.
  'PrivacyPolicy',
  'TermsOfService',
  'FAQ',
  'ContactUs',
  'ServiceAgreement',
  'BuyerAgreement',
  'SellerAgreement',
  'SellerAgreementScreen',
  // The sign-in itself, and the screens that ask a guest to sign in on their own.
  'SignIn',
  'SignInWithEmail',
  'ValidateCode',
  'SignUpAccountInfo',
  'AccountDetails',
  'ActivateGiftCardScreen',
  'ConnectionError',
  // Developer routes.
  'Home',
  'Kit Demo',
];

// The feed's gallery routes show fixed mock-ups, some under the name of a members' screen.
const GALLERY_ROUTES = new Set(GALLERY_SCREENS.map((registration) => registration.name));
/**
 * The gallery counts in the feed stack alone: "Wishlist" is open there as a mock-up, while a
 * screen of that name in the profile stack still belongs to members.
 */
const isOpenToGuests = (stack: string, name: string) =>
  OPEN_TO_GUESTS.includes(name) || (stack === 'FeedStack' && GALLERY_ROUTES.has(name));

/**
 * The part of an element's props read here. A missing layout means the screen is drawn as it is,
 * for guests too.
 */
type Drawn = { props: { name: string; layout?: (props: object) => ReactElement } };

// What each Stack.Screen of a table draws in its place, with the screen's own content a probe.
const drawnScreens = Object.entries(STACKS).flatMap(([stack, registrations]) =>
  (
    stackScreens(
      () => null,
      registrations,
      (id) => id,
    ) as Drawn[]
  ).map(({ props }) => ({
    stack,
    name: props.name,
    layout: props.layout,
  })),
);

/**
 * Makes a new client and store per call, so a token or user set in one case does not reach the
 * next. A null id is a guest.
 */
const storeFor = (userId: string | null) => {
  const { store } = createAppStore({ httpClient: buildHttpClient({ baseURL: 'http://api.test' }) });
  store.dispatch(setCurrentUserId(userId));
  return store;
};

const Probe = () => <Text>the screen itself</Text>;

/**
 * Draws the probe inside the screen's layout, or bare when there is none, and returns the store so
 * that a case can sign the user in afterwards. Options and navigation are empty objects, so a
 * layout that came to depend on them would need more here.
 */
const draw = (layout: Drawn['props']['layout'], name: string, userId: string | null) => {
  const route = { key: name, name } as RouteProp<ParamListBase>;
  const children = <Probe />;
  const store = storeFor(userId);
  renderWithStore(layout ? layout({ children, route, options: {}, navigation: {} }) : children, store);
  return store;
};

describe('the members’ screens of the stacks', () => {
  it('are every screen not open to guests, one rule for a name in every stack', () => {
    // Equal values are the mistakes: open to guests yet with a layout (true, true), or for members
    // yet without one (false, false). A correct screen has one of each.
    const wrong = drawnScreens.filter(
      ({ stack, name, layout }) => isOpenToGuests(stack, name) === (layout !== undefined),
    );
    // Compared with an empty list, so that a failure names the stack and screen at fault.
    expect(wrong.map(({ stack, name }) => `${stack}/${name}`)).toEqual([]);
  });

  it.each(drawnScreens.filter(({ layout }) => layout))(
    '$stack/$name asks a guest to sign in in its place, and draws for a member',
    async ({ layout, name }) => {
      // The guest's request is awaited, while the member's screen below must be there on the first
      // render.
      draw(layout, name, null);
      expect(await screen.findByTestId('SignInRequiredID')).toBeTruthy();
      expect(screen.queryByText('the screen itself')).toBeNull();
      // The guest's tree goes first, so the search after the second draw cannot look at the wrong
      // one.
      screen.unmount();

      draw(layout, name, '7');
      expect(screen.getByText('the screen itself')).toBeTruthy();
    },
  );

  it('draws the screen for a stored session whose account is still on its way', () => {
    const members = drawnScreens.find(({ name }) => name === 'ManageBids')!;
    const route = { key: 'ManageBids', name: 'ManageBids' } as RouteProp<ParamListBase>;
    const store = storeFor(null);
    // The user id is still null and the token on the client alone marks the session. Without this
    // rule a returning member would see the sign-in request until the account arrived.
    setHttpClientToken(store.httpClient, 'stored-access');
    renderWithStore(members.layout!({ children: <Probe />, route, options: {}, navigation: {} }), store);
    expect(screen.getByText('the screen itself')).toBeTruthy();
  });

  it('draws the screen once the guest has signed in', async () => {
    const members = drawnScreens.find(({ name }) => name === 'ManageOrders')!;
    const store = draw(members.layout, 'ManageOrders', null);
    expect(await screen.findByText('Sign in to see this page')).toBeTruthy();
    // The tree stays mounted and only the store changes, so this shows that the layout follows the
    // user id. The act call lets the new render finish before the check.
    act(() => {
      store.dispatch(setCurrentUserId('7'));
    });
    expect(screen.getByText('the screen itself')).toBeTruthy();
  });

  it('opens the sign-in from its request, and comes back there once signed in', async () => {
    // Navigation is recorded and not carried out; the spies below supply the place the user is
    // said to be in.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { navigationRef } = navigationService;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Index 1 makes CartStack the shown tab, which is the tab the return has to name.
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ index: 1, routes: [{ name: 'ProductStack' }, { name: 'CartStack' }] } as never);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'k', name: 'ManageOrders', params: { defaultStatus: 'all' } } as never);
    // Picked by stack as well as by name, to agree with the tab in the faked root state.
    const members = drawnScreens.find(({ stack, name }) => stack === 'CartStack' && name === 'ManageOrders')!;
    draw(members.layout, 'ManageOrders', null);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    // With initial set to false, the tab's first screen is kept below the sign-in form, so there
    // is something to go back to.
    expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'SignInWithEmail', initial: false });

    const { navigateAfterSignIn } =
      jest.requireActual<typeof import('@/routing/afterSignIn')>('@/routing/afterSignIn');
    // Drops the call that opened the sign-in, leaving the two below as the whole record.
    navigate.mockClear();
    // Called twice on purpose. The first call uses up the remembered place and returns to
    // ManageOrders with its params; the second finds none and goes to the ProductStack it was
    // given.
    navigateAfterSignIn('ProductStack');
    navigateAfterSignIn('ProductStack');
    expect(navigate.mock.calls).toEqual([
      ['CartStack', { screen: 'ManageOrders', params: { defaultStatus: 'all' }, initial: false }],
      ['ProductStack'],
    ]);
  });
});

describe('a guest who signs in from a members’ screen', () => {
  // The screens these cases pass through load lazily; their first load transforms them, which on
  // a cold cache and a busy machine took a case past its limit: done here, under a limit fit for it.
  beforeAll(
    () =>
      Promise.all([
        ...(['ManageBids', 'ManageOrdersScreen', 'AccountDetailsScreen', 'SignInWithEmail'] as const).map(
          (name) => SCREENS[name].preload(),
        ),
        import('@/screens/session/SignInRequired'),
      ]),
    120_000,
  );
  // A session kept in the in-memory secure store by one case would otherwise carry over to the
  // next, which has to start as a guest.
  beforeEach(() => resetMemorySecureStore());

  // The sign-in opens in the Account tab: a screen of that tab and one of another come back alike.
  it.each([
    { tab: 'ProfileStack', route: 'ManageBids', accountTab: ['AccountDetails', 'ManageBids'] },
    { tab: 'CartStack', route: 'ManageOrders', accountTab: ['AccountDetails'] },
  ])('lands on $tab/$route, the sign-in screens gone', async ({ tab, route, accountTab }) => {
    const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
    const mock = new HttpMock(httpClient);
    // The account answer is registered ahead of the catch-all, which gives other requests an empty
    // list.
    mock.onGet(getAccountEndpoint.url).reply(200, { data: accountResource('7') });
    mock.onAny().reply(200, { data: [] });
    const { store } = createAppStore({ httpClient });
    renderNavigator(store);
    // The first screen must be up before the navigation ref is used, as a ref that is not ready
    // cannot navigate.
    await screen.findByTestId('CatalogSearchInputID');
    act(() => navigationService.navigationRef.navigate(tab, { screen: route, initial: false }));
    fireEvent.press(await screen.findByTestId('SignInRequiredButtonID'));
    await waitFor(() => expect(currentRouteName()).toBe('SignInWithEmail'));

    // Hands the sign-in answer straight to its handler, with no form filled in. The keys are
    // camelized first, as the fixture has the shape of a raw answer.
    await act(() =>
      handleAuthData({
        data: camelizeKeys(signInAnswer(accountResource('7'))) as SignInDocument,
        dispatch: store.dispatch,
        httpClient,
        endpoint: validateCodeEndpoint.endpoint,
      }),
    );
    await waitFor(() => expect(currentRouteName()).toBe(route));
    const root = navigationService.navigationRef.getRootState();
    const account = root?.routes.find(({ name }) => name === 'ProfileStack')?.state;
    // Reads the account tab's whole stack, not just its top, so a sign-in screen left underneath
    // would show. ManageBids lies in this tab and returns above AccountDetails; ManageOrders
    // returns in the cart tab, which leaves AccountDetails alone here.
    expect(account?.routes.map(({ name }) => name)).toEqual(accountTab);
  });
});
