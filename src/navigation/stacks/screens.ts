/*
 * Ties each screen key used in the registration tables to the component a navigator draws.
 * stackScreens reads SCREENS[screen] and passes the result on as the component of that route. Most
 * entries hand lazy a function that imports the module, so building the map does not itself run
 * those imports. While such a screen loads, it suspends inside screenLayout, which shows the
 * loader in that screen's place and a retry message if the download fails. The catalog home, the
 * product page, the search shell and the placeholder come in as finished components and are not
 * wrapped here.
 */
import type { ComponentType } from 'react';

import CatalogScreen from '@/screens/catalog/CatalogScreen';
import { CatalogSearchShell } from '@/screens/catalog/CatalogSearchScreen/CatalogSearchShell';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { CatalogProductScreen } from '@/screens/product/preloadedScreens';

import { lazy } from './lazyScreen';

// Every screen the stacks register, by component name. A screen registered in several
// stacks (the product page, the offline screen) is one entry here, so a feature swaps its
// placeholder for its screen in one line:
//   CatalogProductScreen: lazy(() => import('@/screens/product/CatalogProductScreen')),
// Screens load lazily, each in its own bundle; only the catalog home belongs in the first
// one and is imported directly.

type Screen = ComponentType<any>;

/**
 * Built once at module level, so each key keeps one component identity; calling lazy during a
 * render would make a new type each time, and React would remount the screen and lose its state.
 * The import paths are written out because Metro needs literal paths to split bundles. A lazy
 * loader must resolve to an object with a default component, which is why the named export
 * GalleryRoute is rewrapped as { default: ... }. The closing satisfies checks that each value is a
 * component yet keeps the exact keys, which a Record<string, Screen> annotation would widen to
 * string.
 */
