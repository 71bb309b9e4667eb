/*
 * Settles which slices the store starts with, what type the whole state has and in what order the
 * slices stand. The start reducers are imported as values; the others are imported as types alone,
 * which leaves nothing of them in the running code. combineSlices in rootReducer.ts takes
 * START_REDUCERS, adds the features' reducers and lays them out by SLICE_ORDER. A new slice
 * therefore needs a reducer in START_REDUCERS or in its feature, a type in RootState and a name in
 * SLICE_ORDER.
 */
import type { StateFromReducersMapObject } from 'redux';

import { accountReducer } from './account/reducer';
import { applicationReducer } from './application/reducer';
import type { biddingProcessReducer } from './biddingProcess/reducer';
import type { buyNowReducer } from './buyNow/reducer';
import { catalogReducer } from './catalog/reducer';
import type { createBidReducer } from './createBid/reducer';
import { dataReducer } from './data/reducer';
import type { editListingReducer } from './editListing/reducer';
import { flashReducer } from './flash/reducer';
import { intlReducer } from './intl/reducer';
import type { listingReducer } from './listing/reducer';
import type { manageBidsReducer } from './manageBids/reducer';
import type { manageGiftCardsReducer } from './manageGiftCards/reducer';
import type { manageListingsReducer } from './manageListings/reducer';
import type { manageOffersReducer } from './manageOffers/reducer';
import type { manageOrdersReducer } from './manageOrders/reducer';
import type { managePenaltiesReducer } from './managePenalties/reducer';
import type { manageSellersOrdersReducer } from './manageSellersOrders/reducer';
import type { manageShipmentsReducer } from './manageShipments/reducer';
import { modalReducer } from './modal/reducer';
import type { notificationsReducer } from './notifications/reducer';
import { overlayLoadingReducer } from './overlayLoading/reducer';
import type { paymentsReducer } from './payments/reducer';
import { placeOrderReducer } from './placeOrder/reducer';
import { productVariantReducer } from './product/reducer';
import type { reviewReducer } from './review/reducer';
import { sessionReducer } from './session/reducer';
import { webSocketsReducer } from './webSockets/reducer';
import type { wishlistReducer } from './wishlist/reducer';

// What the catalog home, the tab bar, the session and the persisted keys read: in the store
// from the start. Every other slice joins it with its feature (features.ts).
export const START_REDUCERS = {
  account: accountReducer,
  application: applicationReducer,
  catalog: catalogReducer,
  placeOrder: placeOrderReducer,
  product: productVariantReducer,
  session: sessionReducer,
  data: dataReducer,
  intl: intlReducer,
  modal: modalReducer,
  flash: flashReducer,
  webSockets: webSocketsReducer,
  overlayLoading: overlayLoadingReducer,
};

/**
 * Takes the state types from the reducers, so a change to a reducer's state shows up here by
 * itself. typeof works on a type-only import because no value is needed; using one of these
 * reducers as a value here would pull its code into the start.
 */
export type LazyStates = {
  biddingProcess: ReturnType<typeof biddingProcessReducer>;
  buyNow: ReturnType<typeof buyNowReducer>;
  createBid: ReturnType<typeof createBidReducer>;
  editListing: ReturnType<typeof editListingReducer>;
  listing: ReturnType<typeof listingReducer>;
  manageBids: ReturnType<typeof manageBidsReducer>;
  manageGiftCards: ReturnType<typeof manageGiftCardsReducer>;
  manageListings: ReturnType<typeof manageListingsReducer>;
  manageOffers: ReturnType<typeof manageOffersReducer>;
  manageOrders: ReturnType<typeof manageOrdersReducer>;
  managePenalties: ReturnType<typeof managePenaltiesReducer>;
  manageSellersOrders: ReturnType<typeof manageSellersOrdersReducer>;
  manageShipments: ReturnType<typeof manageShipmentsReducer>;
  notifications: ReturnType<typeof notificationsReducer>;
  payments: ReturnType<typeof paymentsReducer>;
  review: ReturnType<typeof reviewReducer>;
  wishlist: ReturnType<typeof wishlistReducer>;
};

/**
 * The lazy slices are typed as present even before their feature is loaded, so the compiler does
 * not warn of a read that comes too early: state.review is undefined until its reducer is in the
 * store, and state.review.sort then throws.
 */
export type RootState = StateFromReducersMapObject<typeof START_REDUCERS> & LazyStates;

/**
 * SLICE_ORDER is checked against these names for spelling but not for completeness: a name left
 * out of it still compiles, and combineSlices then skips that slice.
 */
export type SliceName = keyof RootState;

// The order of the slices in the state, whichever of them are loaded.
export const SLICE_ORDER: readonly SliceName[] = [
  'account',
  'application',
  'biddingProcess',
  'buyNow',
  'catalog',
  'createBid',
  'editListing',
  'listing',
  'manageBids',
  'manageGiftCards',
  'manageListings',
  'manageOffers',
  'manageOrders',
  'managePenalties',
  'manageSellersOrders',
  'manageShipments',
  'notifications',
  'payments',
  'placeOrder',
  'product',
  'review',
  'session',
  'wishlist',
  'data',
  'intl',
  'modal',
  'flash',
  'webSockets',
  'overlayLoading',
];
