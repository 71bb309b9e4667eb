/*
 * Describes, as plain data, which routes the feed, cart, product and profile stacks hold.
 * stackScreens turns each row into one navigator screen: it looks the screen key up in SCREENS,
 * passes the header through headerOptions, and adds the members' layout to a row without the guest
 * flag. Rows that several stacks need are constants, so an edit to one reaches each table that
 * lists it, while rows of a single stack are written inline. The initial route constants name rows
 * that must be present in the matching table. ScreenName comes in as a type, so reading the tables
 * does not load the screen map.
 */
import type { MessageId } from '@/messages';
import { CartRoutes, FeedRoutes, ProductRoutes, ProfileRoutes } from '@/routing/routes';

import type { ScreenName } from './screens';

// How a registration sets its header: a catalog title, a fixed text ('' for none), no
// header, or the title the caller hands over in `screenTitle`. Absent: the route name.
export type HeaderSpec = { titleId: MessageId } | { title: string } | 'hidden' | 'screenTitle';

// A route of a stack: its name, the entry of SCREENS drawn for it, its header, and whether a
// guest may see it. A route is for members unless it says otherwise: a guest who reaches it, by a
// link, a reload, the history or a press, is asked to sign in in its place. The tables hold no
// components, so tools and tests can read them without drawing anything.
export type Registration = {
  /**
   * Serves as both the navigator's route name and the React key in stackScreens, so it must be
   * unique within a stack: React Navigation throws on two screens of one name. One component may
   * still stand under two names, as SignInWithEmail does for R.SignIn and R.SignInWithEmail.
   */
  name: string;
  /**
   * A key of SCREENS, not a component or a route name. The type ties it to the map, so a key that
   * has no entry fails to compile instead of giving the navigator an undefined component.
   */
  screen: ScreenName;
  /**
   * Absent and empty differ. Without a header, headerOptions returns undefined and stackScreens
   * passes no options; with { title: '' } it returns an empty title and a headerTitle that draws
   * nothing, so the route name does not show.
   */
  header?: HeaderSpec;
  /**
   * Typed as true alone: a row is closed by leaving the flag out, not by writing false. For such a
   * row membersScreenLayout draws the screen if a user is signed in or the HTTP client holds a
   * token, and the sign-in request otherwise.
   */
  isOpenToGuests?: true;
};

// The offline screen, in every stack under the one name.
const CONNECTION_ERROR: Registration = {
  name: FeedRoutes.ConnectionError,
  screen: 'ConnectionErrorScreen',
  header: 'hidden',
  isOpenToGuests: true,
};

/**
 * The product stack lists this row by itself and the other stacks take it through
 * PRODUCT_PAGE_SCREENS; a table with both would register the name twice. For 'screenTitle'
 * headerOptions returns the setScreenTitle function itself, so the options are worked out for each
 * route, not when the table is read.
 */
const CATALOG_PRODUCT: Registration = {
  name: ProductRoutes.CatalogProductScreen,
  screen: 'CatalogProductScreen',
  header: 'screenTitle',
  isOpenToGuests: true,
};

/**
 * Holds the message id, not the text: translation happens when stackScreens runs, so a new
 * language reaches the header once the elements are built again with the new translate.
 */
const SIZE_GUIDE: Registration = {
  name: ProductRoutes.SizeGuide,
  screen: 'SizeGuideScreen',
  header: { titleId: 'sizeGuide.screen.title' },
  isOpenToGuests: true,
};

const RECENT_TRANSACTIONS: Registration = {
  name: ProductRoutes.RecentTransactions,
  screen: 'RecentTransactions',
  header: { titleId: 'recentTransactions.screen.title' },
  isOpenToGuests: true,
};

const USED_PRODUCT_VARIANTS: Registration = {
  name: ProductRoutes.UsedProductVariants,
  screen: 'UsedProductVariantsScreen',
  header: { titleId: 'usedProductVariants.screen.title' },
  isOpenToGuests: true,
};

