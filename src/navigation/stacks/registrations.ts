import type { MessageId } from '@/messages';
import { CartRoutes, FeedRoutes, ProductRoutes, ProfileRoutes } from '@/routing/routes';

import type { ScreenName } from './screens';

// How a registration sets its header: a catalog title, a fixed text ('' for none), no
// header, or the title the caller hands over in `screenTitle`. Absent: the route name.
export type HeaderSpec = { titleId: MessageId } | { title: string } | 'hidden' | 'screenTitle';

// A route of a stack: its name, the entry of SCREENS drawn for it, and its header. The
// tables hold no components, so tools and tests can read them without drawing anything.
export type Registration = { name: string; screen: ScreenName; header?: HeaderSpec };

const CONNECTION_ERROR: Registration = {
  name: FeedRoutes.ConnectionError,
  screen: 'ConnectionErrorScreen',
  header: 'hidden',
};

// The product page with the pages it links to, so that it works inside any tab.
export const PRODUCT_PAGE_SCREENS: readonly Registration[] = [
  { name: ProductRoutes.CatalogProductScreen, screen: 'CatalogProductScreen', header: 'screenTitle' },
  {
    name: ProductRoutes.SizeGuide,
    screen: 'SizeGuideScreen',
    header: { titleId: 'sizeGuide.screen.title' },
  },
  {
    name: ProductRoutes.RecentTransactions,
    screen: 'RecentTransactions',
    header: { titleId: 'recentTransactions.screen.title' },
  },
  {
    name: ProductRoutes.UsedProductVariants,
    screen: 'UsedProductVariantsScreen',
    header: { titleId: 'usedProductVariants.screen.title' },
  },
  {
    name: ProductRoutes.ProductReviews,
    screen: 'ProductReviewsScreen',
    header: { titleId: 'productReview.screen.title' },
  },
];

// A review card's page, for the stacks whose product page has no other way to it.
const REVIEW_DETAILS: Registration = {
  name: ProductRoutes.ReviewDetails,
  screen: 'ReviewDetailsScreen',
  header: { titleId: 'reviewDetails.screen.title' },
};

// A product's questions, reached from the questions block of a product page in any tab.
const PRODUCT_QUESTIONS: Registration = {
  name: ProductRoutes.ProductQuestions,
  screen: 'AsksAnswers',
  header: { titleId: 'questions.screen.title' },
};

export const FEED_INITIAL_ROUTE = FeedRoutes.VideoReviews;

export const FEED_SCREENS: readonly Registration[] = [
  {
    name: FeedRoutes.VideoReviews,
    screen: 'VideoReviewFeedScreen',
    header: { titleId: 'review.screen.feed' },
  },
  { name: FeedRoutes.VideoReviewListScreen, screen: 'VideoReviewListScreen', header: 'hidden' },
  CONNECTION_ERROR,
  ...PRODUCT_PAGE_SCREENS,
  REVIEW_DETAILS,
  PRODUCT_QUESTIONS,
];

export const KIT_DEMO_ROUTE = 'Kit Demo';

// Developer routes of the feed stack, named by their display names, which also serve as their
// titles. Nothing in the app leads to them.
export const DEV_SCREENS: readonly Registration[] = [
  { name: FeedRoutes.Home, screen: 'HomeScreen' },
  { name: KIT_DEMO_ROUTE, screen: 'KitDemoScreen' },
];

export const CART_INITIAL_ROUTE = CartRoutes.CartScreen;

// CartScreen's title carries the selection count; the stack sets it.
export const CART_SCREENS: readonly Registration[] = [
  { name: CartRoutes.CartScreen, screen: 'CartScreen' },
  { ...CONNECTION_ERROR, name: CartRoutes.ConnectionError },
  {
    name: CartRoutes.PlaceOrder,
    screen: 'PlaceOrderScreen',
    header: { titleId: 'placeOrder.screen.title' },
  },
  {
    name: CartRoutes.PrivacyPolicy,
    screen: 'PrivacyPolicyScreen',
    header: { titleId: 'privacyPolicy.screen.title' },
  },
  {
    name: CartRoutes.ServiceAgreement,
    screen: 'SellerAgreementView',
    header: { titleId: 'becomeSeller.sellerServiceAgreement' },
  },
  {
    name: CartRoutes.ShippingAddress,
    screen: 'ShippingAddressScreen',
    header: { titleId: 'bidShippingAddress.screen.title' },
  },
  { name: CartRoutes.ValidateAddress, screen: 'ValidateAddress', header: { title: '' } },
  { name: CartRoutes.CatalogScreen, screen: 'CatalogScreen', header: 'screenTitle' },
  {
    name: CartRoutes.ManageOrders,
    screen: 'ManageOrdersScreen',
    header: { titleId: 'manageOrders.screen.title' },
  },
  {
    name: CartRoutes.ManageOrdersDetails,
    screen: 'ManageOrdersDetailsScreen',
    header: { titleId: 'manageOrders.details.screen.title' },
  },
  {
    name: CartRoutes.ManageOrderCombinedScreen,
    screen: 'ManageOrderCombinedScreen',
    header: { titleId: 'manageOrders.combined.screen.title' },
  },
  ...PRODUCT_PAGE_SCREENS,
  REVIEW_DETAILS,
  PRODUCT_QUESTIONS,
  {
    name: CartRoutes.BuyerAgreementScreen,
    screen: 'BuyerAgreement',
    header: { titleId: 'placeOrder.buyerServiceAgreement.title' },
  },
];

