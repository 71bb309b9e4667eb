import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { DeepLink, LINKING_PREFIXES, linkSegment, pathOf, WEB_LINK_PREFIX } from '@/routing/deepLinks';
import { CartRoutes, FeedRoutes, ProductRoutes, ProfileRoutes, RootStack } from '@/routing/routes';

import {
  CART_SCREENS,
  FEED_SCREENS,
  PRODUCT_SCREENS,
  PROFILE_GIFT_CARD_SCREENS,
  PROFILE_SCREENS,
  PROFILE_SELLER_INNER_SCREENS,
  type Registration,
} from './stacks/registrations';

// The browser build hands the navigator only a path: a shared link's path still begins with the
// share prefix's own folder ("/app/"), which no screen's path has.
const SHARE_FOLDER = (/^https?:\/\/[^/]+(\/.+\/)$/i.exec(WEB_LINK_PREFIX) ?? [])[1]?.toLowerCase();
const withoutShareFolder = (path: string) =>
  SHARE_FOLDER && path.toLowerCase().startsWith(SHARE_FOLDER) ? `/${path.slice(SHARE_FOLDER.length)}` : path;

// An empty `subCategory=` means no sub-category.
const emptyAsNull = (value: string) => (value === '' ? null : value);

type StackParams = NavigatorScreenParams<Record<string, object | undefined>>;
type LinkedStacks = Record<keyof typeof RootStack, StackParams>;

const LINKED_PATHS: PathConfigMap<LinkedStacks> = {
  [RootStack.ProductStack]: {
    initialRouteName: ProductRoutes.CatalogScreen,
    screens: {
      [ProductRoutes.CatalogProductScreen]: 'products/:condition/:id',
      [ProductRoutes.CatalogGiftCardScreen]: 'products/giftCards/:id',
      // The id is optional so that a bare catalog link, the tab's own address, opens the catalog.
      [ProductRoutes.CatalogScreen]: { path: 'catalog/:id?', parse: { subCategory: emptyAsNull } },
    },
  },
  [RootStack.FeedStack]: {
    initialRouteName: FeedRoutes.VideoReviews,
    screens: {
      [FeedRoutes.VideoReviews]: 'videoReviews/',
      [FeedRoutes.VideoReviewListScreen]: 'videoReviews/:id',
    },
  },
  [RootStack.ProfileStack]: {
    initialRouteName: ProfileRoutes.AccountDetails,
    screens: {
      [ProfileRoutes.SignIn]: 'signIn/',
      // The sign-in steps stay under the sign-in path: the account's folder is for members.
      [ProfileRoutes.SignInWithEmail]: 'signIn/email',
      [ProfileRoutes.ValidateCode]: 'signIn/code',
      [ProfileRoutes.SignUpAccountInfo]: 'signIn/signUp',
      [ProfileRoutes.AccountDetails]: 'accountDetails/',
      [ProfileRoutes.Wishlist]: 'wishlist/',
      [ProfileRoutes.ManageOrders]: 'myOrdersToReview/',
      [ProfileRoutes.ManageOrderCombinedScreen]: 'buyersOrderDetails/:status/:id',
      [ProfileRoutes.ManageBids]: 'manageBids/:defaultStatus?',
      [ProfileRoutes.ManageListings]: 'manageListings/:defaultStatus?',
      [ProfileRoutes.ManagePenalties]: 'managePenalties/',
      [ProfileRoutes.ManageListingDetails]: 'listingDetails/:id',
      [ProfileRoutes.ManageOffers]: 'manageOffers/:defaultStatus?',
      [ProfileRoutes.PrivacyPolicy]: 'privacyPolicy',
      [ProfileRoutes.FAQ]: 'faq/',
      [ProfileRoutes.TermsOfService]: 'termsOfService/',
      [ProfileRoutes.ManageSellersOrders]: 'manageOrders/:defaultStatus?',
      [ProfileRoutes.ManageGiftCards]: 'manageGiftCards/:defaultStatus?',
      [ProfileRoutes.ActivateGiftCard]: 'activateGiftCard',
    },
  },
  [RootStack.CartStack]: {
    initialRouteName: CartRoutes.CartScreen,
    screens: { [CartRoutes.CartScreen]: 'cart/' },
  },
};

