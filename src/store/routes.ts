// Every back-end path the app calls. Values that go into a path are checked and encoded first
// (startRoutes.ts), so a value from a link can never change which path is called. The start's
// code imports from startRoutes.ts alone, so the paths only later screens call stay out of it.
import { PATH_ID_PATTERN, pathSegment, type PathId } from './startRoutes';

export * from './startRoutes';

// An id from a route or link, checked before it reaches a request; '' when it is no id.
export const routeIdOf = (value: unknown): string =>
  (typeof value === 'string' || typeof value === 'number') && PATH_ID_PATTERN.test(String(value))
    ? String(value)
    : '';

/**
 * Paths with nothing to fill in are plain strings; those that take an id are functions, so that
 * the id goes through pathSegment when the path is built.
 */
export const logInAppleRoute = '/api/v1/account/authentication/apple';
export const logInFacebookRoute = '/api/v1/account/authentication/facebook';
export const logInGoogleRoute = '/api/v1/account/authentication/google';
export const sendCodeRoute = '/api/v1/account/authentication/send_code';
export const validateCodeRoute = '/api/v1/account/authentication/validate_code';
export const saveOnboardingRoute = '/api/v1/account/onboarding';

export const accountSettingsRoute = '/api/v1/account/settings';
export const updateProfileRoute = '/api/v1/account/user_profile';
export const avatarRoute = '/api/v1/account/user_profile/avatar';
/**
 * Does not end in Route, so routes.test.ts picks it out by name; after a rename the test's pattern
 * has to follow, or its count no longer fits.
 */
export const updatePreferredBrands = '/api/v1/account/user_profile/preferred_brand';
export const preferredStylesRoute = '/api/v1/account/user_profile/preferred_style';
export const stylesRoute = '/api/v1/styles';
export const wishlistItemsRoute = '/api/v1/account/wish_items';
export const addressesRoute = '/api/v1/account/addresses';
/**
 * pathSegment throws InvalidPathArgumentError for a value such as '' or 'a/b', so a caller needs a
 * real id before it builds the path. Id 3 gives /api/v1/account/addresses/3/validate_code.
 */
export const validateAddressCodeRoute = (id: PathId): string =>
  `/api/v1/account/addresses/${pathSegment(id)}/validate_code`;
/**
 * Not a sibling of the path above: it has no account part and ends in resent_code. The test pins
 * that spelling, and another spelling would call another path.
 */
export const resendAddressCodeRoute = (id: PathId): string =>
  `/api/v1/addresses/${pathSegment(id)}/resent_code`;
/**
 * The next route has this same path. What sets two such requests apart is the type and method,
 * which endpoint() puts into the key before the url.
 */
export const getNotificationsRoute = '/api/v1/account/notifications';
export const deleteNotificationsRoute = '/api/v1/account/notifications';
export const markNotificationsAsReadRoute = '/api/v1/account/notifications/read';
export const sellerProfileRoute = '/api/v1/account/seller_profile';
export const sellerProfileSaveOnboardingRoute = '/api/v1/account/seller_profile/agreement';
export const availableCountriesRoute = '/api/v1/account/seller_profile/available_countries';
export const sellerAdditionalInfoRoute = '/api/v1/account/seller_profile/dac_report';
export const finishSellerPayoutMethodRoute = '/api/v1/account/seller_profile/finish_payout_method';
export const sellerProfilePayoutMethodConfigurationsRoute =
  '/api/v1/account/seller_profile/payout_method_configurations';
/**
 * Without an id the path keeps its closing slash, payout_methods/, which the test pins; id 4 gives
 * payout_methods/4. Just undefined and null count as no id: '' goes on to pathSegment and throws.
 */
export const sellerProfilePayoutMethodsRoute = (id?: PathId | null): string =>
  `/api/v1/account/seller_profile/payout_methods/${id === undefined || id === null ? '' : pathSegment(id)}`;
/**
 * Three names in a row stand for one path, so a change to it has to be made in all three.
 */
export const listingRoute = '/api/v1/account/seller_profile/listing';
export const listingDetailsRoute = '/api/v1/account/seller_profile/listing';
export const updateListingRoute = '/api/v1/account/seller_profile/listing';
export const manageListingsRoute = '/api/v1/account/seller_profile/listings';
/**
 * From here down to request_back the listing paths hold no id, so a listing id that a call needs
 * has to travel with the request, not in its path.
 */
