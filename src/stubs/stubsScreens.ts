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
  Account: lazy(() => import('./Account')),
  'Account Information': lazy(() => import('./AccountInfo')),
  'Account Settings': lazy(() => import('./AccountSettings')),
  'Update Email': lazy(() => import('./UpdateEmail')),
  'Deactivate Account Modal': AreYouSureModal,
  'Manage Payment Method': lazy(() => import('./PaymentMethodsAccountSettings')),
  'Add Payment Method': lazy(() => import('./PaymentCardAccountInfo')),
  'Profile Details': lazy(() => import('./ProfileDetailsAccountSettings')),
  'Profile View': lazy(() => import('./ProfileViewAccountSettings')),
  'Size Preferences': NotBuiltYet, // ./SizePrefs
  'Upload (Delete) Photo Modal': NotBuiltYetSheet, // ./UploadPhoto
  'Select Primary Sizes Modal': NotBuiltYetSheet, // ./SelectPrimarySizesModal
  'Select Secondary Sizes Tabs': NotBuiltYet, // ./MeasurementsSelectSecondarySizesTabs
  'Manage Address Empty': lazy(() => import('./ManageAddressEmpty')),
  'Add Shipping Address': lazy(() => import('./AddShippingAddress')),
  'Addresses Filled': lazy(() => import('./AddressesFilled')),
  'Become a Seller': lazy(() => import('./BecomeSeller')),
  'Become a Seller Payout Method': lazy(() => import('./PayoutMethod')),
  'Become a Seller Manage Payout Method': lazy(() => import('./ManagePayoutMethod')),
  'Become a Seller Agreement': lazy(() => import('./BecomeSellerAgreement')),
  'Become a Seller Thank You Page': lazy(() => import('./ThankYouPage')),
  'My Listing': lazy(() => import('./ListingsSelectSecondarySizesTabs')),
  'Manage Listing': lazy(() => import('./ManageListing')),
  'Request Back Modal': lazy(() => import('./RequestBackModal')),
  'Create Listing One Product': lazy(() => import('./CreateListingOneProduct')),
  'Create Listing Multi Products': lazy(() => import('./CreateListingMultiProducts')),
  'Create Listing Used Product': lazy(() => import('./CreateListingUsedProduct')),
  'Select Size Modal': lazy(() => import('./SelectSizeModal')),
  'Select Item Condition Modal': lazy(() => import('./ItemConditionModal')),
  'Select Spec Modal': lazy(() => import('./SelectSpecModal')),
  'Listing Details Modal': lazy(() => import('./ListingDetailsModal')),
  'Select Expiration Date Modal': lazy(() => import('./ExpirationDateModal')),
  'All Bids Modal': lazy(() => import('./AllBidsModal')),
  'Highest Bids Modal': lazy(() => import('./HighestBidsModal')),
  'Photo Guide': lazy(() => import('./PhotoGuide')),
  'Create Listing Thank You Page': lazy(() => import('./CreateListingThankYouPage')),
  'Product Catalog': NotBuiltYet, // ./ProductCatalog
  'Categories Page': NotBuiltYet, // ./CategoriesPage
  'Search Result': NotBuiltYet, // ./SearchResult
  'Product Page Details Modal': NotBuiltYetSheet, // ./DetailsModal
  'Product Page Sizes Modal': NotBuiltYetSheet, // ./SizesModal
  'Product Page Sizes Guide': NotBuiltYet, // ./SizeGuide
  'Recent Transactions': NotBuiltYet, // ./RecentTransactions
  'Product Page': NotBuiltYet, // ./ProductPage
  'Pre Checkout Select Size Modal': lazy(() => import('./PreCheckoutSelectSizeModal')),
  'Pre Checkout Buy Now Only Modal': lazy(() => import('./PreCheckoutBuyNowOnly')),
  'Select Product Type Modal': lazy(() => import('./SelectProductType')),
  'Buy Product Modal': lazy(() => import('./BuyProductModal')),
  'Place a Bid': lazy(() => import('./PlaceBid')),
  'Place Order': lazy(() => import('./PlaceOrder')),
  'Discount Code Modal': lazy(() => import('./DiscountCodeModal')),
  'Stockout Items Modal': lazy(() => import('./StockoutItemsModal')),
  'Fill in Verification Codes': lazy(() => import('./VerificationCodes')),
  'Bid Details Modal': lazy(() => import('./BidDetailsModal')),
  'Select Payment Method Modal': lazy(() => import('./SelectPaymentMethodModal')),
  'Payment Failed': lazy(() => import('./FailedScreen')),
  'Manage Bids': lazy(() => import('./ManageBids')),
  'Manage Orders': lazy(() => import('./ManageOrders')),
  'Manage Orders Details': lazy(() => import('./MultiItems')),
  'Manage Orders Details (Need to Ship)': lazy(() => import('./NeedToShip')),
  'Manage Orders Details (Rejected)': lazy(() => import('./Rejected')),
  'Pay Penalty Modal': lazy(() => import('./PayPenaltyModal')),
  'Select Items Modal': lazy(() => import('./SelectItemsModal')),
  'Add Reasons Modal': lazy(() => import('./AddReasonsModal')),
  'Decline Offer Modal': AreYouSureModal,
  Cart: lazy(() => import('./Cart')),
  'Order Details Modal': lazy(() => import('./OrderDetailsModal')),
  'Additional Items Modal': lazy(() => import('./AdditionalItemsModal')),
  'Asks & Answers': NotBuiltYet, // ./AsksAnswers
  'Asks Question Modal': NotBuiltYetSheet, // ./AskQuestionModal
  'Add Review': NotBuiltYet, // ./AddReview
  'Size Feeling Modal': NotBuiltYetSheet, // ./SizeFeelingModal
  'View Product Reviews': NotBuiltYet, // ./ProductReviews
  'Review Details': NotBuiltYet, // ./ReviewDetails
  'Add Comment Modal': NotBuiltYetSheet, // ./AddCommentModal
  Wishlist: lazy(() => import('./Wishlist')),
  'Order Details(Buyer)': lazy(() => import('./OrderDetailsBuyer')),
  'Order Details Completed(Buyer)': lazy(() => import('./OrderDetailsCompleted')),
  'List of Orders(Buyer)': lazy(() => import('./ListOfOrders')),
  'Combined Order(Buyer)': lazy(() => import('./CombinedOrder')),
  'Landings(Static Content)': lazy(() => import('./Landings')),
  Policies: lazy(() => import('./Policies')),
  'Error 404, 500': lazy(() => import('./ErrorPage')),
  'Contact Us(Static Content)': lazy(() => import('./ContactUs')),
  FAQ: lazy(() => import('./FAQ')),
  'Manage Notifications': lazy(() => import('./ManageNotifications')),
  Notice: lazy(() => import('./Notice')),
  'Add Video Review Modal': NotBuiltYetSheet, // ./AddVideoReviewModal
  'View Video Feed': NotBuiltYet, // ./ViewVideoFeed
  'Video Review': NotBuiltYet, // ./VideoReview
  'Ship Items': lazy(() => import('./ShipItems')),
  'Set-up Dimensions': lazy(() => import('./SetUpDimensions')),
  'Select Type Of Measurement Modal': lazy(() => import('./SelectTypeOfMeasurementModal')),
  'Drop-Off Type': lazy(() => import('./DropOffType')),
  'Manage Shipping': lazy(() => import('./ManageShipping')),
  'Track Shipment': lazy(() => import('./TrackShipment')),
  FeedView: lazy(() => import('./FeedView')),
  'Feed View Add Comment Modal': lazy(() => import('./AddCommentsModal')),
  'Feed View Empty Comment Modal': lazy(() => import('./EmptyCommentsModal')),
  'Feed View Liked': lazy(() => import('./FeedViewLiked')),
} satisfies Record<StubsScreenID, ComponentType<any>>;
