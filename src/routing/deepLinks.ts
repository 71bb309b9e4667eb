import LinkSettings from '@/config/linkSettings';

export const DeepLink = {
  PREFIX: 'vorla://',
  SIGN_IN: 'signIn/',
  ACCOUNT_DETAILS: 'accountDetails/',
  PRODUCTS: 'products/',
  VIDEO_REVIEWS: 'videoReviews/',
  CATALOG: 'catalog/',
  WISHLIST: 'wishlist/',
  CART: 'cart/',
  MY_ORDERS_TO_REVIEW: 'myOrdersToReview/',
  BUYERS_ORDER_DETAILS: 'buyersOrderDetails/',
  MANAGE_BIDS: 'manageBids/',
  MANAGE_LISTINGS: 'manageListings/',
  MANAGE_PENALTIES: 'managePenalties/',
  LISTING_DETAILS: 'listingDetails/',
  MANAGE_OFFERS: 'manageOffers/',
  PRIVACY_POLICY: 'privacyPolicy',
  FAQ_PAGE: 'faq/',
  TERMS_OF_SERVICE: 'termsOfService/',
  MANAGE_ORDERS: 'manageOrders/',
  MANAGE_GIFT_CARDS: 'manageGiftCards/',
  ACTIVATE_GIFT_CARD: 'activateGiftCard',
} as const;

export const WEB_LINK_PREFIX = LinkSettings.WEB_LINK_PREFIX;

export const DeepLinkRoutes = {
  PRODUCTS: `${WEB_LINK_PREFIX}${DeepLink.PRODUCTS}`,
  VIDEO_REVIEWS: `${DeepLink.PREFIX}${DeepLink.VIDEO_REVIEWS}`,
  ACTIVATE_GIFT_CARD: `${WEB_LINK_PREFIX}${DeepLink.ACTIVATE_GIFT_CARD}`,
} as const;

// The links the app hands out for sharing open it as well: their prefix is a linking prefix,
// tried before a shorter web address it starts with.
export const LINKING_PREFIXES: readonly string[] = [
  DeepLink.PREFIX,
  ...[...new Set([WEB_LINK_PREFIX, ...LinkSettings.WEB_LINKING_PREFIXES].filter(Boolean))].sort(
    (a, b) => b.length - a.length,
  ),
];

// A prefix ends at a "/", so https://vorla.example.evil/ never passes for https://vorla.example/.
const withSlash = (prefix: string) => (prefix.endsWith('/') ? prefix : `${prefix}/`);

const matchingPrefix = (url: string): string | undefined =>
  LINKING_PREFIXES.map(withSlash).find(
    (prefix) => url.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase(),
  );

// Our own scheme or one of the web addresses the app answers to: the only links that server
// data (push messages) may open.
export const isOwnLink = (url: string): boolean => !/\s/.test(url) && matchingPrefix(url) !== undefined;

// What the navigator matches: the part after our scheme or a web prefix; for any other web
// address its path, for any other scheme what follows "scheme://".
export const pathOf = (url: string): string => {
  const prefix = matchingPrefix(url);
  if (prefix) return url.slice(prefix.length);
  const web = /^https?:\/\/[^/?#]*/i.exec(url);
  if (web) return url.slice(web[0].length);
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(url);
  return scheme ? url.slice(scheme[0].length) : url;
};

// The same page as a link of our scheme, so that it runs through the url subscription and its
// redirects rather than leaving for the browser.
export const toAppLink = (url: string): string => `${DeepLink.PREFIX}${pathOf(url).replace(/^\/+/, '')}`;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// The first path segment without query or fragment, decoded as the navigator decodes it, so
// that neither a query, a web prefix, doubled slashes nor escapes slip past the redirects.
export const linkSegment = (url: string): string => {
  const path = pathOf(url.trim()).replace(/[?#].*$/, '');
  const first = path.split('/').find((segment) => segment !== '') ?? '';
  return decode(first).toLowerCase();
};