export const listingTypeRoute = '/api/v1/account/seller_profile/listing/listing_type';
export const photoGuideRoute = '/api/v1/account/seller_profile/listing/photo_guide';
export const defectsRoute = '/api/v1/account/seller_profile/listing/defects';
export const listingPricesRoute = '/api/v1/account/seller_profile/listing/prices';
export const listingCalculationRoute = '/api/v1/account/seller_profile/listing/calculation';
export const similarListingsRoute = '/api/v1/account/seller_profile/listing/similar_listings';
export const similarOffersRoute = '/api/v1/account/seller_profile/listing/similar_offers';
export const highestOfferRoute = '/api/v1/account/seller_profile/listing/highest_offer';
export const sellNowRoute = '/api/v1/account/seller_profile/listing/sell_now_item';
export const listingArchiveRoute = '/api/v1/account/seller_profile/listing/archive';
export const endListRoute = '/api/v1/account/seller_profile/listing/end';
export const relistRoute = '/api/v1/account/seller_profile/listing/relist';
export const bulkRelistRoute = '/api/v1/account/seller_profile/listing/relist/bulk';
export const consolidateRoute = '/api/v1/account/seller_profile/listing/consolidate';
export const requestBackPriceRoute = '/api/v1/account/seller_profile/listing/request_back_price';
export const requestBackRoute = '/api/v1/account/seller_profile/listing/request_back';
export const incomeShipmentsRoute = '/api/v1/account/seller_profile/income_shipments';
/**
 * The one path outside /api/. The test allows it as an exact match, so a longer path under
 * /s3/params would fail there.
 */
export const directUploadRoute = '/s3/params';
/**
 * Offers come under three roots that are easy to mix up: account/seller_profile/offers for the
 * seller, account/offers for the buyer's bids, and /api/v1/offers for submitting and pricing them.
 */
export const manageOffersRoute = '/api/v1/account/seller_profile/offers';
/**
 * The action's name follows the id, so offer 12 gives offers/12/accept; decline and archive below
 * differ in that last word alone.
 */
export const acceptOfferRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/offers/${pathSegment(id)}/accept`;
export const declineOfferRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/offers/${pathSegment(id)}/decline`;
export const archiveOfferRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/offers/${pathSegment(id)}/archive`;
export const declineReasonsRoute = '/api/v1/decline_reasons';
/**
 * Takes the offer's id, not one of the bidding process itself. buyerBiddingProcessRoute is the
 * counterpart without seller_profile, so offer 12 has a path on both sides.
 */
export const sellerBiddingProcessRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/offers/${pathSegment(id)}/bidding_process`;
export const acceptBiddingProcessFromSellerRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/offers/${pathSegment(id)}/bidding_process/accept`;
export const declineBiddingProcessFromSellerRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/offers/${pathSegment(id)}/bidding_process/decline`;
export const manageSellersOrdersRoute = '/api/v1/account/seller_profile/orders';
export const manageSellersOrderRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/orders/${pathSegment(id)}`;
export const acceptOrdersRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/orders/${pathSegment(id)}/accept`;
export const penaltyAmountRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/orders/${pathSegment(id)}/penalty_amount`;
/**
 * Goes by the order's id, while the two routes below, which read and complete an income shipment,
 * go by the shipment's own id.
 */
export const createOrderShipmentRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/orders/${pathSegment(id)}/income_shipments`;
export const getIncomeShipmentRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/income_shipments/${pathSegment(id)}`;
export const completeShipmentRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/income_shipments/${pathSegment(id)}/complete`;
/**
 * On /api/v2, unlike the income shipment paths above, so these routes cannot share one prefix.
 */
export const createDropOffLocationRoute = (id: PathId): string =>
  `/api/v2/account/seller_profile/income_shipments/${pathSegment(id)}/pick_up_drop_off`;
export const servicePointsRoute = '/api/v1/shipment/service_points';
/**
 * A root of its own beside income_shipments: id 8 gives shipments/8 here and income_shipments/8
 * above, so the caller has to know which kind of id it holds.
 */
export const manageShipmentsRoute = '/api/v1/account/seller_profile/shipments';
export const getShipmentDetailsRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/shipments/${pathSegment(id)}`;
export const createListingDocumentRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/shipments/${pathSegment(id)}/document`;
export const markParcelAsShippedRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/shipments/${pathSegment(id)}/shipped`;
export const sendLabelToEmailRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/shipments/${pathSegment(id)}/send_label_to_email`;
export const managePenaltiesRoute = '/api/v1/account/seller_profile/penalties';
export const penaltyDetailsRoute = (id: PathId): string =>
  `/api/v1/account/seller_profile/penalties/${pathSegment(id)}`;
/**
 * The fixed word pay stands where penaltyDetailsRoute puts an id, so the path does not say which
 * penalties are paid.
 */