// Every other screen of a tab reloads by its name, under its tab's folder, with its parameters in
// the query (ids and small flags: route params carry nothing else).
const STACK_SCREENS: Record<keyof typeof RootStack, { folder: string; screens: readonly Registration[] }> = {
  [RootStack.ProductStack]: { folder: 'shop/', screens: PRODUCT_SCREENS },
  [RootStack.FeedStack]: { folder: 'feed/', screens: FEED_SCREENS },
  [RootStack.ProfileStack]: {
    folder: 'account/',
    screens: [...PROFILE_SCREENS, ...PROFILE_SELLER_INNER_SCREENS, ...PROFILE_GIFT_CARD_SCREENS],
  },
  [RootStack.CartStack]: { folder: 'cart/', screens: CART_SCREENS },
};

// A query gives text back; the flags a screen was opened with are booleans again.
const FLAG_TEXT: Record<string, boolean> = { true: true, false: false };
const withFlags = (params: object | undefined) =>
  params &&
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string' && value in FLAG_TEXT ? FLAG_TEXT[value] : value,
    ]),
  );

type StackConfig = { initialRouteName?: string; screens: Record<string, unknown> };

export const linkingScreens = Object.fromEntries(
  (Object.keys(STACK_SCREENS) as (keyof typeof RootStack)[]).map((stack) => {
    const linked = LINKED_PATHS[stack] as StackConfig;
    const { folder, screens } = STACK_SCREENS[stack];
    const named = Object.fromEntries(
      screens
        .filter((registration) => !(registration.name in linked.screens))
        .map((registration) => [registration.name, `${folder}${registration.name}`]),
    );
    return [stack, { ...linked, screens: { ...named, ...linked.screens } }];
  }),
) as PathConfigMap<LinkedStacks>;

// A screen that cannot stand alone (a step of a flow, a checkout without its cart) reloads to
// the nearest one that can.
export const RELOAD_FALLBACKS: Readonly<Record<string, string>> = {
  PlaceOrder: '/cart/',
  ValidateAddress: '/cart/',
  ConnectionError: '/catalog/',
  ValidateCode: '/signIn/',
  SignUpAccountInfo: '/signIn/',
};

// Lower case, as linkSegment gives them: manageListings, managePenalties, listingDetails,
// manageOffers, manageOrders.
const SELLER_SEGMENTS = new Set([
  'managelistings',
  'managepenalties',
  'listingdetails',
  'manageoffers',
  'manageorders',
]);

const SIGN_IN_SEGMENT = DeepLink.SIGN_IN.replace('/', '').toLowerCase();
const NON_SELLER_TARGET = `${DeepLink.PREFIX}${DeepLink.ACCOUNT_DETAILS}`;

export type LinkAccess = { isSignedIn: boolean; isSeller: boolean };

const isUrlForSeller = (url: string): boolean => SELLER_SEGMENTS.has(linkSegment(url));

// These guards only keep users off pages they cannot use; the back-end enforces access. A guest
// is not sent away: a members' page asks them to sign in in its place, then opens.
export const redirectLink = (url: string, { isSignedIn, isSeller }: LinkAccess): string => {
  if (!isSignedIn) return url;
  // Signed in, the sign-in form has nothing to offer: the account home stands in.
  if (linkSegment(url) === SIGN_IN_SEGMENT) return NON_SELLER_TARGET;
  if (!isSeller && isUrlForSeller(url)) return NON_SELLER_TARGET;
  return url;
};