export const PRODUCT_INITIAL_ROUTE = ProductRoutes.CatalogScreen;

const P = ProductRoutes;

export const PRODUCT_SCREENS: readonly Registration[] = [
  { name: P.CatalogScreen, screen: 'CatalogScreen', header: 'screenTitle' },
  { name: P.CatalogProductScreen, screen: 'CatalogProductScreen', header: 'screenTitle' },
  { name: P.CatalogGiftCardScreen, screen: 'CatalogGiftCardScreen', header: 'screenTitle' },
  { name: P.Categories, screen: 'CategoriesScreen' },
  { name: P.CatalogSearch, screen: 'CatalogSearchScreen', header: 'screenTitle' },
  { name: P.SizeGuide, screen: 'SizeGuideScreen', header: { titleId: 'sizeGuide.screen.title' } },
  { name: P.PhotoGuide, screen: 'PhotoGuideScreen', header: { titleId: 'photoGuide.screen.title' } },
  { name: P.CreateListing, screen: 'CreateListingScreen', header: 'screenTitle' },
  {
    name: P.AddProductVariant,
    screen: 'AddProductVariantScreen',
    header: { titleId: 'listing.products.title' },
  },
  { name: P.PlaceABid, screen: 'PlaceABidScreen', header: { titleId: 'placeABid.screen.title' } },
  { name: P.ManageBids, screen: 'ManageBids', header: { titleId: 'manageBids.screen.title' } },
  { name: P.ShippingBillingAddressScreen, screen: 'ShippingBillingAddressScreen' },
  {
    name: P.ShippingAddress,
    screen: 'ShippingAddressScreen',
    header: { titleId: 'bidShippingAddress.screen.title' },
  },
  {
    name: P.RecentTransactions,
    screen: 'RecentTransactions',
    header: { titleId: 'recentTransactions.screen.title' },
  },
  {
    name: P.UsedProductVariants,
    screen: 'UsedProductVariantsScreen',
    header: { titleId: 'usedProductVariants.screen.title' },
  },
  {
    name: P.ServiceAgreement,
    screen: 'SellerAgreementView',
    header: { titleId: 'becomeSeller.sellerServiceAgreement' },
  },
  { name: P.PlaceOrder, screen: 'PlaceOrderScreen', header: { titleId: 'placeOrder.screen.title' } },
  { name: P.ValidateAddress, screen: 'ValidateAddress', header: { title: '' } },
  {
    name: P.ProductReviews,
    screen: 'ProductReviewsScreen',
    header: { titleId: 'productReview.screen.title' },
  },
  { name: P.ProductQuestions, screen: 'AsksAnswers', header: { titleId: 'questions.screen.title' } },
  {
    name: P.ReviewDetails,
    screen: 'ReviewDetailsScreen',
    header: { titleId: 'reviewDetails.screen.title' },
  },
  { ...CONNECTION_ERROR, name: P.ConnectionError },
  {
    name: P.ShopARPretestScreen,
    screen: 'ShopARPretestScreen',
    header: { titleId: 'reviewDetails.screen.title' },
  },
  {
    name: P.PrivacyPolicy,
    screen: 'PrivacyPolicyScreen',
    header: { titleId: 'privacyPolicy.screen.title' },
  },
  { name: P.AccountDetails, screen: 'AccountDetailsScreen', header: { titleId: 'profile.title' } },
  {
    name: P.ManageSellersOrders,
    screen: 'ManageSellersOrdersScreen',
    header: { titleId: 'manageSellersOrders.screen.title' },
  },
  { name: P.ContactUs, screen: 'ContactUsScreen', header: { titleId: 'contactUs.screen.title' } },
  {
    name: P.BuyerAgreement,
    screen: 'BuyerAgreement',
    header: { titleId: 'placeOrder.buyerServiceAgreement.title' },
  },
  {
    name: P.SellerAgreement,
    screen: 'SellerAgreement',
    header: { titleId: 'listing.sellServiceAgreement' },
  },
];

