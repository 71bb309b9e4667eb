import { CartRoutes, FeedRoutes, ProductRoutes, ProfileRoutes } from '../routes';
import { SCREENS } from './screens';
import type { Registration } from './stackScreens';

const S = SCREENS;

const CONNECTION_ERROR: Registration = {
  name: FeedRoutes.ConnectionError,
  component: S.ConnectionErrorScreen,
  header: 'hidden',
};

// The product page with the pages it links to, so that it works inside any tab.
export const PRODUCT_PAGE_SCREENS: readonly Registration[] = [
  { name: ProductRoutes.CatalogProductScreen, component: S.CatalogProductScreen, header: 'screenTitle' },
  {
    name: ProductRoutes.SizeGuide,
    component: S.SizeGuideScreen,
    header: { titleId: 'sizeGuide.screen.title' },
  },
  {
    name: ProductRoutes.RecentTransactions,
    component: S.RecentTransactions,
    header: { titleId: 'recentTransactions.screen.title' },
  },
  {
    name: ProductRoutes.UsedProductVariants,
    component: S.UsedProductVariantsScreen,
    header: { titleId: 'usedProductVariants.screen.title' },
  },
];

export const FEED_INITIAL_ROUTE = FeedRoutes.VideoReviews;

export const FEED_SCREENS: readonly Registration[] = [
  { name: FeedRoutes.Home, component: S.HomeScreen },
  {
    name: FeedRoutes.VideoReviews,
    component: S.VideoReviewFeedScreen,
    header: { titleId: 'review.screen.feed' },
  },
  { name: FeedRoutes.VideoReviewListScreen, component: S.VideoReviewListScreen, header: 'hidden' },
  CONNECTION_ERROR,
  ...PRODUCT_PAGE_SCREENS,
];

export const KIT_DEMO_ROUTE = 'Kit Demo';

// Developer routes, named by their display names, which also serve as their titles.
export const DEV_SCREENS: readonly Registration[] = [
  { name: FeedRoutes.Stubs, component: S.StubsScreen },
  { name: KIT_DEMO_ROUTE, component: S.KitDemoScreen },
];

export const CART_INITIAL_ROUTE = CartRoutes.CartScreen;

// CartScreen's title carries the selection count; the stack sets it.
export const CART_SCREENS: readonly Registration[] = [
  { name: CartRoutes.CartScreen, component: S.CartScreen },
  { ...CONNECTION_ERROR, name: CartRoutes.ConnectionError },
  {
    name: CartRoutes.PlaceOrder,
    component: S.PlaceOrderScreen,
    header: { titleId: 'placeOrder.screen.title' },
  },
  {
    name: CartRoutes.PrivacyPolicy,
    component: S.PrivacyPolicyScreen,
    header: { titleId: 'privacyPolicy.screen.title' },
  },
  {
    name: CartRoutes.ServiceAgreement,
    component: S.SellerAgreementView,
    header: { titleId: 'becomeSeller.sellerServiceAgreement' },
  },
  {
    name: CartRoutes.ShippingAddress,
    component: S.ShippingAddressScreen,
    header: { titleId: 'bidShippingAddress.screen.title' },
  },
  { name: CartRoutes.ValidateAddress, component: S.ValidateAddress, header: { title: '' } },
  { name: CartRoutes.CatalogScreen, component: S.CatalogScreen, header: 'screenTitle' },
  {
    name: CartRoutes.ManageOrders,
    component: S.ManageOrdersScreen,
    header: { titleId: 'manageOrders.screen.title' },
  },
  {
    name: CartRoutes.ManageOrdersDetails,
    component: S.ManageOrdersDetailsScreen,
    header: { titleId: 'manageOrders.details.screen.title' },
  },
  {
    name: CartRoutes.ManageOrderCombinedScreen,
    component: S.ManageOrderCombinedScreen,
    header: { titleId: 'manageOrders.combined.screen.title' },
  },
  ...PRODUCT_PAGE_SCREENS,
  {
    name: CartRoutes.BuyerAgreementScreen,
    component: S.BuyerAgreement,
    header: { titleId: 'placeOrder.buyerServiceAgreement.title' },
  },
];

