import { combineReducers } from 'redux';

import { accountReducer } from './account/reducer';
import { applicationReducer } from './application/reducer';
import { biddingProcessReducer } from './biddingProcess/reducer';
import { buyNowReducer } from './buyNow/reducer';
import { catalogReducer } from './catalog/reducer';
import { createBidReducer } from './createBid/reducer';
import { dataReducer } from './data/reducer';
import { editListingReducer } from './editListing/reducer';
import { flashReducer } from './flash/reducer';
import { intlReducer } from './intl/reducer';
import { listingReducer } from './listing/reducer';
import { manageBidsReducer } from './manageBids/reducer';
import { manageGiftCardsReducer } from './manageGiftCards/reducer';
import { manageListingsReducer } from './manageListings/reducer';
import { manageOffersReducer } from './manageOffers/reducer';
import { manageOrdersReducer } from './manageOrders/reducer';
import { managePenaltiesReducer } from './managePenalties/reducer';
import { manageSellersOrdersReducer } from './manageSellersOrders/reducer';
import { manageShipmentsReducer } from './manageShipments/reducer';
import { modalReducer } from './modal/reducer';
import { notificationsReducer } from './notifications/reducer';
import { overlayLoadingReducer } from './overlayLoading/reducer';
import { paymentsReducer } from './payments/reducer';
import { placeOrderReducer } from './placeOrder/reducer';
import { productVariantReducer } from './product/reducer';
import { reviewReducer } from './review/reducer';
import { sessionReducer } from './session/reducer';
import { webSocketsReducer } from './webSockets/reducer';
import { wishlistReducer } from './wishlist/reducer';

export const rootReducer = combineReducers({
  account: accountReducer,
  application: applicationReducer,
  biddingProcess: biddingProcessReducer,
  buyNow: buyNowReducer,
  catalog: catalogReducer,
  createBid: createBidReducer,
  editListing: editListingReducer,
  listing: listingReducer,
  manageBids: manageBidsReducer,
  manageGiftCards: manageGiftCardsReducer,
  manageListings: manageListingsReducer,
  manageOffers: manageOffersReducer,
  manageOrders: manageOrdersReducer,
  managePenalties: managePenaltiesReducer,
  manageSellersOrders: manageSellersOrdersReducer,
  manageShipments: manageShipmentsReducer,
  notifications: notificationsReducer,
  payments: paymentsReducer,
  placeOrder: placeOrderReducer,
  product: productVariantReducer,
  review: reviewReducer,
  session: sessionReducer,
  wishlist: wishlistReducer,
  data: dataReducer,
  intl: intlReducer,
  modal: modalReducer,
  flash: flashReducer,
  webSockets: webSocketsReducer,
  overlayLoading: overlayLoadingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