const PRODUCT_REVIEWS: Registration = {
  name: ProductRoutes.ProductReviews,
  screen: 'ProductReviewsScreen',
  header: { titleId: 'productReview.screen.title' },
  isOpenToGuests: true,
};

// The product page with the pages it links to, so that it works inside any tab.
export const PRODUCT_PAGE_SCREENS: readonly Registration[] = [
  CATALOG_PRODUCT,
  SIZE_GUIDE,
  RECENT_TRANSACTIONS,
  USED_PRODUCT_VARIANTS,
  PRODUCT_REVIEWS,
];

// A review card's page, for the stacks whose product page has no other way to it.
const REVIEW_DETAILS: Registration = {
  name: ProductRoutes.ReviewDetails,
  screen: 'ReviewDetailsScreen',
  header: { titleId: 'reviewDetails.screen.title' },
  isOpenToGuests: true,
};

// A product's questions, reached from the questions block of a product page in any tab.
const PRODUCT_QUESTIONS: Registration = {
  name: ProductRoutes.ProductQuestions,
  screen: 'AsksAnswers',
  header: { titleId: 'questions.screen.title' },
  isOpenToGuests: true,
};

// Screens that several stacks register, each one registration.
const CATALOG: Registration = {
  name: ProductRoutes.CatalogScreen,
  screen: 'CatalogScreen',
  header: 'screenTitle',
  isOpenToGuests: true,
};

/**
 * Shared by the cart and product stacks. The flag lets a guest open this page, while the order
 * pages from MANAGE_ORDERS on ask for sign-in.
 */
const PLACE_ORDER: Registration = {
  name: ProductRoutes.PlaceOrder,
  screen: 'PlaceOrderScreen',
  header: { titleId: 'placeOrder.screen.title' },
  isOpenToGuests: true,
};

/**
 * Not to be confused with SHIPPING_BILLING_ADDRESS, which draws another component and is for
 * members. The product stack holds both.
 */
const SHIPPING_ADDRESS: Registration = {
  name: ProductRoutes.ShippingAddress,
  screen: 'ShippingAddressScreen',
  header: { titleId: 'bidShippingAddress.screen.title' },
  isOpenToGuests: true,
};

/**
 * The blank title keeps the header bar and its back button but draws no heading. Since an empty
 * title is no use to ScreenTitleContext, screenLayout puts the route name there instead.
 */
const VALIDATE_ADDRESS: Registration = {
  name: ProductRoutes.ValidateAddress,
  screen: 'ValidateAddress',
  header: { title: '' },
  isOpenToGuests: true,
};

/**
 * Draws SellerAgreementView, the component the profile stack shows under R.SellerAgreementScreen,
 * so a change to it appears in both. The product stack's P.SellerAgreement row draws a different
 * component, SellerAgreement.
 */
const SERVICE_AGREEMENT: Registration = {
  name: ProductRoutes.ServiceAgreement,
  screen: 'SellerAgreementView',
  header: { titleId: 'becomeSeller.sellerServiceAgreement' },
  isOpenToGuests: true,
};

/**
 * Listed in the cart and product tables, the same two that hold PLACE_ORDER.
 */
const BUYER_AGREEMENT: Registration = {
  name: ProductRoutes.BuyerAgreement,
  screen: 'BuyerAgreement',
  header: { titleId: 'placeOrder.buyerServiceAgreement.title' },
  isOpenToGuests: true,
};

/**
 * The profile stack lists this row as well, so there too the page goes by its ProductRoutes name,
 * not by one from ProfileRoutes.
 */
const PRIVACY_POLICY: Registration = {
  name: ProductRoutes.PrivacyPolicy,
  screen: 'PrivacyPolicyScreen',
  header: { titleId: 'privacyPolicy.screen.title' },
  isOpenToGuests: true,
};

/**
 * This row and the two after it are the members' rows of the cart stack; the other rows there
 * carry the guest flag. The profile stack lists the same three.
 */
