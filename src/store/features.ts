import type { Feature } from './feature';

// The features that load with their screens and sheets rather than at start. Each one is
// fetched at most once; the start holds the catalog home's slices and the persisted keys.
export const LAZY_FEATURES = {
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
} satisfies Record<string, () => Promise<{ default: Feature }>>;

export type LazyFeatureName = keyof typeof LAZY_FEATURES;

export const LAZY_FEATURE_NAMES = Object.keys(LAZY_FEATURES) as LazyFeatureName[];

const isLazyFeatureName = (name: string): name is LazyFeatureName =>
  Object.prototype.hasOwnProperty.call(LAZY_FEATURES, name);

// A feature's actions are typed from its namespace; the penalties' live in the listings' one.
const SHARED_NAMESPACES: Partial<Record<string, readonly LazyFeatureName[]>> = {
  manageListings: ['manageListings', 'managePenalties'],
};

/** The lazy features whose handlers or slice an action of this type is for. */
export const featuresOfActionType = (type: string): readonly LazyFeatureName[] => {
  const namespace = type.slice(0, type.indexOf('/'));
  const shared = SHARED_NAMESPACES[namespace];
  if (shared) return shared;
  return isLazyFeatureName(namespace) ? [namespace] : [];
};