export const SCREENS = {
  // Feed and developer screens
  HomeScreen: lazy(() => import('@/stubs/HomeScreen')),
  VideoReviewFeedScreen: lazy(() => import('@/screens/review/VideoReviewFeedScreen')),
  VideoReviewListScreen: lazy(() => import('@/screens/review/VideoReviewListScreen')),
  // Every gallery route: the gallery loads with the first one opened.
  GalleryRoute: lazy(async () => ({ default: (await import('@/stubs/entries')).GalleryRoute })),
  KitDemoScreen: lazy(() => import('@/screens/dev/KitDemo')),
  ConnectionErrorScreen: lazy(() => import('@/screens/connectionError/ConnectionErrorScreen')),

  // Catalog and product page
  CatalogScreen,
  CatalogProductScreen,
  CatalogGiftCardScreen: lazy(() => import('@/screens/giftCards/CatalogGiftCardScreen')),
  CategoriesScreen: lazy(() => import('@/screens/catalog/CategoriesScreen')),
  // Its code loads lazily inside the shell, which keeps the leave steps.
  CatalogSearchScreen: CatalogSearchShell,
  SizeGuideScreen: lazy(() => import('@/screens/product/SizeGuideScreen')),
  RecentTransactions: lazy(() => import('@/screens/product/RecentTransactions')),
  UsedProductVariantsScreen: lazy(() => import('@/screens/product/UsedProductVariantsScreen')),
  ProductReviewsScreen: lazy(() => import('@/screens/review/ProductReviewsScreen')),
  AsksAnswers: lazy(() => import('@/screens/review/AsksAnswers')),
  ReviewDetailsScreen: lazy(() => import('@/screens/review/ReviewDetailsScreen')),
  ShopARPretestScreen: PlaceholderScreen,
  UserVideoReviewListScreen: lazy(() => import('@/screens/review/UserVideoReviewListScreen')),
  AddReview: lazy(() => import('@/screens/review/AddReview')),

  // Selling
  PhotoGuideScreen: lazy(() => import('@/screens/listing/PhotoGuideScreen')),
  CreateListingScreen: lazy(() => import('@/screens/listing/CreateListingScreen')),
  AddProductVariantScreen: lazy(() => import('@/screens/listing/AddProductVariantScreen')),
  SellerAgreement: lazy(() => import('@/screens/listing/SellerAgreement')),
  EditListing: lazy(() => import('@/screens/listing/EditListing')),
  ManageListingsScreen: lazy(() => import('@/screens/manageListings/ManageListingsScreen')),
  ManageListingDetailsScreen: lazy(() => import('@/screens/manageListings/ManageListingDetailsScreen')),
  ManagePenaltiesScreen: lazy(() => import('@/screens/penalties/ManagePenaltiesScreen')),
  PenaltyDetailsScreen: lazy(() => import('@/screens/penalties/PenaltyDetailsScreen')),
  ManageSellersOrdersScreen: lazy(() => import('@/screens/sellerOrders/ManageSellersOrders')),
  ManageSellersOrdersScreenDetails: lazy(() => import('@/screens/sellerOrders/ManageSellersOrdersDetails')),
  ManageOffersScreen: lazy(() => import('@/screens/offers/ManageOffersScreen')),
  CounterOfferScreen: lazy(() => import('@/screens/offers/CounterOfferScreen')),
  ManageShippingScreen: lazy(() => import('@/screens/shipments/ManageShipping')),
  ShipItemsScreen: lazy(() => import('@/screens/shipments/ShipItems')),
  DropOffTypeScreen: lazy(() => import('@/screens/shipments/DropOffType')),
  TrackShipmentScreen: lazy(() => import('@/screens/shipments/TrackShipmentScreen')),
  SellerUpdateAddressView: lazy(() => import('@/screens/seller/SellerUpdateAddressView')),
  SellerBusinessInfoView: lazy(() => import('@/screens/seller/SellerBusinessInfoView')),
  SellerAdditionalInfoScreen: lazy(() => import('@/screens/seller/SellerAdditionalInfoScreen')),
  SellerPayoutMethodView: lazy(() => import('@/screens/seller/SellerPayoutMethodView')),
  SellerPayoutMethodForm: lazy(() => import('@/screens/seller/SellerPayoutMethodForm')),
  BecomeSellerScreen: lazy(() => import('@/screens/seller/BecomeSellerScreen')),
  SellerAgreementView: lazy(() => import('@/screens/seller/SellerAgreementView')),

  // Bids, cart, checkout and orders
  PlaceABidScreen: lazy(() => import('@/screens/bids/PlaceABidScreen')),
  ManageBids: lazy(() => import('@/screens/bids/ManageBids')),
  AdjustBidScreen: lazy(() => import('@/screens/bids/AdjustBidScreen')),
  CartScreen: lazy(() => import('@/screens/cart/CartScreen')),
  PlaceOrderScreen: lazy(() => import('@/screens/placeOrder/PlaceOrderScreen')),
  BuyerAgreement: lazy(() => import('@/screens/placeOrder/BuyerAgreement')),
  ManageOrdersScreen: lazy(() => import('@/screens/orders/ManageOrdersScreen')),
  ManageOrdersDetailsScreen: lazy(() => import('@/screens/orders/ManageOrdersDetailsScreen')),
  ManageOrderCombinedScreen: lazy(() => import('@/screens/orders/ManageOrderCombinedScreen')),
  OrderDetailsFromOldSystemScreen: lazy(() => import('@/screens/orders/OrderDetailsFromOldSystemScreen')),
  ManagePaymentMethodsScreen: lazy(() => import('@/screens/payments/ManagePaymentMethodsScreen')),
  AddPaymentMethodScreen: lazy(() => import('@/screens/payments/AddPaymentMethodScreen')),
  ManageGiftCardsScreen: lazy(() => import('@/screens/giftCards/ManageGiftCardsScreen')),
  ActivateGiftCardScreen: lazy(() => import('@/screens/giftCards/ActivateGiftCardScreen')),

  // Addresses
  ShippingAddressScreen: lazy(() => import('@/screens/addresses/ShippingAddressScreen')),
  ShippingBillingAddressScreen: lazy(() => import('@/screens/addresses/ShippingBillingAddressScreen')),
  ValidateAddress: lazy(() => import('@/screens/addresses/ValidateAddress')),
  ManageAddressesScreen: lazy(() => import('@/screens/addresses/ManageAddressesScreen')),

  // Account, profile and sign-in
  SignInWithEmail: lazy(() => import('@/screens/session/SignInWithEmail')),
  ValidateCode: lazy(() => import('@/screens/session/ValidateCode')),
  SignUpAccountInfoScreen: lazy(() => import('@/screens/session/SignUpAccountInfo')),
  AccountDetailsScreen: lazy(() => import('@/screens/account/AccountDetailsScreen')),
  AccountSettingsScreen: lazy(() => import('@/screens/account/AccountSettingsScreen')),
  UpdateFullNameScreen: lazy(() => import('@/screens/account/UpdateFullNameScreen')),
  UpdateEmailScreen: lazy(() => import('@/screens/account/UpdateEmailScreen')),
  UpdatePhoneNumberScreen: lazy(() => import('@/screens/account/UpdatePhoneNumberScreen')),
  ProfileScreen: lazy(() => import('@/screens/profile/ProfileScreen')),
  ProfileDetailsScreen: lazy(() => import('@/screens/profile/ProfileDetailsScreen')),
  UpdateProfileLocationScreen: lazy(() => import('@/screens/profile/UpdateProfileLocationScreen')),
  UpdateProfileSchoolScreen: lazy(() => import('@/screens/profile/UpdateProfileSchoolScreen')),
  UpdateProfileUsernameScreen: lazy(() => import('@/screens/profile/UpdateProfileUsernameScreen')),
  UpdateProfileDescriptionScreen: lazy(() => import('@/screens/profile/UpdateProfileDescriptionScreen')),
  UpdateBrandsScreen: lazy(() => import('@/screens/profile/UpdateBrandsScreen')),
  UpdateStylesScreen: lazy(() => import('@/screens/profile/UpdateStylesScreen')),
  SizePreferencesScreen: lazy(() => import('@/screens/profile/SizePreferencesScreen')),
  CurrencySelectorScreen: lazy(() => import('@/screens/account/CurrencySelectorScreen')),
  WishlistScreen: lazy(() => import('@/screens/wishlist/WishlistScreen')),

  // Help, legal and notifications
  PrivacyPolicyScreen: lazy(() => import('@/screens/help/PrivacyPolicyScreen')),
  TermsOfServiceScreen: lazy(() => import('@/screens/help/TermsOfServiceScreen')),
  FAQScreen: lazy(() => import('@/screens/help/FAQScreen')),
  ContactUsScreen: lazy(() => import('@/screens/help/ContactUsScreen')),
  ContactSupportScreen: lazy(() => import('@/screens/help/ContactSupportScreen')),
  ManageNotificationsScreen: lazy(() => import('@/screens/notifications/ManageNotificationsScreen')),
  NotificationsScreen: lazy(() => import('@/screens/notifications/NotificationsScreen')),
} satisfies Record<string, Screen>;

/**
 * The union of the map's keys, so it follows the map without a second list: a new entry can be
 * registered at once, and removing or renaming one makes each registration that still uses the old
 * key fail to compile. That check is what lets stackScreens index SCREENS without a test for
 * undefined. These are component keys, not route names: the route ProductRoutes.ProductQuestions,
 * for example, is drawn by the key 'AsksAnswers'. Being a type, it vanishes at run time, so the
 * registration tables can import it without loading a component.
 */
export type ScreenName = keyof typeof SCREENS;
