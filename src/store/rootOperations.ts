import { accountOperations } from './account/logic';
import { applicationOperations } from './application/logic';
import { biddingProcessOperations } from './biddingProcess/logic';
import { buyNowOperations } from './buyNow/logic';
import { catalogOperations } from './catalog/logic';
import { createBidOperations } from './createBid/logic';
import { editListingOperations } from './editListing/logic';
import { listingOperations } from './listing/logic';
import type { Operations } from './logicTypes';
import { manageBidsOperations } from './manageBids/logic';
import { manageGiftCardsOperations } from './manageGiftCards/logic';
import { manageListingsOperations } from './manageListings/logic';
import { manageOffersOperations } from './manageOffers/logic';
import { manageOrdersOperations } from './manageOrders/logic';
import { managePenaltiesOperations } from './managePenalties/logic';
import { manageSellersOrdersOperations } from './manageSellersOrders/logic';
import { manageShipmentsOperations } from './manageShipments/logic';
import { notificationsOperations } from './notifications/logic';
import { paymentsOperations } from './payments/logic';
import { placeOrderOperations } from './placeOrder/logic';
import { productVariantOperations } from './product/logic';
import { reviewOperations } from './review/logic';
import { sessionOperations } from './session/logic';
import { webSocketOperations } from './webSockets/logic';
import { wishlistOperations } from './wishlist/logic';

// The order is load-bearing: handlers see each action in this order.
export const OPERATION_LISTS: readonly Operations[] = [
  applicationOperations,
  sessionOperations,
  accountOperations,
  paymentsOperations,
  catalogOperations,
  productVariantOperations,
  listingOperations,
  manageListingsOperations,
  webSocketOperations,
  editListingOperations,
  createBidOperations,
  manageBidsOperations,
  wishlistOperations,
  manageOffersOperations,
  buyNowOperations,
  placeOrderOperations,
  manageShipmentsOperations,
  manageOrdersOperations,
  reviewOperations,
  manageSellersOrdersOperations,
  managePenaltiesOperations,
  notificationsOperations,
  biddingProcessOperations,
  manageGiftCardsOperations,
];

export const rootOperations: Operations = OPERATION_LISTS.flat();