// The launching link goes to analytics without its query: a gift-card code in it is worth money.
export const withoutQuery = (url: string): string => url.replace(/[?#].*$/, '');

export type LinkContext = {
  getAccess: () => LinkAccess;
  // Resolves once the account request has settled, so the link is judged with the real account.
  whenAccountSettled: () => Promise<void>;
};

export const getInitialURL =
  ({ getAccess, whenAccountSettled }: LinkContext) =>
  async (): Promise<string | undefined> => {
    try {
      const url = await Linking.getInitialURL();
      logEvent('view_click_from_email', { url: url ? withoutQuery(url) : null });
      if (!url) return undefined;
      await whenAccountSettled();
      return redirectLink(url, getAccess());
    } catch {
      return undefined;
    }
  };

// The browser asks no one for a launching link: the page's own address is the link it was opened
// by, and the bare home page is a plain start. Logged once per page load.
export const browserLaunchUrl = ({
  href,
  pathname,
  search,
}: Pick<Location, 'href' | 'pathname' | 'search'>) =>
  pathname === '/' && search === '' ? null : withoutQuery(href);

let isBrowserLaunchLogged = false;
export const logBrowserLaunch = () => {
  if (Platform.OS !== 'web' || isBrowserLaunchLogged || typeof window === 'undefined') return;
  isBrowserLaunchLogged = true;
  logEvent('view_click_from_email', { url: browserLaunchUrl(window.location) });
};

export const getSubscribe =
  ({ getAccess }: Pick<LinkContext, 'getAccess'>) =>
  (listener: (url: string) => void): (() => void) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(redirectLink(url, getAccess())),
    );
    return () => subscription.remove();
  };

// Redirects a path (the browser build hands the navigator only the path) before it becomes state.
// The target is absolute: the browser resolves a relative one against the page it came from.
export const redirectPath = (path: string, access: LinkAccess): string => {
  const target = redirectLink(path, access);
  return target === path ? path : `/${pathOf(target).replace(/^\/+/, '')}`;
};

export type StateFromPath = NonNullable<LinkingOptions<object>['getStateFromPath']>;
type LinkedState = ReturnType<StateFromPath>;

// A header title is the app's own words; one written into a link could make a page claim to be
// anything.
const withoutLinkTitles = (state: LinkedState): LinkedState =>
  state && {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const { screenTitle: _dropped, ...kept } = (params ?? {}) as Record<string, unknown>;
      return {
        ...route,
        ...(params === undefined ? {} : { params: kept }),
        ...(nested === undefined ? {} : { state: withoutLinkTitles(nested as LinkedState) }),
      };
    }),
  };

type LinkedRoute = NonNullable<LinkedState>['routes'][number];

const leafOf = (state: LinkedState): LinkedRoute | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (leafOf(route.state as LinkedState) ?? route) : route;
};

const withLeafFlags = (state: LinkedState): LinkedState =>
  state && {
    ...state,
    routes: state.routes.map((route, index) => {
      if (index !== (state.index ?? state.routes.length - 1)) return route;
      if (route.state) return { ...route, state: withLeafFlags(route.state as LinkedState) };
      return route.params === undefined ? route : { ...route, params: withFlags(route.params) };
    }),
  };

export const makeGetStateFromPath =
  (getAccess: () => LinkAccess): StateFromPath =>
  (path, options) => {
    const state = defaultGetStateFromPath(redirectPath(withoutShareFolder(path), getAccess()), options);
    const fallback = RELOAD_FALLBACKS[leafOf(state)?.name ?? ''];
    if (fallback) return defaultGetStateFromPath(fallback, options);
    return withLeafFlags(withoutLinkTitles(state));
  };

type PathFromState = NonNullable<LinkingOptions<object>['getPathFromState']>;
type PathState = { routes: readonly { name: string; params?: object; state?: unknown }[] };

const CONDITIONS = new Set(['new', 'used']);

// Most presses open a product page by id alone (a search result, a related tile, a cart row):
// its address names the condition the page shows, where it would read "undefined".
const withProductConditions = <S extends PathState>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => {
    const nested = route.state ? { state: withProductConditions(route.state as PathState) } : {};
    const params = (route.params ?? {}) as { condition?: unknown; isNonNewProduct?: unknown };
    if (route.name !== ProductRoutes.CatalogProductScreen || CONDITIONS.has(String(params.condition))) {
      return { ...route, ...nested };
    }
    const isUsed = params.isNonNewProduct === true || params.isNonNewProduct === 'true';
    return { ...route, ...nested, params: { ...params, condition: isUsed ? 'used' : 'new' } };
  }),
});

export const getPathFromState: PathFromState = (state, options) =>
  defaultGetPathFromState(withProductConditions(state), options);

export const buildLinking = (context: LinkContext): LinkingOptions<object> => ({
  prefixes: [...LINKING_PREFIXES],
  getInitialURL: getInitialURL(context),
  subscribe: getSubscribe(context),
  config: { screens: linkingScreens },
  getStateFromPath: makeGetStateFromPath(context.getAccess),
  getPathFromState,
});
