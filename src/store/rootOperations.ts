import { accountStartOperations } from './account/startLogic';
import { applicationOperations } from './application/logic';
import { catalogOperations } from './catalog/logic';
import type { Feature } from './feature';
import type { LazyHandlersName } from './features';
import type { Operations } from './logicTypes';
import { placeOrderStartOperations } from './placeOrder/startLogic';
import { PRELOADED_FEATURES } from './preloadedFeatures';
import { productStartOperations } from './product/startLogic';
import type { SliceName } from './rootState';
import { sessionStartOperations } from './session/startLogic';
import { webSocketOperations } from './webSockets/logic';

// The handlers the start needs; the others come with their features (features.ts), a start
// slice's among them.
const START_OPERATIONS: Partial<Record<SliceName, Operations>> = {
  application: applicationOperations,
  session: sessionStartOperations,
  account: accountStartOperations,
  catalog: catalogOperations,
  product: productStartOperations,
  webSockets: webSocketOperations,
  placeOrder: placeOrderStartOperations,
};

// The order is load-bearing: handlers registered together see each action in this order. A
// feature loaded later adds its handlers after those already registered.
const OPERATION_ORDER: readonly (SliceName | LazyHandlersName)[] = [
  'application',
  'session',
  'sessionLater',
  'account',
  'accountLater',
  'payments',
  'catalog',
  'product',
  'productLater',
  'listing',
  'manageListings',
  'webSockets',
  'editListing',
  'createBid',
  'manageBids',
  'wishlist',
  'manageOffers',
  'buyNow',
  'placeOrder',
  'placeOrderLater',
  'manageShipments',
  'manageOrders',
  'review',
  'manageSellersOrders',
  'managePenalties',
  'notifications',
  'biddingProcess',
  'manageGiftCards',
];

/** The start handlers and these features' handlers, in their order. */
export const operationsOf = (features: readonly Feature[]): Operations =>
  OPERATION_ORDER.flatMap((name) => [
    ...(START_OPERATIONS[name as SliceName] ?? []),
    ...(features.find((feature) => feature.name === name)?.operations ?? []),
  ]);

export const rootOperations: Operations = operationsOf(PRELOADED_FEATURES);
