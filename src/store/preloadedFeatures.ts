import account from './account/module';
import biddingProcess from './biddingProcess/module';
import buyNow from './buyNow/module';
import createBid from './createBid/module';
import editListing from './editListing/module';
import type { Feature } from './feature';
import listing from './listing/module';
import manageBids from './manageBids/module';
import manageGiftCards from './manageGiftCards/module';
import manageListings from './manageListings/module';
import manageOffers from './manageOffers/module';
import manageOrders from './manageOrders/module';
import managePenalties from './managePenalties/module';
import manageSellersOrders from './manageSellersOrders/module';
import manageShipments from './manageShipments/module';
import notifications from './notifications/module';
import payments from './payments/module';
import placeOrder from './placeOrder/module';
import product from './product/module';
import review from './review/module';
import session from './session/module';
import wishlist from './wishlist/module';

// Phones run one bundle, so every feature registers with the store at start there (and in
// the unit tests); the browser build fetches them with their screens (preloadedFeatures.web.ts).
export const PRELOADED_FEATURES: readonly Feature[] = [
  account,
  biddingProcess,
  buyNow,
  createBid,
  editListing,
  listing,
  manageBids,
  manageGiftCards,
  manageListings,
  manageOffers,
  manageOrders,
  managePenalties,
  manageSellersOrders,
  manageShipments,
  notifications,
  payments,
  placeOrder,
  product,
  review,
  session,
  wishlist,
];
