// Every action type is built from one of these namespaces. `managePenalties` has none of its own:
// its types live in `manageListings`. A start slice whose other handlers load later sends their
// actions from a `…Later` namespace, which loads them like any lazy feature's.
export const NAMESPACES = {
  account: 'account',
  accountLater: 'accountLater',
  application: 'application',
  biddingProcess: 'biddingProcess',
  buyNow: 'buyNow',
  catalog: 'catalog',
  createBid: 'createBid',
  data: 'data',
  editListing: 'editListing',
  flash: 'flash',
  intl: 'intl',
  listing: 'listing',
  manageBids: 'manageBids',
  manageGiftCards: 'manageGiftCards',
  manageListings: 'manageListings',
  manageOffers: 'manageOffers',
  manageOrders: 'manageOrders',
  manageSellersOrders: 'manageSellersOrders',
  manageShipments: 'manageShipments',
  modal: 'modal',
  notifications: 'notifications',
  overlayLoading: 'overlayLoading',
  payments: 'payments',
  placeOrder: 'placeOrder',
  placeOrderLater: 'placeOrderLater',
  product: 'product',
  productLater: 'productLater',
  review: 'review',
  session: 'session',
  sessionLater: 'sessionLater',
  webSockets: 'webSockets',
  wishlist: 'wishlist',
} as const;

export type Namespace = (typeof NAMESPACES)[keyof typeof NAMESPACES];
