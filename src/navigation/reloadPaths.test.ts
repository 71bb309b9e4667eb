/*
 * Takes the tabs' screens through a reload: a state is written to a path by React Navigation, read
 * back by the app's own getStateFromPath, and the innermost route is compared with the one it
 * began from. A screen with an entry in RELOAD_FALLBACKS is compared with the place that entry
 * leads to. The linking is built per access, since being signed in or not changes where a path
 * ends. Further cases start from fixed paths.
 */
import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { buildLinking, linkingScreens, RELOAD_FALLBACKS, type LinkAccess } from './linking';
import {
  CART_SCREENS,
  FEED_SCREENS,
  PRODUCT_SCREENS,
  PROFILE_GIFT_CARD_SCREENS,
  PROFILE_SCREENS,
  PROFILE_SELLER_INNER_SCREENS,
} from './stacks/registrations';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  default: require('@/app/testing/testLinkSettings').testLinkSettings,
}));

const SELLER: LinkAccess = { isSignedIn: true, isSeller: true };
const OUT: LinkAccess = { isSignedIn: false, isSeller: false };
/**
 * The access is fixed for the life of the linking, and the account counts as settled at once, so
 * no case waits for it.
 */
const linkingFor = (access: LinkAccess) =>
  buildLinking({ getAccess: () => access, whenAccountSettled: async () => undefined });
const linking = linkingFor(SELLER);
// The sign-in screens are for a user who is not signed in yet.
const SIGNED_OUT_SCREENS = new Set(['SignIn', 'SignInWithEmail', 'ValidateCode', 'SignUpAccountInfo']);
const config = { screens: linkingScreens };

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Follows the nested states down to the innermost route. A partial state may have no index, and
 * then its last route is the shown one: routes [CartScreen, PlaceOrder] without an index give
 * PlaceOrder. An undefined state gives an undefined name, so the case fails on its comparison and
 * not on a thrown error.
 */
const leaf = (state: AnyState | undefined): { name?: string; params?: object } => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? leaf(route.state as AnyState) : { name: route?.name, params: route?.params };
};

// Every screen a user can reach in a tab, as the address bar writes it and a reload reads it.
const REACHABLE = [
  ...PRODUCT_SCREENS.map((registration) => ['ProductStack', registration.name] as const),
  ...FEED_SCREENS.map((registration) => ['FeedStack', registration.name] as const),
  ...[...PROFILE_SCREENS, ...PROFILE_SELLER_INNER_SCREENS, ...PROFILE_GIFT_CARD_SCREENS].map(
    (registration) => ['ProfileStack', registration.name] as const,
  ),
  ...CART_SCREENS.map((registration) => ['CartStack', registration.name] as const),
];

// The parameters the linked paths name, and a flag and an id that go into the query.
const PARAMS = { id: '12', condition: 'new', status: 'pending', defaultStatus: 'pending', isCheckout: true };

describe('a reload', () => {
  it.each(REACHABLE)('in %s, %s comes back to itself or to where it may stand', (stack, name) => {
    const shown = { routes: [{ name: stack, state: { routes: [{ name, params: PARAMS }] } }] };
    const path = getPathFromState(shown as unknown as NavigationState, config);
    // The sign-in screens need the signed-out linking: for a signed-in seller a path such as
    // /signIn/code ends on AccountDetails, as a case below shows.
    const { getStateFromPath } = linkingFor(SIGNED_OUT_SCREENS.has(name) ? OUT : SELLER);
    const reloaded = leaf(getStateFromPath!(path, config));
    const fallback = RELOAD_FALLBACKS[name];
    if (fallback) {
      // The fallback path goes through the same linking as the screen's own path, so a redirect
      // that applies to it for this access counts on both sides.
      expect(reloaded.name).toBe(leaf(getStateFromPath!(fallback, config)).name);
      return;
    }
    // The path is equal on both sides by design; it is there so that a failure prints the address
    // along with the wrong name.
    expect({ path, name: reloaded.name }).toEqual({ path, name });
    expect(reloaded.params).toMatchObject({ id: '12' });
    // A path that leaves the flag out has nothing to give back. Where it is written, it must
    // return as the boolean true, not as the text "true".
    if (!/isCheckout/.test(path)) return;
    expect(reloaded.params).toMatchObject({ isCheckout: true });
  });

  it.each([
    ['/cart/PlaceOrder', 'CartScreen'],
    ['/account/ManageOrdersDetails?id=7&isCheckout=false', 'ManageOrdersDetails'],
    ['/account/Notifications', 'Notifications'],
    ['/shop/RecentTransactions?id=3', 'RecentTransactions'],
    ['/signIn/code', 'AccountDetails'],
  ])('of %s shows %s', (path, name) => {
    expect(leaf(linking.getStateFromPath!(path, config)).name).toBe(name);
  });

  it('of the sign-in form signed out shows it', () => {
    expect(leaf(linkingFor(OUT).getStateFromPath!('/signIn/email', config)).name).toBe('SignInWithEmail');
  });

  // The page asks a guest to sign in in its place.
  it.each(['/account/Notifications', '/cart/ManageOrders', '/shop/ManageBids', '/accountDetails/'])(
    'of the members’ page %s signed out shows that page',
    (path) => {
      // Guest and seller must reach the same route, so a guest is not redirected while the path is
      // being read.
      const shown = leaf(linkingFor(OUT).getStateFromPath!(path, config)).name;
      expect(shown).toBe(leaf(linking.getStateFromPath!(path, config)).name);
    },
  );

  it('gives a flag back as a flag', () => {
    const reloaded = leaf(
      linking.getStateFromPath!('/account/ManageOrdersDetails?id=7&isCheckout=false', config),
    );
    // The id stays the string '7' while the flag becomes a boolean. Left as the text 'false' it
    // would be truthy and turn the flag around.
    expect(reloaded.params).toEqual({ id: '7', isCheckout: false });
  });
});
