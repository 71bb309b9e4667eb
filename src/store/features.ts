import type { Feature } from './feature';
import type { Namespace } from './namespaces';
import type { LazyStates } from './rootState';

type FeatureLoader = () => Promise<{ default: Feature }>;

// The features whose slice and handlers load with their screens and sheets rather than at start.
const LAZY_SLICES = {
  biddingProcess: () => import('./biddingProcess/module'),
  buyNow: () => import('./buyNow/module'),
  createBid: () => import('./createBid/module'),
  editListing: () => import('./editListing/module'),
  listing: () => import('./listing/module'),
  manageBids: () => import('./manageBids/module'),
  manageGiftCards: () => import('./manageGiftCards/module'),
  manageListings: () => import('./manageListings/module'),
  manageOffers: () => import('./manageOffers/module'),
  manageOrders: () => import('./manageOrders/module'),
  managePenalties: () => import('./managePenalties/module'),
  manageSellersOrders: () => import('./manageSellersOrders/module'),
  manageShipments: () => import('./manageShipments/module'),
  notifications: () => import('./notifications/module'),
  payments: () => import('./payments/module'),
  review: () => import('./review/module'),
  wishlist: () => import('./wishlist/module'),
} satisfies Record<string, FeatureLoader>;

// Start slices whose other handlers load the same way, with the start's reducer; those handlers'
// actions are typed from the namespace named here.
const LAZY_HANDLERS = {
  accountLater: () => import('./account/module'),
  placeOrderLater: () => import('./placeOrder/module'),
  productLater: () => import('./product/module'),
  sessionLater: () => import('./session/module'),
} satisfies Partial<Record<Namespace, FeatureLoader>>;

export type LazySliceName = keyof typeof LAZY_SLICES;

export type LazyHandlersName = keyof typeof LAZY_HANDLERS;

export type LazyFeatureName = LazySliceName | LazyHandlersName;

// Each one is fetched at most once.
export const LAZY_FEATURES: Record<LazyFeatureName, FeatureLoader> = { ...LAZY_SLICES, ...LAZY_HANDLERS };

export const LAZY_FEATURE_NAMES = Object.keys(LAZY_FEATURES) as LazyFeatureName[];

const isLazyFeatureName = (name: string): name is LazyFeatureName =>
  Object.prototype.hasOwnProperty.call(LAZY_FEATURES, name);

// A feature's actions are typed from its namespace, but the penalties' live in the listings' one,
// under names that speak of penalties (and their own payment status): each waits for its own
// feature alone, so a penalties download that fails holds up no listing.
const PENALTY_NAME = /PENALT|^SET_PAYMENT_STATUS$/;

/** The lazy features whose handlers or slice an action of this type is for. */
export const featuresOfActionType = (type: string): readonly LazyFeatureName[] => {
  const slash = type.indexOf('/');
  const namespace = type.slice(0, slash);
  if (namespace === 'manageListings' && PENALTY_NAME.test(type.slice(slash + 1))) return ['managePenalties'];
  return isLazyFeatureName(namespace) ? [namespace] : [];
};

// Every lazily loaded slice has its state's type in rootState.ts, and nothing else does.
type SameNames<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : never) : never;
const lazyStatesCoverFeatures: SameNames<LazyStates, Record<LazySliceName, unknown>> = true;
void lazyStatesCoverFeatures;