const MANAGE_ORDERS: Registration = {
  name: ProfileRoutes.ManageOrders,
  screen: 'ManageOrdersScreen',
  header: { titleId: 'manageOrders.screen.title' },
};

/**
 * Shares its title id with the R.OrderDetailsFromOldSystem row, so rewording that message changes
 * both headers.
 */
const MANAGE_ORDERS_DETAILS: Registration = {
  name: ProfileRoutes.ManageOrdersDetails,
  screen: 'ManageOrdersDetailsScreen',
  header: { titleId: 'manageOrders.details.screen.title' },
};

const MANAGE_ORDER_COMBINED: Registration = {
  name: ProfileRoutes.ManageOrderCombinedScreen,
  screen: 'ManageOrderCombinedScreen',
  header: { titleId: 'manageOrders.combined.screen.title' },
};

/**
 * Must stay open to guests, because PROFILE_INITIAL_ROUTE points at it: without the flag a guest
 * would meet the sign-in request as the first page of the profile stack. The members' row
 * R.ProfileDetails uses the same title id.
 */
const ACCOUNT_DETAILS: Registration = {
  name: ProfileRoutes.AccountDetails,
  screen: 'AccountDetailsScreen',
  header: { titleId: 'profile.title' },
  isOpenToGuests: true,
};

/**
 * Open to guests, unlike R.ContactSupport in the profile table, which draws a separate component
 * and is for members.
 */
const CONTACT_US: Registration = {
  name: ProfileRoutes.ContactUs,
  screen: 'ContactUsScreen',
  header: { titleId: 'contactUs.screen.title' },
  isOpenToGuests: true,
};

/**
 * Here and in the three rows below, the name comes from ProfileRoutes although the product stack
 * registers the row too. A press inside either stack must use the ProfileRoutes name.
 */
const MANAGE_BIDS: Registration = {
  name: ProfileRoutes.ManageBids,
  screen: 'ManageBids',
  header: { titleId: 'manageBids.screen.title' },
};

const PLACE_A_BID: Registration = {
  name: ProfileRoutes.PlaceABid,
  screen: 'PlaceABidScreen',
  header: { titleId: 'placeABid.screen.title' },
};

const MANAGE_SELLERS_ORDERS: Registration = {
  name: ProfileRoutes.ManageSellersOrders,
  screen: 'ManageSellersOrdersScreen',
  header: { titleId: 'manageSellersOrders.screen.title' },
};

/**
 * With no header, the route name is the heading unless the stack or the screen sets a title, so
 * changing the value in ProfileRoutes can change what the user reads.
 */
const SHIPPING_BILLING_ADDRESS: Registration = {
  name: ProfileRoutes.ShippingBillingAddressScreen,
  screen: 'ShippingBillingAddressScreen',
};

/**
 * Must name a row of FEED_SCREENS, which its first row does. That row is open to guests, so the
 * stack can start without an account.
 */
export const FEED_INITIAL_ROUTE = FeedRoutes.VideoReviews;

/**
 * Each row here is open to guests. REVIEW_DETAILS and PRODUCT_QUESTIONS follow the spread because
 * PRODUCT_PAGE_SCREENS leaves them out; a stack that needs them adds them itself.
 */
export const FEED_SCREENS: readonly Registration[] = [
  {
    name: FeedRoutes.VideoReviews,
    screen: 'VideoReviewFeedScreen',
    header: { titleId: 'review.screen.feed' },
    isOpenToGuests: true,
  },
  {
    name: FeedRoutes.VideoReviewListScreen,
    screen: 'VideoReviewListScreen',
    header: 'hidden',
    isOpenToGuests: true,
  },
  CONNECTION_ERROR,
  ...PRODUCT_PAGE_SCREENS,
  REVIEW_DETAILS,
  PRODUCT_QUESTIONS,
];

/**
 * Shares one set of names with the other feed routes, so it must differ from each of them. Its row
 * in DEV_SCREENS has no header, so editing this text edits the heading as well.
 */