export const payPenaltyRoute = '/api/v1/account/seller_profile/penalties/pay';
/**
 * Bids are called offers in the paths: the bid routes that follow go to offers too, with no
 * seller_profile part.
 */
export const manageBidsRoute = '/api/v1/account/offers';
export const cancelBidRoute = (id: PathId): string => `/api/v1/account/offers/${pathSegment(id)}/cancel`;
export const archiveBidRoute = (id: PathId): string => `/api/v1/account/offers/${pathSegment(id)}/archive`;
export const submitBidRoute = '/api/v1/offers';
/**
 * Lacks the account part that cancel and archive have: bid 12 is adjusted at /api/v1/offers/12 but
 * cancelled at /api/v1/account/offers/12/cancel.
 */
export const adjustBidRoute = (id: PathId): string => `/api/v1/offers/${pathSegment(id)}`;
export const priceValidationRoute = '/api/v1/offers/price_validation';
export const offerPricesRoute = '/api/v1/offers/prices';
/**
 * Not to be taken for getProductTypesRoute, which goes to /api/v1/listings without the offers
 * part.
 */
export const productTypesRoute = '/api/v1/offers/listings';
export const buyerBiddingProcessRoute = (id: PathId): string =>
  `/api/v1/account/offers/${pathSegment(id)}/bidding_process`;
export const acceptBiddingProcessFromBuyerRoute = (id: PathId): string =>
  `/api/v1/account/offers/${pathSegment(id)}/bidding_process/accept`;
export const declineBiddingProcessFromBuyerRoute = (id: PathId): string =>
  `/api/v1/account/offers/${pathSegment(id)}/bidding_process/decline`;
export const manageOrdersRoute = '/api/v1/account/orders';
export const manageSubOrdersRoute = (id: PathId): string =>
  `/api/v1/account/orders/${pathSegment(id)}/sub_orders`;
/**
 * Both ids have one type, so swapped arguments still compile. The order comes first: (1, 2) gives
 * orders/1/sub_orders/2.
 */
export const manageSubOrdersDetailsRoute = (id: PathId, subOrderId: PathId): string =>
  `/api/v1/account/orders/${pathSegment(id)}/sub_orders/${pathSegment(subOrderId)}`;
export const payOrderRoute = (id: PathId): string => `/api/v1/account/orders/${pathSegment(id)}/pay`;
/**
 * These orders have a root of their own, order_histories, for the list and the details alike, so a
 * screen has to know which kind of order it shows before it picks a route.
 */
export const manageOrdersFromOldSystemRoute = '/api/v1/account/order_histories';
export const getOrderDetailsFromOldSystemRoute = (id: PathId): string =>
  `/api/v1/account/order_histories/${pathSegment(id)}`;
/**
 * Takes a checkout's id, not an order's; the discount code itself is not part of the path.
 */
export const addDiscountCodeRoute = (id: PathId): string =>
  `/api/v1/checkouts/${pathSegment(id)}/discount_code`;
// How a payment sent with this Idempotency-Key ended, as the back-end kept it.
export const paymentAttemptRoute = (key: PathId): string => `/api/v1/payments/${pathSegment(key)}`;
/**
 * payment_method is singular here and plural in the route below, so neither path can be made from
 * the other.
 */
export const paymentMethodDefaultRoute = '/api/v1/account/payment_profile/payment_method/default';
export const paymentMethodDeleteRoute = (id: PathId): string =>
  `/api/v1/account/payment_profile/payment_methods/${pathSegment(id)}`;
export const getProductTypesRoute = '/api/v1/listings';
/**
 * The id is a listing's, though the name speaks of a product type: 7 gives /api/v1/listings/7.
 */
export const getProductTypeRoute = (id: PathId): string => `/api/v1/listings/${pathSegment(id)}`;
/**
 * Named without Route at the end, so the test's pattern lists it by name, as it does
 * updatePreferredBrands.
 */
export const getRelatedListings = (id: PathId): string =>
  `/api/v1/listings/${pathSegment(id)}/related_listings`;
export const buyGiftCardRoute = '/api/v1/gift_cards';
export const getAccountGiftCardsRoute = '/api/v1/account/gift_cards';
export const activateGiftCardRoute = '/api/v1/account/gift_cards/activate';
export const productVariantRoute = (id: PathId): string => `/api/v1/product_variants/${pathSegment(id)}`;
/**
 * Takes a product template's id, unlike the product_variants routes around it. A variant's id
 * would still make a well-formed path, but to something else.
 */
export const activeProductVariantsRoute = (id: PathId): string =>
  `/api/v1/product_templates/${pathSegment(id)}/product_variants`;
