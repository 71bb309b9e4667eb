import {
  CREATE_ACCOUNT_ADDRESS,
  CREATE_ADDRESS,
  DEACTIVATE_ACCOUNT,
  DELETE_ACCOUNT,
  DELETE_ADDRESSES,
  DELETE_AVATAR,
  FINISH_SELLER_PAYOUT_METHOD,
  GET_ADDRESSES,
  GET_AVAILABLE_COUNTIES,
  GET_NOTIFICATION_SETTINGS,
  GET_SELLER_ADDITIONAL_INFO,
  GET_SELLER_ADDRESS,
  GET_SIZE_PREFERENCES,
  GET_STYLES,
  RESEND_ADDRESS_CODE,
  SAVE_SELLER_ONBOARDING,
  SUBMIT_CONTACT_US_FORM,
  UPDATE_ACCOUNT_SETTINGS,
  UPDATE_ADDRESSES,
  UPDATE_AVATAR,
  UPDATE_NOTIFICATION_SETTING,
  UPDATE_PREFERRED_BRANDS,
  UPDATE_PREFERRED_STYLES,
  UPDATE_PROFILE,
  UPDATE_SELLER_ADDITIONAL_INFO,
  UPDATE_SELLER_BUSINESS_INFO,
  UPDATE_SELLER_SHIPPING_ADDRESS,
  UPDATE_SIZE_PREFERENCES,
  VALIDATE_ADDRESS_CODE,
} from './account/startActions';
import type { Feature } from './feature';
import {
  ADD_CHECKOUT_EMAIL,
  CREATE_CART_ITEMS,
  CREATE_CHECKOUT,
  PAY_CHECKOUT,
  REMOVE_CART_ITEMS,
  UPDATE_CROSS_SELLING_CART_ITEM,
  UPDATE_DELIVERY_ADDRESS,
} from './placeOrder/startActions';
import {
  ADD_QUESTION,
  DELETE_QUESTION,
  GET_ACTIVE_PRODUCT_VARIANTS,
  GET_PRODUCT_VARIANT_BY_ID,
  GET_PRODUCT_VARIANT_HISTORICAL_PRICE,
  GET_PRODUCT_VARIANT_LISTINGS,
  GET_PRODUCT_VARIANT_OFFERS_BY_ID,
  GET_PRODUCT_VARIANT_OUTFITS,
  GET_PRODUCT_VARIANT_PRICE_CHART,
  GET_PRODUCT_VARIANT_QUESTIONS,
  GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS,
  GET_SIZE_CATEGORIES,
  GET_SIZE_CHART,
  GET_SIZE_ITEMS,
  GET_SIZE_METRIC_VALUES,
  GET_SIZE_METRICS,
  GET_USED_PRODUCT_VARIANTS,
} from './product/startActions';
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

// Start slices whose other handlers load the same way, with the start's reducer.
const LAZY_HANDLERS = {
  account: () => import('./account/module'),
  placeOrder: () => import('./placeOrder/module'),
  product: () => import('./product/module'),
} satisfies Record<string, FeatureLoader>;

export type LazySliceName = keyof typeof LAZY_SLICES;

export type LazyHandlersName = keyof typeof LAZY_HANDLERS;

export type LazyFeatureName = LazySliceName | LazyHandlersName;

// Each one is fetched at most once.
export const LAZY_FEATURES: Record<LazyFeatureName, FeatureLoader> = { ...LAZY_SLICES, ...LAZY_HANDLERS };

export const LAZY_FEATURE_NAMES = Object.keys(LAZY_FEATURES) as LazyFeatureName[];