export const PRODUCT_INITIAL_ROUTE = ProductRoutes.CatalogScreen;

const P = ProductRoutes;

export const PRODUCT_SCREENS: readonly Registration[] = [
  { name: P.CatalogScreen, component: S.CatalogScreen, header: 'screenTitle' },
  { name: P.CatalogProductScreen, component: S.CatalogProductScreen, header: 'screenTitle' },
  { name: P.CatalogGiftCardScreen, component: S.CatalogGiftCardScreen, header: 'screenTitle' },
  { name: P.Categories, component: S.CategoriesScreen },
  { name: P.CatalogSearch, component: S.CatalogSearchScreen, header: 'screenTitle' },
  { name: P.SizeGuide, component: S.SizeGuideScreen, header: { titleId: 'sizeGuide.screen.title' } },
  { name: P.PhotoGuide, component: S.PhotoGuideScreen, header: { titleId: 'photoGuide.screen.title' } },
  { name: P.CreateListing, component: S.CreateListingScreen, header: 'screenTitle' },
  {
    name: P.AddProductVariant,
    component: S.AddProductVariantScreen,
    header: { titleId: 'listing.products.title' },
  },
  { name: P.PlaceABid, component: S.PlaceABidScreen, header: { titleId: 'placeABid.screen.title' } },
  { name: P.ManageBids, component: S.ManageBids, header: { titleId: 'manageBids.screen.title' } },
  { name: P.ShippingBillingAddressScreen, component: S.ShippingBillingAddressScreen },
  {
    name: P.ShippingAddress,
    component: S.ShippingAddressScreen,
    header: { titleId: 'bidShippingAddress.screen.title' },
  },
  {
    name: P.RecentTransactions,
    component: S.RecentTransactions,
    header: { titleId: 'recentTransactions.screen.title' },
  },
  {
    name: P.UsedProductVariants,
    component: S.UsedProductVariantsScreen,
    header: { titleId: 'usedProductVariants.screen.title' },
  },
  {
    name: P.ServiceAgreement,
    component: S.SellerAgreementView,
    header: { titleId: 'becomeSeller.sellerServiceAgreement' },
  },
  { name: P.PlaceOrder, component: S.PlaceOrderScreen, header: { titleId: 'placeOrder.screen.title' } },
  { name: P.ValidateAddress, component: S.ValidateAddress, header: { title: '' } },
  {
    name: P.ProductReviews,
    component: S.ProductReviewsScreen,
    header: { titleId: 'productReview.screen.title' },
  },
  { name: P.ProductQuestions, component: S.AsksAnswers, header: { titleId: 'questions.screen.title' } },
  {
    name: P.ReviewDetails,
    component: S.ReviewDetailsScreen,
    header: { titleId: 'reviewDetails.screen.title' },
  },
  { ...CONNECTION_ERROR, name: P.ConnectionError },
  {
    name: P.ShopARPretestScreen,
    component: S.ShopARPretestScreen,
    header: { titleId: 'reviewDetails.screen.title' },
  },
  {
    name: P.PrivacyPolicy,
    component: S.PrivacyPolicyScreen,
    header: { titleId: 'privacyPolicy.screen.title' },
  },
  { name: P.AccountDetails, component: S.AccountDetailsScreen, header: { titleId: 'profile.title' } },
  {
    name: P.ManageSellersOrders,
    component: S.ManageSellersOrdersScreen,
    header: { titleId: 'manageSellersOrders.screen.title' },
  },
  { name: P.ContactUs, component: S.ContactUsScreen, header: { titleId: 'contactUs.screen.title' } },
  {
    name: P.BuyerAgreement,
    component: S.BuyerAgreement,
    header: { titleId: 'placeOrder.buyerServiceAgreement.title' },
  },
  {
    name: P.SellerAgreement,
    component: S.SellerAgreement,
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
  { name: R.SignIn, component: S.SignInWithEmail },
  { name: R.ValidateCode, component: S.ValidateCode, header: { title: '' } },
  { name: R.SignUpAccountInfo, component: S.SignUpAccountInfoScreen, header: { title: '' } },

  {
    name: R.AccountSettings,
    component: S.AccountSettingsScreen,
    header: title('accountSettings.screen.title'),
  },
  {
    name: R.UpdateFullName,
    component: S.UpdateFullNameScreen,
    header: title('accountSettings.screen.fullName.title'),
  },
  {
    name: R.UpdateEmail,
    component: S.UpdateEmailScreen,
    header: title('accountSettings.screen.email.title'),
  },
  {
    name: R.UpdatePhoneNumber,
    component: S.UpdatePhoneNumberScreen,
    header: title('accountSettings.screen.updatePhoneNumber.header'),
  },
  { name: R.SignInWithEmail, component: S.SignInWithEmail, header: { title: '' } },
  { name: R.ProfileScreen, component: S.ProfileScreen, header: { title: '' } },
  { name: R.Wishlist, component: S.WishlistScreen, header: 'hidden' },
  ...PRODUCT_PAGE_SCREENS,
  { name: R.ProfileDetails, component: S.ProfileDetailsScreen, header: title('profile.title') },
  { name: R.AccountDetails, component: S.AccountDetailsScreen, header: title('profile.title') },
  {
    name: R.UpdateProfileLocation,
    component: S.UpdateProfileLocationScreen,
    header: title('profile.screen.location.title'),
  },
  {
    name: R.UpdateProfileSchool,
    component: S.UpdateProfileSchoolScreen,
    header: title('profile.screen.school.title'),
  },
  {
    name: R.UpdateProfileUsername,
    component: S.UpdateProfileUsernameScreen,
    header: title('profile.screen.username.title'),
  },
  {
    name: R.UpdateProfileDescription,
    component: S.UpdateProfileDescriptionScreen,
    header: title('profile.screen.description.title'),
  },
  {
    name: R.UpdateBrands,
    component: S.UpdateBrandsScreen,
    header: title('profile.screen.selectBrands.title'),
  },
  {
    name: R.UpdateStyles,
    component: S.UpdateStylesScreen,
    header: title('profile.screen.selectStyles.title'),
  },
  {
    name: R.ManagePaymentMethods,
    component: S.ManagePaymentMethodsScreen,
    header: title('managePayments.title'),
  },
  {
    name: R.ManageAddresses,
    component: S.ManageAddressesScreen,
    header: title('manageAddresses.screen.title'),
  },
  { name: R.ShippingBillingAddressScreen, component: S.ShippingBillingAddressScreen },
  { name: R.ValidateAddress, component: S.ValidateAddress, header: { title: '' } },
  {
    name: R.AddPaymentMethod,
    component: S.AddPaymentMethodScreen,
    header: title('payment.createPayment.title'),
  },
  { name: R.ManageListings, component: S.ManageListingsScreen, header: title('manageListings.screen.title') },
  {
    name: R.ManageListingDetails,
    component: S.ManageListingDetailsScreen,
    header: title('manageListings.screen.title'),
  },
  { name: R.EditListing, component: S.EditListing, header: title('editListing.screen.title') },
  {
    name: R.ManageSellersOrders,
    component: S.ManageSellersOrdersScreen,
    header: title('manageSellersOrders.screen.title'),
  },
  {
    name: R.ManageSellersOrdersDetails,
    component: S.ManageSellersOrdersScreenDetails,
    header: title('manageSellersOrdersDetails.screen.title'),
  },
  {
    name: R.ManageGiftCards,
    component: S.ManageGiftCardsScreen,
    header: title('manageGiftCards.screen.title'),
  },
  { name: R.ManageOrders, component: S.ManageOrdersScreen, header: title('manageOrders.screen.title') },
  {
    name: R.ManageOrdersDetails,
    component: S.ManageOrdersDetailsScreen,
    header: title('manageOrders.details.screen.title'),
  },
  {
    name: R.OrderDetailsFromOldSystem,
    component: S.OrderDetailsFromOldSystemScreen,
    header: title('manageOrders.details.screen.title'),
  },
  {
    name: R.ManageOrderCombinedScreen,
    component: S.ManageOrderCombinedScreen,
    header: title('manageOrders.combined.screen.title'),
  },
  { name: R.AddReview, component: S.AddReview, header: title('addReview.screen.title') },
  { name: R.ManageBids, component: S.ManageBids, header: title('manageBids.screen.title') },
  { name: R.CounterOffer, component: S.CounterOfferScreen, header: title('counterOffer.screen.title') },
  { name: R.AdjustBid, component: S.AdjustBidScreen, header: title('adjustBid.screen.title') },
  { name: R.ManageOffers, component: S.ManageOffersScreen, header: title('manageOffers.screen.title') },
  { name: R.PlaceABid, component: S.PlaceABidScreen, header: title('placeABid.screen.title') },
  {
    name: R.ManageShipments,
    component: S.ManageShippingScreen,
    header: title('manageShipments.screen.title'),
  },
  { name: R.ShipItems, component: S.ShipItemsScreen, header: title('shipItems.screen.title') },
  { name: R.DropOffType, component: S.DropOffTypeScreen, header: title('dropOffType.screen.title') },
  { name: R.ContactSupport, component: S.ContactSupportScreen, header: title('contactUsForm.screen.title') },
  {
    name: R.SizePreferences,
    component: S.SizePreferencesScreen,
    header: title('sizePreferences.screen.title'),
  },
  { name: R.TrackShipment, component: S.TrackShipmentScreen, header: title('trackShipment.screen.title') },
  { name: R.FAQ, component: S.FAQScreen, header: title('FAQ.screen.title') },
  { name: R.TermsOfService, component: S.TermsOfServiceScreen, header: title('termsOfService.screen.title') },
  { name: R.PrivacyPolicy, component: S.PrivacyPolicyScreen, header: title('privacyPolicy.screen.title') },
  { name: R.ContactUs, component: S.ContactUsScreen, header: title('contactUs.screen.title') },
  {
    name: R.ManagePenalties,
    component: S.ManagePenaltiesScreen,
    header: title('managePenalties.screen.title'),
  },
  { name: R.PenaltyDetails, component: S.PenaltyDetailsScreen, header: title('penaltyDetails.screen.title') },
  {
    name: R.ManageNotifications,
    component: S.ManageNotificationsScreen,
    header: title('shared.manageNotifications'),
  },
  { name: R.Notifications, component: S.NotificationsScreen, header: title('notifications.screen.title') },
  { ...CONNECTION_ERROR, name: R.ConnectionError },
  { name: R.UserVideoReviewListScreen, component: S.UserVideoReviewListScreen, header: 'hidden' },

  {
    name: R.SellerUpdateAddress,
    component: S.SellerUpdateAddressView,
    header: title('seller.screen.address.title'),
  },
  {
    name: R.SellerBusinessInfo,
    component: S.SellerBusinessInfoView,
    header: title('seller.screen.info.title'),
  },
  {
    name: R.SellerAdditionalInfo,
    component: S.SellerAdditionalInfoScreen,
    header: title('seller.screen.additionalInfo.title'),
  },
  {
    name: R.SellerPayoutMethod,
    component: S.SellerPayoutMethodView,
    header: title('seller.screen.payoutMethods.title'),
  },
  {
    name: R.SellerPayoutMethodForm,
    component: S.SellerPayoutMethodForm,
    header: title('seller.screen.payoutMethods.form.title'),
  },
];

// Drawn without the header's shadow line and without a label beside the back button.
export const PROFILE_SELLER_INNER_SCREENS: readonly Registration[] = [
  { name: R.BecomeSeller, component: S.BecomeSellerScreen, header: title('becomeSeller.screen.title') },
  {
    name: R.SellerAgreementScreen,
    component: S.SellerAgreementView,
    header: title('becomeSeller.sellerServiceAgreement'),
  },
  {
    name: R.CurrencySelector,
    component: S.CurrencySelectorScreen,
    header: title('currencySelector.screen.title'),
  },
  { name: R.ReviewDetails, component: S.ReviewDetailsScreen, header: title('reviewDetails.screen.title') },
];

export const PROFILE_GIFT_CARD_SCREENS: readonly Registration[] = [
  { name: R.ActivateGiftCard, component: S.ActivateGiftCardScreen, header: 'hidden' },
];
