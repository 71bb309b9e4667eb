import { lazy, type ComponentType } from 'react';

import { NotBuiltYet, NotBuiltYetSheet } from './NotBuiltYet';
import type { StubsScreenID } from './stubsScreenIDs';

// Deactivating an account and declining an offer ask the same question.
const AreYouSureModal = lazy(() => import('./AreYouSureModal'));

// The gallery: every name and the mock-up it opens, in the order of `stubsScreenIDs`. An entry
// whose mock-up is still to come shows the "not built yet" page (a sheet for the sheet mock-ups);
// the comment names the folder its mock-up gets. Each mock-up loads with its own bundle:
//   Account: lazy(() => import('./Account')),
export const stubsScreens = {
  Stubs: lazy(() => import('./StubsScreen')),
  'UIkit Screen': lazy(() => import('./UIkitScreen')),
  // The one working entry: the account settings' name form, saving as it does there.
  'Sign Up': lazy(() => import('@/screens/account/UpdateFullNameScreen')),
  Account: NotBuiltYet, // ./Account
  'Account Information': NotBuiltYet, // ./AccountInfo
  'Account Settings': NotBuiltYet, // ./AccountSettings
  'Update Email': lazy(() => import('./UpdateEmail')),
  'Deactivate Account Modal': AreYouSureModal,
  'Manage Payment Method': NotBuiltYet, // ./PaymentMethodsAccountSettings
  'Add Payment Method': NotBuiltYet, // ./PaymentCardAccountInfo
  'Profile Details': NotBuiltYet, // ./ProfileDetailsAccountSettings
  'Profile View': NotBuiltYet, // ./ProfileViewAccountSettings
  'Size Preferences': lazy(() => import('./SizePrefs')),
  'Upload (Delete) Photo Modal': lazy(() => import('./UploadPhoto')),
  'Select Primary Sizes Modal': lazy(() => import('./SelectPrimarySizesModal')),
  'Select Secondary Sizes Tabs': lazy(() => import('./MeasurementsSelectSecondarySizesTabs')),
  'Manage Address Empty': NotBuiltYet, // ./ManageAddressEmpty
  'Add Shipping Address': NotBuiltYet, // ./AddShippingAddress
  'Addresses Filled': NotBuiltYet, // ./AddressesFilled
  'Become a Seller': NotBuiltYet, // ./BecomeSeller
  'Become a Seller Payout Method': NotBuiltYet, // ./PayoutMethod
  'Become a Seller Manage Payout Method': NotBuiltYet, // ./ManagePayoutMethod
  'Become a Seller Agreement': NotBuiltYet, // ./BecomeSellerAgreement
  'Become a Seller Thank You Page': NotBuiltYet, // ./ThankYouPage
  'My Listing': NotBuiltYet, // ./ListingsSelectSecondarySizesTabs
  'Manage Listing': NotBuiltYet, // ./ManageListing
  'Request Back Modal': NotBuiltYetSheet, // ./RequestBackModal
  'Create Listing One Product': NotBuiltYet, // ./CreateListingOneProduct
  'Create Listing Multi Products': NotBuiltYet, // ./CreateListingMultiProducts
  'Create Listing Used Product': NotBuiltYet, // ./CreateListingUsedProduct
  'Select Size Modal': NotBuiltYetSheet, // ./SelectSizeModal
  'Select Item Condition Modal': NotBuiltYetSheet, // ./ItemConditionModal
  'Select Spec Modal': NotBuiltYetSheet, // ./SelectSpecModal
  'Listing Details Modal': NotBuiltYetSheet, // ./ListingDetailsModal
  'Select Expiration Date Modal': NotBuiltYetSheet, // ./ExpirationDateModal
  'All Bids Modal': NotBuiltYetSheet, // ./AllBidsModal
  'Highest Bids Modal': NotBuiltYetSheet, // ./HighestBidsModal
  'Photo Guide': NotBuiltYet, // ./PhotoGuide
  'Create Listing Thank You Page': NotBuiltYet, // ./CreateListingThankYouPage
  'Product Catalog': lazy(() => import('./ProductCatalog')),
  'Categories Page': lazy(() => import('./CategoriesPage')),
  'Search Result': lazy(() => import('./SearchResult/SearchResult')),
  'Product Page Details Modal': lazy(() => import('./DetailsModal')),
  'Product Page Sizes Modal': lazy(() => import('./SizesModal')),
  'Product Page Sizes Guide': lazy(() => import('./SizeGuide')),
  'Recent Transactions': lazy(() => import('./RecentTransactions')),
  'Product Page': lazy(() => import('./ProductPage')),
  'Pre Checkout Select Size Modal': NotBuiltYetSheet, // ./PreCheckoutSelectSizeModal
  'Pre Checkout Buy Now Only Modal': NotBuiltYetSheet, // ./PreCheckoutBuyNowOnly
  'Select Product Type Modal': NotBuiltYetSheet, // ./SelectProductType
  'Buy Product Modal': NotBuiltYetSheet, // ./BuyProductModal
  'Place a Bid': NotBuiltYet, // ./PlaceBid
  'Place Order': NotBuiltYet, // ./PlaceOrder
  'Discount Code Modal': NotBuiltYetSheet, // ./DiscountCodeModal
  'Stockout Items Modal': NotBuiltYetSheet, // ./StockoutItemsModal
  'Fill in Verification Codes': NotBuiltYet, // ./VerificationCodes
  'Bid Details Modal': NotBuiltYetSheet, // ./BidDetailsModal
  'Select Payment Method Modal': NotBuiltYetSheet, // ./SelectPaymentMethodModal
  'Payment Failed': NotBuiltYet, // ./FailedScreen
  'Manage Bids': NotBuiltYet, // ./ManageBids
  'Manage Orders': NotBuiltYet, // ./ManageOrders
  'Manage Orders Details': NotBuiltYet, // ./MultiItems
  'Manage Orders Details (Need to Ship)': NotBuiltYet, // ./NeedToShip
  'Manage Orders Details (Rejected)': NotBuiltYet, // ./Rejected
  'Pay Penalty Modal': NotBuiltYetSheet, // ./PayPenaltyModal
  'Select Items Modal': NotBuiltYetSheet, // ./SelectItemsModal
  'Add Reasons Modal': NotBuiltYetSheet, // ./AddReasonsModal
  'Decline Offer Modal': AreYouSureModal,
  Cart: NotBuiltYet, // ./Cart
  'Order Details Modal': NotBuiltYetSheet, // ./OrderDetailsModal
  'Additional Items Modal': NotBuiltYetSheet, // ./AdditionalItemsModal
  'Asks & Answers': lazy(() => import('./AsksAnswers')),
  'Asks Question Modal': lazy(() => import('./AskQuestionModal')),
  'Add Review': lazy(() => import('./AddReview/AddReview')),
  'Size Feeling Modal': lazy(() => import('./SizeFeelingModal')),
  'View Product Reviews': lazy(() => import('./ProductReviews')),
  'Review Details': lazy(() => import('./ReviewDetails/ReviewDetails')),
  'Add Comment Modal': lazy(() => import('./AddCommentModal/AddCommentModal')),
  Wishlist: NotBuiltYet, // ./Wishlist
  'Order Details(Buyer)': NotBuiltYet, // ./OrderDetailsBuyer
  'Order Details Completed(Buyer)': NotBuiltYet, // ./OrderDetailsCompleted
  'List of Orders(Buyer)': NotBuiltYet, // ./ListOfOrders
  'Combined Order(Buyer)': NotBuiltYet, // ./CombinedOrder
  'Landings(Static Content)': NotBuiltYet, // ./Landings
  Policies: NotBuiltYet, // ./Policies
  'Error 404, 500': NotBuiltYet, // ./ErrorPage
  'Contact Us(Static Content)': NotBuiltYet, // ./ContactUs
  FAQ: NotBuiltYet, // ./FAQ
  'Manage Notifications': NotBuiltYet, // ./ManageNotifications
  Notice: NotBuiltYet, // ./Notice
  'Add Video Review Modal': lazy(() => import('./AddVideoReviewModal')),
  'View Video Feed': lazy(() => import('./ViewVideoFeed')),
  'Video Review': lazy(() => import('./VideoReview/VideoReview')),
  'Ship Items': NotBuiltYet, // ./ShipItems
  'Set-up Dimensions': NotBuiltYet, // ./SetUpDimensions
  'Select Type Of Measurement Modal': NotBuiltYetSheet, // ./SelectTypeOfMeasurementModal
  'Drop-Off Type': NotBuiltYet, // ./DropOffType
  'Manage Shipping': NotBuiltYet, // ./ManageShipping
  'Track Shipment': NotBuiltYet, // ./TrackShipment
  FeedView: NotBuiltYet, // ./FeedView
  'Feed View Add Comment Modal': NotBuiltYetSheet, // ./AddCommentsModal
  'Feed View Empty Comment Modal': NotBuiltYetSheet, // ./EmptyCommentsModal
  'Feed View Liked': NotBuiltYet, // ./FeedViewLiked
} satisfies Record<StubsScreenID, ComponentType<any>>;