export const productVariantListingsRoute = (id: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/listings`;
export const productVariantOffersRoute = (id: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/offers`;
/**
 * Offers on one listing, by the listing's id; the route above gives those of a whole variant.
 */
export const listingOffersRoute = (id: PathId): string => `/api/v1/listings/${pathSegment(id)}/offers`;
export const usedProductVariantsRoute = (id: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/used_listings`;
export const productVariantOutfitsRoute = (id: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/outfits`;
export const productVariantRecentTransactionsRoute = (id: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/recent_transactions`;
export const productVariantHistoricalPriceRoute = (id: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/historical_price`;
/**
 * period is a query value, so it is encoded but not checked as an id: '' is allowed and gives
 * ?period=, one_month passes unchanged, and 'x&include=account' becomes x%26include%3Daccount
 * instead of adding a parameter.
 */
export const productVariantPriceChartRoute = (id: PathId, period: string): string =>
  `/api/v1/product_variants/${pathSegment(id)}/price_chart?period=${encodeURIComponent(period)}`;
export const productVariantQuestionsRoute = (id: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/questions`;
/**
 * Shares its path with productVariantQuestionsRoute, so the two have to change together.
 */
export const addQuestionRoute = (id: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/questions`;
/**
 * The ids are checked one by one, so a bad question id throws even beside a good variant id. The
 * variant comes first: (5, 9) gives product_variants/5/questions/9.
 */
export const deleteQuestionRoute = (id: PathId, questionId: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/questions/${pathSegment(questionId)}`;
export const sizeChartRoute = '/api/v1/size_chart';
export const sizeItemsRoute = '/api/v1/size_chart/size_items';
export const sizeMetricValuesRoute = (id: PathId): string =>
  `/api/v1/size_metrics/${pathSegment(id)}/size_metric_values`;
/**
 * A review is added by order item but listed by product variant: one for item 31 goes to
 * order_items/31/reviews, while getProductReviewsRoute wants the variant's id.
 */
export const addReviewRoute = (id: PathId): string => `/api/v1/order_items/${pathSegment(id)}/reviews`;
export const getProductReviewsRoute = (id: PathId): string =>
  `/api/v1/product_variants/${pathSegment(id)}/reviews`;
export const getReviewDetailsRoute = (id: PathId): string => `/api/v1/reviews/${pathSegment(id)}`;
export const deleteReviewRoute = (id: PathId): string => `/api/v1/reviews/${pathSegment(id)}`;
export const getUserReviewsRoute = '/api/v1/account/user_profile/reviews';
export const getVideoReviewsRoute = '/api/v1/video_reviews';
export const getVideoReviewDetailsRoute = (id: PathId): string => `/api/v1/video_reviews/${pathSegment(id)}`;
/**
 * The user's own list. The feed's path above has no account part, which gives the two lists
 * different urls and so different request keys. videoReviewsRoute below repeats this path.
 */
export const getUserVideoReviewsRoute = '/api/v1/account/user_profile/video_reviews';
export const videoReviewsRoute = '/api/v1/account/user_profile/video_reviews';
/**
 * Deleting goes through the user's profile, while details are read from /api/v1/video_reviews, so
 * video review 6 has a path under both roots.
 */
export const deleteVideoReviewRoute = (id: PathId): string =>
  `/api/v1/account/user_profile/video_reviews/${pathSegment(id)}`;
export const getCommentsRoute = '/api/v1/comments';
/**
 * The path does not say what is commented on; CommentValues carries that as commentableId and
 * commentableType.
 */
export const addCommentRoute = '/api/v1/comments';
export const deleteCommentRoute = (id: PathId): string => `/api/v1/comments/${pathSegment(id)}`;
/**
 * One path for likes of reviews, video reviews and comments, so it names neither the item nor its
 * type.
 */
export const likesRoute = '/api/v1/likes';
export const addReportRoute = '/api/v1/abusive_reports';
export const crossSellingRoute = '/api/v1/cross_selling_items';
export const resetPhoneSendCodeRoute = '/api/v1/account/reset_phone_number/send_code';
/**
 * Ends in validate_code, while the route above ends in send_code. Both names hold SendCode, so the
 * two are easy to swap.
 */
export const resetValidateCodeSendCodeRoute = '/api/v1/account/reset_phone_number/validate_code';
export const webSocketsAuthenticateRoute = '/api/v1/web_sockets';
/**
 * On /api/v2 and without an account part; the test uses it as the sample of a fixed v2 path.
 */
export const registerGuestNotificationDeviceRoute = '/api/v2/devices';
