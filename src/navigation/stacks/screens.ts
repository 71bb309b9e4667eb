import type { ComponentType } from 'react';

import CatalogScreen from '@/screens/catalog/CatalogScreen';
import { CatalogSearchShell } from '@/screens/catalog/CatalogSearchScreen/CatalogSearchShell';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

import { lazy } from './lazyScreen';
import { CatalogProductScreen } from './preloadedScreens';

// Every screen the stacks register, by component name. A screen registered in several
// stacks (the product page, the offline screen) is one entry here, so a feature swaps its
// placeholder for its screen in one line:
//   CatalogProductScreen: lazy(() => import('@/screens/product/CatalogProductScreen')),
// Screens load lazily, each in its own bundle; only the catalog home belongs in the first
// one and is imported directly.

type Screen = ComponentType<any>;

export const SCREENS = {
  // Feed and developer screens
  HomeScreen: lazy(() => import('@/stubs/HomeScreen')),
  VideoReviewFeedScreen: lazy(() => import('@/screens/review/VideoReviewFeedScreen'), ['review']),
  VideoReviewListScreen: lazy(() => import('@/screens/review/VideoReviewListScreen'), ['review']),
  // Every gallery route: the gallery loads with the first one opened.
  GalleryRoute: lazy(async () => ({ default: (await import('@/stubs/entries')).GalleryRoute })),
  KitDemoScreen: lazy(() => import('@/screens/dev/KitDemo')),
  ConnectionErrorScreen: lazy(() => import('@/screens/connectionError/ConnectionErrorScreen')),

  // Catalog and product page
  CatalogScreen,
  CatalogProductScreen,
  CatalogGiftCardScreen: lazy(
    () => import('@/screens/giftCards/CatalogGiftCardScreen'),
    ['buyNow', 'manageGiftCards', 'review'],
  ),
  CategoriesScreen: lazy(() => import('@/screens/catalog/CategoriesScreen')),
  // Its code loads lazily inside the shell, which keeps the leave steps.
  CatalogSearchScreen: CatalogSearchShell,
  SizeGuideScreen: lazy(() => import('@/screens/product/SizeGuideScreen')),
  RecentTransactions: lazy(() => import('@/screens/product/RecentTransactions')),
  UsedProductVariantsScreen: lazy(() => import('@/screens/product/UsedProductVariantsScreen')),
  ProductReviewsScreen: lazy(() => import('@/screens/review/ProductReviewsScreen'), ['review']),
  AsksAnswers: lazy(() => import('@/screens/review/AsksAnswers')),
  ReviewDetailsScreen: lazy(() => import('@/screens/review/ReviewDetailsScreen'), ['review']),
  ShopARPretestScreen: PlaceholderScreen,
  UserVideoReviewListScreen: lazy(() => import('@/screens/review/UserVideoReviewListScreen'), ['review']),
  AddReview: lazy(() => import('@/screens/review/AddReview'), ['listing', 'manageOrders']),

  // Selling
  PhotoGuideScreen: lazy(() => import('@/screens/listing/PhotoGuideScreen'), ['listing']),
  CreateListingScreen: lazy(() => import('@/screens/listing/CreateListingScreen'), ['listing']),
  AddProductVariantScreen: lazy(() => import('@/screens/listing/AddProductVariantScreen')),
  SellerAgreement: lazy(() => import('@/screens/listing/SellerAgreement')),
  EditListing: lazy(() => import('@/screens/listing/EditListing'), ['editListing', 'listing']),
  ManageListingsScreen: lazy(
    () => import('@/screens/manageListings/ManageListingsScreen'),
    ['manageListings'],
  ),
  ManageListingDetailsScreen: lazy(
    () => import('@/screens/manageListings/ManageListingDetailsScreen'),
    ['editListing', 'manageListings'],
  ),
  ManagePenaltiesScreen: lazy(() => import('@/screens/penalties/ManagePenaltiesScreen'), ['managePenalties']),
  PenaltyDetailsScreen: lazy(() => import('@/screens/penalties/PenaltyDetailsScreen'), ['managePenalties']),
  ManageSellersOrdersScreen: lazy(
    () => import('@/screens/sellerOrders/ManageSellersOrders'),
    ['manageSellersOrders'],
  ),
  ManageSellersOrdersScreenDetails: lazy(
    () => import('@/screens/sellerOrders/ManageSellersOrdersDetails'),
    ['manageOffers', 'manageSellersOrders'],
  ),
  ManageOffersScreen: lazy(
    () => import('@/screens/offers/ManageOffersScreen'),
    ['biddingProcess', 'manageOffers'],
  ),
  CounterOfferScreen: lazy(
    () => import('@/screens/offers/CounterOfferScreen'),
    ['biddingProcess', 'createBid', 'manageOffers'],
  ),
  ManageShippingScreen: lazy(() => import('@/screens/shipments/ManageShipping'), ['manageShipments']),
  ShipItemsScreen: lazy(() => import('@/screens/shipments/ShipItems'), ['manageShipments']),
  DropOffTypeScreen: lazy(() => import('@/screens/shipments/DropOffType'), ['manageShipments']),
  TrackShipmentScreen: lazy(() => import('@/screens/shipments/TrackShipmentScreen'), ['manageShipments']),
  SellerUpdateAddressView: lazy(() => import('@/screens/seller/SellerUpdateAddressView')),
  SellerBusinessInfoView: lazy(() => import('@/screens/seller/SellerBusinessInfoView')),
  SellerAdditionalInfoScreen: lazy(() => import('@/screens/seller/SellerAdditionalInfoScreen')),
  SellerPayoutMethodView: lazy(() => import('@/screens/seller/SellerPayoutMethodView'), ['payments']),
  SellerPayoutMethodForm: lazy(() => import('@/screens/seller/SellerPayoutMethodForm'), ['payments']),
  BecomeSellerScreen: lazy(() => import('@/screens/seller/BecomeSellerScreen'), ['payments']),
  SellerAgreementView: lazy(() => import('@/screens/seller/SellerAgreementView')),

  // Bids, cart, checkout and orders
  PlaceABidScreen: lazy(() => import('@/screens/bids/PlaceABidScreen'), ['createBid']),
  ManageBids: lazy(() => import('@/screens/bids/ManageBids'), ['createBid', 'manageBids']),
  AdjustBidScreen: lazy(() => import('@/screens/bids/AdjustBidScreen'), ['createBid', 'manageBids']),
  CartScreen: lazy(() => import('@/screens/cart/CartScreen')),
  PlaceOrderScreen: lazy(() => import('@/screens/placeOrder/PlaceOrderScreen')),
  BuyerAgreement: lazy(() => import('@/screens/placeOrder/BuyerAgreement')),
  ManageOrdersScreen: lazy(() => import('@/screens/orders/ManageOrdersScreen'), ['manageOrders']),
  ManageOrdersDetailsScreen: lazy(
    () => import('@/screens/orders/ManageOrdersDetailsScreen'),
    ['manageOrders'],
  ),
  ManageOrderCombinedScreen: lazy(
    () => import('@/screens/orders/ManageOrderCombinedScreen'),
    ['manageOrders'],
  ),
  OrderDetailsFromOldSystemScreen: lazy(
    () => import('@/screens/orders/OrderDetailsFromOldSystemScreen'),
    ['manageOrders'],
  ),
  ManagePaymentMethodsScreen: lazy(
    () => import('@/screens/payments/ManagePaymentMethodsScreen'),
    ['payments'],
  ),
  AddPaymentMethodScreen: lazy(() => import('@/screens/payments/AddPaymentMethodScreen'), ['payments']),
  ManageGiftCardsScreen: lazy(() => import('@/screens/giftCards/ManageGiftCardsScreen'), ['manageGiftCards']),
  ActivateGiftCardScreen: lazy(() => import('@/screens/giftCards/ActivateGiftCardScreen')),

  // Addresses
  ShippingAddressScreen: lazy(() => import('@/screens/addresses/ShippingAddressScreen'), ['createBid']),
  ShippingBillingAddressScreen: lazy(() => import('@/screens/addresses/ShippingBillingAddressScreen')),
  ValidateAddress: lazy(() => import('@/screens/addresses/ValidateAddress')),
  ManageAddressesScreen: lazy(() => import('@/screens/addresses/ManageAddressesScreen')),

  // Account, profile and sign-in
  SignInWithEmail: lazy(() => import('@/screens/session/SignInWithEmail')),
  ValidateCode: lazy(() => import('@/screens/session/ValidateCode')),
  SignUpAccountInfoScreen: lazy(() => import('@/screens/session/SignUpAccountInfo')),
  AccountDetailsScreen: lazy(() => import('@/screens/account/AccountDetailsScreen'), ['payments']),
  AccountSettingsScreen: lazy(() => import('@/screens/account/AccountSettingsScreen')),
  UpdateFullNameScreen: lazy(() => import('@/screens/account/UpdateFullNameScreen')),
  UpdateEmailScreen: lazy(() => import('@/screens/account/UpdateEmailScreen')),
  UpdatePhoneNumberScreen: lazy(() => import('@/screens/account/UpdatePhoneNumberScreen')),
  ProfileScreen: lazy(() => import('@/screens/profile/ProfileScreen'), ['review']),
  ProfileDetailsScreen: lazy(() => import('@/screens/profile/ProfileDetailsScreen')),
  UpdateProfileLocationScreen: lazy(() => import('@/screens/profile/UpdateProfileLocationScreen')),
  UpdateProfileSchoolScreen: lazy(() => import('@/screens/profile/UpdateProfileSchoolScreen')),
  UpdateProfileUsernameScreen: lazy(() => import('@/screens/profile/UpdateProfileUsernameScreen')),
  UpdateProfileDescriptionScreen: lazy(() => import('@/screens/profile/UpdateProfileDescriptionScreen')),
  UpdateBrandsScreen: lazy(() => import('@/screens/profile/UpdateBrandsScreen')),
  UpdateStylesScreen: lazy(() => import('@/screens/profile/UpdateStylesScreen')),
  SizePreferencesScreen: lazy(() => import('@/screens/profile/SizePreferencesScreen')),
  CurrencySelectorScreen: lazy(() => import('@/screens/account/CurrencySelectorScreen')),
  WishlistScreen: lazy(() => import('@/screens/wishlist/WishlistScreen'), ['wishlist']),

  // Help, legal and notifications
  PrivacyPolicyScreen: lazy(() => import('@/screens/help/PrivacyPolicyScreen')),
  TermsOfServiceScreen: lazy(() => import('@/screens/help/TermsOfServiceScreen')),
  FAQScreen: lazy(() => import('@/screens/help/FAQScreen')),
  ContactUsScreen: lazy(() => import('@/screens/help/ContactUsScreen')),
  ContactSupportScreen: lazy(() => import('@/screens/help/ContactSupportScreen')),
  ManageNotificationsScreen: lazy(() => import('@/screens/notifications/ManageNotificationsScreen')),
  NotificationsScreen: lazy(() => import('@/screens/notifications/NotificationsScreen'), ['notifications']),
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof SCREENS;