// A start slice's actions cannot be told apart by namespace, so the types its later handlers
// listen to wait for them; features.test.tsx holds each list to those handlers' own types.
export const LAZY_HANDLER_TYPES: Record<LazyHandlersName, readonly string[]> = {
  account: [
    UPDATE_ACCOUNT_SETTINGS,
    DEACTIVATE_ACCOUNT,
    DELETE_ACCOUNT,
    UPDATE_AVATAR,
    DELETE_AVATAR,
    UPDATE_PROFILE,
    UPDATE_PREFERRED_BRANDS,
    GET_ADDRESSES,
    UPDATE_ADDRESSES,
    DELETE_ADDRESSES,
    CREATE_ADDRESS,
    CREATE_ACCOUNT_ADDRESS,
    VALIDATE_ADDRESS_CODE,
    RESEND_ADDRESS_CODE,
    GET_SIZE_PREFERENCES,
    UPDATE_SIZE_PREFERENCES,
    GET_STYLES,
    UPDATE_PREFERRED_STYLES,
    GET_NOTIFICATION_SETTINGS,
    UPDATE_NOTIFICATION_SETTING,
    SUBMIT_CONTACT_US_FORM,
    UPDATE_SELLER_BUSINESS_INFO,
    GET_AVAILABLE_COUNTIES,
    GET_SELLER_ADDRESS,
    UPDATE_SELLER_SHIPPING_ADDRESS,
    SAVE_SELLER_ONBOARDING,
    FINISH_SELLER_PAYOUT_METHOD,
    GET_SELLER_ADDITIONAL_INFO,
    UPDATE_SELLER_ADDITIONAL_INFO,
  ],
  placeOrder: [
    CREATE_CART_ITEMS,
    CREATE_CHECKOUT,
    UPDATE_CROSS_SELLING_CART_ITEM,
    REMOVE_CART_ITEMS,
    PAY_CHECKOUT,
    ADD_CHECKOUT_EMAIL,
    UPDATE_DELIVERY_ADDRESS,
  ],
  product: [
    GET_PRODUCT_VARIANT_OFFERS_BY_ID,
    GET_PRODUCT_VARIANT_LISTINGS,
    GET_PRODUCT_VARIANT_BY_ID,
    GET_SIZE_ITEMS,
    GET_SIZE_CHART,
    GET_ACTIVE_PRODUCT_VARIANTS,
    GET_SIZE_CATEGORIES,
    GET_SIZE_METRICS,
    GET_SIZE_METRIC_VALUES,
    GET_PRODUCT_VARIANT_OUTFITS,
    GET_PRODUCT_VARIANT_QUESTIONS,
    GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS,
    GET_PRODUCT_VARIANT_HISTORICAL_PRICE,
    GET_PRODUCT_VARIANT_PRICE_CHART,
    ADD_QUESTION,
    DELETE_QUESTION,
    GET_USED_PRODUCT_VARIANTS,
  ],
};

const HANDLERS_OF_TYPE = new Map(
  Object.entries(LAZY_HANDLER_TYPES).flatMap(([name, types]) =>
    types.map((type) => [type, name as LazyHandlersName] as const),
  ),
);

const isLazySliceName = (name: string): name is LazySliceName =>
  Object.prototype.hasOwnProperty.call(LAZY_SLICES, name);

// A feature's actions are typed from its namespace; the penalties' live in the listings' one.
const SHARED_NAMESPACES: Partial<Record<string, readonly LazyFeatureName[]>> = {
  manageListings: ['manageListings', 'managePenalties'],
};

/** The lazy features whose handlers or slice an action of this type is for. */
export const featuresOfActionType = (type: string): readonly LazyFeatureName[] => {
  const namespace = type.slice(0, type.indexOf('/'));
  const shared = SHARED_NAMESPACES[namespace];
  if (shared) return shared;
  if (isLazySliceName(namespace)) return [namespace];
  const handlers = HANDLERS_OF_TYPE.get(type);
  return handlers ? [handlers] : [];
};

// Every lazily loaded slice has its state's type in rootState.ts, and nothing else does.
type SameNames<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : never) : never;
const lazyStatesCoverFeatures: SameNames<LazyStates, Record<LazySliceName, unknown>> = true;
void lazyStatesCoverFeatures;