export const PROFILE_INITIAL_ROUTE = ProfileRoutes.AccountDetails;

const R = ProfileRoutes;
const title = (titleId: Extract<Registration['header'], { titleId: unknown }>['titleId']) => ({
  titleId,
});

// Sign-in, then account, buying and selling, then the seller data.
export const PROFILE_SCREENS: readonly Registration[] = [
  { name: R.SignIn, screen: 'SignInWithEmail' },
  { name: R.ValidateCode, screen: 'ValidateCode', header: { title: '' } },
  { name: R.SignUpAccountInfo, screen: 'SignUpAccountInfoScreen', header: { title: '' } },

  {
    name: R.AccountSettings,
    screen: 'AccountSettingsScreen',
    header: title('accountSettings.screen.title'),
  },
  {
    name: R.UpdateFullName,
    screen: 'UpdateFullNameScreen',
    header: title('accountSettings.screen.fullName.title'),
  },
  {
    name: R.UpdateEmail,
    screen: 'UpdateEmailScreen',
    header: title('accountSettings.screen.email.title'),
  },
  {
    name: R.UpdatePhoneNumber,
    screen: 'UpdatePhoneNumberScreen',
    header: title('accountSettings.screen.updatePhoneNumber.header'),
  },
  { name: R.SignInWithEmail, screen: 'SignInWithEmail', header: { title: '' } },
  { name: R.ProfileScreen, screen: 'ProfileScreen', header: { title: '' } },
  { name: R.Wishlist, screen: 'WishlistScreen', header: 'hidden' },
  ...PRODUCT_PAGE_SCREENS,
  PRODUCT_QUESTIONS,
  { name: R.ProfileDetails, screen: 'ProfileDetailsScreen', header: title('profile.title') },
  { name: R.AccountDetails, screen: 'AccountDetailsScreen', header: title('profile.title') },
  {
    name: R.UpdateProfileLocation,
    screen: 'UpdateProfileLocationScreen',
    header: title('profile.screen.location.title'),
  },
  {
    name: R.UpdateProfileSchool,
    screen: 'UpdateProfileSchoolScreen',
    header: title('profile.screen.school.title'),
  },
  {
    name: R.UpdateProfileUsername,
    screen: 'UpdateProfileUsernameScreen',
    header: title('profile.screen.username.title'),
  },
  {
    name: R.UpdateProfileDescription,
    screen: 'UpdateProfileDescriptionScreen',
    header: title('profile.screen.description.title'),
  },
  {
    name: R.UpdateBrands,
    screen: 'UpdateBrandsScreen',
    header: title('profile.screen.selectBrands.title'),
  },
  {
    name: R.UpdateStyles,
    screen: 'UpdateStylesScreen',
    header: title('profile.screen.selectStyles.title'),
  },
  {
    name: R.ManagePaymentMethods,
    screen: 'ManagePaymentMethodsScreen',
    header: title('managePayments.title'),
  },
  {
    name: R.ManageAddresses,
    screen: 'ManageAddressesScreen',
    header: title('manageAddresses.screen.title'),
  },
  { name: R.ShippingBillingAddressScreen, screen: 'ShippingBillingAddressScreen' },
  { name: R.ValidateAddress, screen: 'ValidateAddress', header: { title: '' } },
  {
    name: R.AddPaymentMethod,
    screen: 'AddPaymentMethodScreen',
    header: title('payment.createPayment.title'),
  },
  { name: R.ManageListings, screen: 'ManageListingsScreen', header: title('manageListings.screen.title') },
  {
    name: R.ManageListingDetails,
    screen: 'ManageListingDetailsScreen',
    header: title('manageListings.screen.title'),
  },
  { name: R.EditListing, screen: 'EditListing', header: title('editListing.screen.title') },
  {
    name: R.ManageSellersOrders,
    screen: 'ManageSellersOrdersScreen',
    header: title('manageSellersOrders.screen.title'),
  },
  {
    name: R.ManageSellersOrdersDetails,
    screen: 'ManageSellersOrdersScreenDetails',
    header: title('manageSellersOrdersDetails.screen.title'),
  },
  {
    name: R.ManageGiftCards,
    screen: 'ManageGiftCardsScreen',
    header: title('manageGiftCards.screen.title'),
  },
  { name: R.ManageOrders, screen: 'ManageOrdersScreen', header: title('manageOrders.screen.title') },
  {
    name: R.ManageOrdersDetails,
    screen: 'ManageOrdersDetailsScreen',
    header: title('manageOrders.details.screen.title'),
  },
  {
    name: R.OrderDetailsFromOldSystem,
    screen: 'OrderDetailsFromOldSystemScreen',
    header: title('manageOrders.details.screen.title'),
  },
  {
    name: R.ManageOrderCombinedScreen,
    screen: 'ManageOrderCombinedScreen',
    header: title('manageOrders.combined.screen.title'),
  },
  { name: R.AddReview, screen: 'AddReview', header: title('addReview.screen.title') },
  { name: R.ManageBids, screen: 'ManageBids', header: title('manageBids.screen.title') },
  { name: R.CounterOffer, screen: 'CounterOfferScreen', header: title('counterOffer.screen.title') },
  { name: R.AdjustBid, screen: 'AdjustBidScreen', header: title('adjustBid.screen.title') },
  { name: R.ManageOffers, screen: 'ManageOffersScreen', header: title('manageOffers.screen.title') },
  { name: R.PlaceABid, screen: 'PlaceABidScreen', header: title('placeABid.screen.title') },
  {
    name: R.ManageShipments,
    screen: 'ManageShippingScreen',
    header: title('manageShipments.screen.title'),
  },
  { name: R.ShipItems, screen: 'ShipItemsScreen', header: title('shipItems.screen.title') },
  { name: R.DropOffType, screen: 'DropOffTypeScreen', header: title('dropOffType.screen.title') },
  { name: R.ContactSupport, screen: 'ContactSupportScreen', header: title('contactUsForm.screen.title') },
  {
    name: R.SizePreferences,
    screen: 'SizePreferencesScreen',
    header: title('sizePreferences.screen.title'),
  },
  { name: R.TrackShipment, screen: 'TrackShipmentScreen', header: title('trackShipment.screen.title') },
  { name: R.FAQ, screen: 'FAQScreen', header: title('FAQ.screen.title') },
  { name: R.TermsOfService, screen: 'TermsOfServiceScreen', header: title('termsOfService.screen.title') },
  { name: R.PrivacyPolicy, screen: 'PrivacyPolicyScreen', header: title('privacyPolicy.screen.title') },
  { name: R.ContactUs, screen: 'ContactUsScreen', header: title('contactUs.screen.title') },
  {
    name: R.ManagePenalties,
    screen: 'ManagePenaltiesScreen',
    header: title('managePenalties.screen.title'),
  },
  { name: R.PenaltyDetails, screen: 'PenaltyDetailsScreen', header: title('penaltyDetails.screen.title') },
  {
    name: R.ManageNotifications,
    screen: 'ManageNotificationsScreen',
    header: title('shared.manageNotifications'),
  },
  { name: R.Notifications, screen: 'NotificationsScreen', header: title('notifications.screen.title') },
  { ...CONNECTION_ERROR, name: R.ConnectionError },
  { name: R.UserVideoReviewListScreen, screen: 'UserVideoReviewListScreen', header: 'hidden' },

  {
    name: R.SellerUpdateAddress,
    screen: 'SellerUpdateAddressView',
    header: title('seller.screen.address.title'),
  },
  {
    name: R.SellerBusinessInfo,
    screen: 'SellerBusinessInfoView',
    header: title('seller.screen.info.title'),
  },
  {
    name: R.SellerAdditionalInfo,
    screen: 'SellerAdditionalInfoScreen',
    header: title('seller.screen.additionalInfo.title'),
  },
  {
    name: R.SellerPayoutMethod,
    screen: 'SellerPayoutMethodView',
    header: title('seller.screen.payoutMethods.title'),
  },
  {
    name: R.SellerPayoutMethodForm,
    screen: 'SellerPayoutMethodForm',
    header: title('seller.screen.payoutMethods.form.title'),
  },
];

// Drawn without the header's shadow line and without a label beside the back button.
export const PROFILE_SELLER_INNER_SCREENS: readonly Registration[] = [
  { name: R.BecomeSeller, screen: 'BecomeSellerScreen', header: title('becomeSeller.screen.title') },
  {
    name: R.SellerAgreementScreen,
    screen: 'SellerAgreementView',
    header: title('becomeSeller.sellerServiceAgreement'),
  },
  {
    name: R.CurrencySelector,
    screen: 'CurrencySelectorScreen',
    header: title('currencySelector.screen.title'),
  },
  { name: R.ReviewDetails, screen: 'ReviewDetailsScreen', header: title('reviewDetails.screen.title') },
];

export const PROFILE_GIFT_CARD_SCREENS: readonly Registration[] = [
  { name: R.ActivateGiftCard, screen: 'ActivateGiftCardScreen', header: 'hidden' },
];