export const KIT_DEMO_ROUTE = 'Kit Demo';

// Developer routes of the feed stack, named by their display names, which also serve as their
// titles. Nothing in the app leads to them.
export const DEV_SCREENS: readonly Registration[] = [
  { name: FeedRoutes.Home, screen: 'HomeScreen', isOpenToGuests: true },
  { name: KIT_DEMO_ROUTE, screen: 'KitDemoScreen', isOpenToGuests: true },
];

/**
 * Must name a row of CART_SCREENS. That row is open to guests, so a guest gets the cart itself and
 * not the sign-in request.
 */
export const CART_INITIAL_ROUTE = CartRoutes.CartScreen;

// CartScreen's title carries the selection count; the stack sets it.
export const CART_SCREENS: readonly Registration[] = [
  { name: CartRoutes.CartScreen, screen: 'CartScreen', isOpenToGuests: true },
  CONNECTION_ERROR,
  PLACE_ORDER,
  PRIVACY_POLICY,
  SERVICE_AGREEMENT,
  SHIPPING_ADDRESS,
  VALIDATE_ADDRESS,
  CATALOG,
  MANAGE_ORDERS,
  MANAGE_ORDERS_DETAILS,
  MANAGE_ORDER_COMBINED,
  ...PRODUCT_PAGE_SCREENS,
  REVIEW_DETAILS,
  PRODUCT_QUESTIONS,
  BUYER_AGREEMENT,
];

/**
 * Resolves to the CATALOG row, whose component is imported directly in the screen map, so the
 * stack's first page does not wait for a bundle of its own.
 */
export const PRODUCT_INITIAL_ROUTE = ProductRoutes.CatalogScreen;

const P = ProductRoutes;

/**
 * Lists the five product page rows one by one instead of spreading PRODUCT_PAGE_SCREENS, so a row
 * added to that list must be added here by hand. The rows for creating a listing, adding a
 * variant, bids, billing address and sellers' orders carry no guest flag and so ask a guest to
 * sign in.
 */
export const PRODUCT_SCREENS: readonly Registration[] = [
  CATALOG,
  CATALOG_PRODUCT,
  {
    name: P.CatalogGiftCardScreen,
    screen: 'CatalogGiftCardScreen',
    header: 'screenTitle',
    isOpenToGuests: true,
  },
  { name: P.Categories, screen: 'CategoriesScreen', isOpenToGuests: true },
  { name: P.CatalogSearch, screen: 'CatalogSearchScreen', header: 'screenTitle', isOpenToGuests: true },
  SIZE_GUIDE,
  {
    name: P.PhotoGuide,
    screen: 'PhotoGuideScreen',
    header: { titleId: 'photoGuide.screen.title' },
    isOpenToGuests: true,
  },
  { name: P.CreateListing, screen: 'CreateListingScreen', header: 'screenTitle' },
  {
    name: P.AddProductVariant,
    screen: 'AddProductVariantScreen',
    header: { titleId: 'listing.products.title' },
  },
  PLACE_A_BID,
  MANAGE_BIDS,
  SHIPPING_BILLING_ADDRESS,
  SHIPPING_ADDRESS,
  RECENT_TRANSACTIONS,
  USED_PRODUCT_VARIANTS,
  SERVICE_AGREEMENT,
  PLACE_ORDER,
  VALIDATE_ADDRESS,
  PRODUCT_REVIEWS,
  PRODUCT_QUESTIONS,
  REVIEW_DETAILS,
  CONNECTION_ERROR,
  {
    name: P.ShopARPretestScreen,
    screen: 'ShopARPretestScreen',
    header: { titleId: 'reviewDetails.screen.title' },
    isOpenToGuests: true,
  },
  PRIVACY_POLICY,
  ACCOUNT_DETAILS,
  MANAGE_SELLERS_ORDERS,
  CONTACT_US,
  BUYER_AGREEMENT,
  {
    name: P.SellerAgreement,
    screen: 'SellerAgreement',
    header: { titleId: 'listing.sellServiceAgreement' },
    isOpenToGuests: true,
  },
];

/**
 * Found in PROFILE_SCREENS through the shared ACCOUNT_DETAILS row. Pointing it at a members' row
 * such as R.ProfileScreen would greet guests with the sign-in request.
 */
export const PROFILE_INITIAL_ROUTE = ProfileRoutes.AccountDetails;

const R = ProfileRoutes;
/**
 * Wraps a message id as a header: title('profile.title') gives { titleId: 'profile.title' }. The
 * parameter type picks the titleId form out of the header union and takes its id type, which is
 * MessageId, so an unknown id fails to compile. Fixed texts, such as the blank title, are still
 * written out as { title: '' }.
 */
const title = (titleId: Extract<Registration['header'], { titleId: unknown }>['titleId']) => ({
  titleId,
});

// Sign-in, then account, buying and selling, then the seller data.
export const PROFILE_SCREENS: readonly Registration[] = [
  { name: R.SignIn, screen: 'SignInWithEmail', isOpenToGuests: true },
  { name: R.ValidateCode, screen: 'ValidateCode', header: { title: '' }, isOpenToGuests: true },
  {
    name: R.SignUpAccountInfo,
    screen: 'SignUpAccountInfoScreen',
    header: { title: '' },
    isOpenToGuests: true,
  },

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
  { name: R.SignInWithEmail, screen: 'SignInWithEmail', header: { title: '' }, isOpenToGuests: true },
  { name: R.ProfileScreen, screen: 'ProfileScreen', header: { title: '' } },
  { name: R.Wishlist, screen: 'WishlistScreen', header: 'hidden' },
  ...PRODUCT_PAGE_SCREENS,
  PRODUCT_QUESTIONS,
  { name: R.ProfileDetails, screen: 'ProfileDetailsScreen', header: title('profile.title') },
  ACCOUNT_DETAILS,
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
  SHIPPING_BILLING_ADDRESS,
  VALIDATE_ADDRESS,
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
  MANAGE_SELLERS_ORDERS,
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
  MANAGE_ORDERS,
  MANAGE_ORDERS_DETAILS,
  {
    name: R.OrderDetailsFromOldSystem,
    screen: 'OrderDetailsFromOldSystemScreen',
    header: title('manageOrders.details.screen.title'),
  },
  MANAGE_ORDER_COMBINED,
  { name: R.AddReview, screen: 'AddReview', header: title('addReview.screen.title') },
  MANAGE_BIDS,
  { name: R.CounterOffer, screen: 'CounterOfferScreen', header: title('counterOffer.screen.title') },
  { name: R.AdjustBid, screen: 'AdjustBidScreen', header: title('adjustBid.screen.title') },
  { name: R.ManageOffers, screen: 'ManageOffersScreen', header: title('manageOffers.screen.title') },
  PLACE_A_BID,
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
  { name: R.FAQ, screen: 'FAQScreen', header: title('FAQ.screen.title'), isOpenToGuests: true },
  {
    name: R.TermsOfService,
    screen: 'TermsOfServiceScreen',
    header: title('termsOfService.screen.title'),
    isOpenToGuests: true,
  },
  PRIVACY_POLICY,
  CONTACT_US,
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
  CONNECTION_ERROR,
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
    isOpenToGuests: true,
  },
  {
    name: R.CurrencySelector,
    screen: 'CurrencySelectorScreen',
    header: title('currencySelector.screen.title'),
  },
  REVIEW_DETAILS,
];

/**
 * Open to guests, while R.ManageGiftCards in the main profile table is for members. The hidden
 * header means the screen has no navigator header of its own; should its code fail to arrive,
 * screenLayout turns an untitled one on so that there is a way back.
 */
export const PROFILE_GIFT_CARD_SCREENS: readonly Registration[] = [
  { name: R.ActivateGiftCard, screen: 'ActivateGiftCardScreen', header: 'hidden', isOpenToGuests: true },
];
