/*
 * Maps each modal id to the component drawn for it. An entry is a component imported directly, one
 * fetched through lazyModal, a stubModal or a placeholderModal. The keys of entries are the single
 * source of the ids: ModalId, MODAL_IDS and isModalId all derive from them, so adding or removing
 * an entry changes the type, the list and the guard together. An id that arrives as plain data has
 * to pass isModalId before TypeScript lets it index modalRegistry.
 */
import { ConfirmModal } from '@/components/ConfirmModal';
import { InfoModal } from '@/components/InfoModal';
import { lazyChunk } from '@/components/LazyChunk';
import { preloadSheetModal } from '@/components/ModalView/SheetModal';
import { SimpleModal } from '@/components/SimpleModal';
import type { LazySliceName } from '@/store/features';
import { withFeatures } from '@/store/withFeatures';
import { stubModal } from '@/stubs/stubModal';

import { placeholderModal } from './PlaceholderModal';
import type { RegisteredModal } from './types';

// A modal loaded with its own bundle the first time it opens, with the lazily loaded features
// whose slices it reads and the sheet library, so that the host's frame stands until the sheet
// itself replaces it; one whose download fails says so in its frame, with a "Try again".
const lazyModal = <M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M,
  features: readonly LazySliceName[] = [],
) =>
  lazyChunk(async () => {
    // Both loads start together, so the wait is the longer of the two and not their sum.
    // withFeatures returns a loader, hence the second pair of parentheses. Only the module is
    // kept: the sheet preload matters for having finished, not for its value. If either one
    // rejects, the whole load rejects, even when the modal's own bundle has arrived.
    const [module] = await Promise.all([withFeatures(load, features)(), preloadSheetModal()]);
    // The modules export their modal by name, so it is passed on as a default export. keyof M
    // makes a misspelt name fail to compile, but the value behind the name is typed unknown, so
    // the cast is what lets it into the registry.
    return { default: module[name] as RegisteredModal };
  });

// The three small dialogs are in the registry's own bundle: screens load it with their code, so
// a confirmation does not wait for a download (a phone draws them from atOnceDialogs).
const SelectBoxModal = lazyModal(() => import('@/components/SelectBoxModal'), 'SelectBoxModal');
/**
 * With no third argument the feature list is empty, so no slice is asked for here.
 */
const ImagePickerMenuModal = lazyModal(
  () => import('@/components/ImagePickerMenuModal'),
  'ImagePickerMenuModal',
);
const CopyToClipboardModal = lazyModal(
  () => import('@/modals/shared/CopyToClipboardModal'),
  'CopyToClipboardModal',
);
/**
 * Drawn for DATE_PICKER_MODAL. The DatePickerModal below is another component and belongs to
 * UPDATE_DATE_BIRTH, so the two are easy to swap by name.
 */
const DatePickerDialog = lazyModal(() => import('./shared/DatePickerDialog'), 'DatePickerDialog');
const DatePickerModal = lazyModal(() => import('./session/DatePickerModal'), 'DatePickerModal');
const ProductWishlistModal = lazyModal(
  () => import('./product/ProductWishlistModal'),
  'ProductWishlistModal',
  ['createBid'],
);
/**
 * Two slices are named here. LazySliceName limits the strings to known slices, but the compiler
 * does not compare the list with what the component selects: when a modal begins to read another
 * lazy slice, its list has to grow too.
 */
const BuyOrBidModal = lazyModal(() => import('./buyOrBid/BuyOrBidModal'), 'BuyOrBidModal', [
  'buyNow',
  'createBid',
]);
const AddNewItemModal = lazyModal(() => import('./listing/AddNewItemModal'), 'AddNewItemModal', ['listing']);
const ListingAllListingsModal = lazyModal(
  () => import('./listing/ListingAllListingsModal'),
  'ListingAllListingsModal',
  ['listing'],
);
const ListingsAllBidsModal = lazyModal(
  () => import('./listing/ListingsAllBidsModal'),
  'ListingsAllBidsModal',
  ['listing'],
);
/**
 * Drawn for BID_EXPIRATION_MODAL. LISTING_EXPIRATION_MODAL and EDIT_EXPIRATION_MODAL use two
 * exports of one listing module instead.
 */
const BidExpirationViewModal = lazyModal(
  () => import('./bids/BidExpirationViewModal'),
  'BidExpirationViewModal',
  ['createBid'],
);
/**
 * Drawn for CREATE_BID_DETAILS_MODAL; the id BID_DETAILS_MODAL has a stub entry of its own.
 */
const BidDetailsModal = lazyModal(() => import('./bids/BidDetailsModal'), 'BidDetailsModal', ['createBid']);
const GenderPickerMenuModal = lazyModal(
  () => import('./profile/GenderPickerMenuModal'),
  'GenderPickerMenuModal',
);

// One entry per modal id. A feature replaces its placeholder with its component;
// an id that shows a gallery mock-up draws that gallery entry's component (src/stubs/stubModals.ts);
// a modal outside the first screen's needs should be `lazy(() => import(...))`,
// which the host renders inside Suspense.
const entries = {
  SELECTBOX_MODAL: SelectBoxModal,
  INFO_MODAL: InfoModal,
  UPLOAD_PHOTO_MODAL: stubModal('UPLOAD_PHOTO_MODAL'),
  SELECT_PRIMARY_SIZES_MODAL: stubModal('SELECT_PRIMARY_SIZES_MODAL'),
  DATE_PICKER_MODAL: DatePickerDialog,
  UPDATE_DATE_BIRTH: DatePickerModal,
  CONFIRM_MODAL: ConfirmModal,
  IMAGE_PICKER_MENU_MODAL: ImagePickerMenuModal,
  GENDER_PICKER_MENU_MODAL: GenderPickerMenuModal,
  REQUEST_BACK_MODAL: stubModal('REQUEST_BACK_MODAL'),
  SELECT_SIZE_MODAL: stubModal('SELECT_SIZE_MODAL'),
  ITEM_CONDITION_MODAL: stubModal('ITEM_CONDITION_MODAL'),
  SELECT_SPEC_MODAL: stubModal('SELECT_SPEC_MODAL'),
  LISTING_DETAILS_MODAL: lazyModal(() => import('./listing/ListingDetailsModal'), 'ListingDetailsModal', [
    'listing',
  ]),
  EDIT_LISTING_DETAILS_MODAL: lazyModal(
    () => import('./listing/EditListingDetailsModal'),
    'EditListingDetailsModal',
    ['editListing', 'listing'],
  ),
  EXPIRATION_DATE_MODAL: stubModal('EXPIRATION_DATE_MODAL'),
  ALL_BIDS_MODAL: stubModal('ALL_BIDS_MODAL'),
  ADD_NEW_ITEM_LISTING: AddNewItemModal,
  ADD_NEW_VARIANT_LISTING: lazyModal(() => import('./listing/AddNewVariantModal'), 'AddNewVariantModal'),
  HIGHEST_BIDS_MODAL: stubModal('HIGHEST_BIDS_MODAL'),
  PRODUCT_PAGE_DETAILS_MODAL: stubModal('PRODUCT_PAGE_DETAILS_MODAL'),
  PRODUCT_PAGE_SIZES_MODAL: stubModal('PRODUCT_PAGE_SIZES_MODAL'),
  LISTING_EXPIRATION_MODAL: lazyModal(
    () => import('./listing/ExpirationRangeViewModal'),
    'ExpirationRangeViewModal',
    ['createBid', 'editListing', 'listing'],
  ),
  EDIT_EXPIRATION_MODAL: lazyModal(
    () => import('./listing/ExpirationRangeViewModal'),
    'EditExpirationRangeViewModal',
    ['createBid', 'editListing', 'listing'],
  ),
  LISTINGS_ALL_BIDS_MODAL: ListingsAllBidsModal,
  PRODUCT_BIDS_MODAL: lazyModal(() => import('./product/ProductBidsModal'), 'ProductBidsModal'),
  LISTINGS_ALL_LISTINGS_MODAL: ListingAllListingsModal,
  PRODUCT_ALL_LISTINGS_MODAL: lazyModal(
    () => import('./product/ProductAllListingsModal'),
    'ProductAllListingsModal',
  ),
  PRODUCT_DETAILS_MODAL: lazyModal(() => import('./product/ProductDetailsModal'), 'ProductDetailsModal'),
  PRODUCT_WISHLIST_MODAL: ProductWishlistModal,
  PRODUCT_SIZE_DETAILS_MODAL: placeholderModal('PRODUCT_SIZE_DETAILS_MODAL'),
  PRE_CHECKOUT_SELECT_SIZE_MODAL: stubModal('PRE_CHECKOUT_SELECT_SIZE_MODAL'),
  PRE_CHECKOUT_BUY_NOW_ONLY: stubModal('PRE_CHECKOUT_BUY_NOW_ONLY'),
  SELECT_PRODUCT_TYPE: stubModal('SELECT_PRODUCT_TYPE'),
  BUY_PRODUCT_MODAL: stubModal('BUY_PRODUCT_MODAL'),
  BID_DETAILS_MODAL: stubModal('BID_DETAILS_MODAL'),
  SELECT_PAYMENT_METHOD_MODAL: stubModal('SELECT_PAYMENT_METHOD_MODAL'),
  ADDITIONAL_ITEMS_MODAL: stubModal('ADDITIONAL_ITEMS_MODAL'),
  ASK_QUESTION_MODAL: stubModal('ASK_QUESTION_MODAL'),
  SIZE_FEELING_MODAL: stubModal('SIZE_FEELING_MODAL'),
  ADD_COMMENT_MODAL: lazyModal(() => import('./review/AddCommentModal'), 'AddCommentModal'),
  VIDEO_REVIEW_COMMENTS_MODAL: lazyModal(
    () => import('./review/VideoReviewCommentsModal'),
    'VideoReviewCommentsModal',
    ['review'],
  ),
  REPORT_MODAL: lazyModal(() => import('./review/AddReportModal'), 'AddReportModal'),
  ADD_QUESTION_MODAL: lazyModal(() => import('./review/AddQuestionModal'), 'AddQuestionModal'),
  ORDER_DETAILS_MODAL: stubModal('ORDER_DETAILS_MODAL'),
  ORDER_DISCOUNT_CODE_MODAL: lazyModal(
    () => import('./placeOrder/OrderDiscountCodeModal'),
    'OrderDiscountCodeModal',
    ['buyNow'],
  ),
  DISCOUNT_CODE_MODAL: stubModal('DISCOUNT_CODE_MODAL'),
  STOCKOUT_ITEMS_MODAL: stubModal('STOCKOUT_ITEMS_MODAL'),
  PAY_PENALTY_MODAL: stubModal('PAY_PENALTY_MODAL'),
  SELECT_ITEMS_MODAL: stubModal('SELECT_ITEMS_MODAL'),
  ADD_REASONS_MODAL: stubModal('ADD_REASONS_MODAL'),
  ADD_VIDEO_REVIEW_MODAL: lazyModal(() => import('./review/AddVideoReviewModal'), 'AddVideoReviewModal'),
  SELECT_TYPE_OF_MEASUREMENT: stubModal('SELECT_TYPE_OF_MEASUREMENT'),
  BUY_OR_BID_MODAL: BuyOrBidModal,
  BID_EXPIRATION_MODAL: BidExpirationViewModal,
  CREATE_BID_DETAILS_MODAL: BidDetailsModal,
  DECLINE_OFFER_MODAL: lazyModal(() => import('./offers/DeclineOfferModal'), 'DeclineOfferModal', [
    'manageOffers',
  ]),
  CROSS_SELLING_ITEMS_MODAL: lazyModal(() => import('./cart/AdditionalItemsModal'), 'AdditionalItemsModal'),
  CHECKOUT_DETAILS_MODAL: lazyModal(
    () => import('./placeOrder/CheckoutDetailsModal'),
    'CheckoutDetailsModal',
  ),
  SELECT_PAYMENT_MODAL: lazyModal(
    () => import('./payments/SelectPaymentMethodModal'),
    'SelectPaymentMethodModal',
    ['payments'],
  ),
  SIMPLE_MODAL: SimpleModal,
  SHIPMENT_DOCUMENT_MODAL: lazyModal(
    () => import('./shipments/ShipmentDocumentModal'),
    'ShipmentDocumentModal',
    ['manageShipments'],
  ),
  REQUEST_LISTING_BACK_MODAL: lazyModal(
    () => import('./manageListings/RequestListingBackModal'),
    'RequestListingBackModal',
    ['manageListings'],
  ),
  ADD_CHECKOUT_EMAIL_MODAL: lazyModal(
    () => import('./placeOrder/AddCheckoutEmailModal'),
    'AddCheckoutEmailModal',
  ),
  DEEP_AR_MODAL: lazyModal(() => import('./product/DeepARModal'), 'DeepARModal'),
  COPY_TO_CLIPBOARD_MODAL: CopyToClipboardModal,
  SHARE_GIFT_CARD_MODAL: lazyModal(() => import('./giftCards/ShareGiftCardModal'), 'ShareGiftCardModal'),
  ACTIVATE_GIFT_CARD_MODAL: lazyModal(
    () => import('./giftCards/ActivateGiftCardModal'),
    'ActivateGiftCardModal',
  ),
} satisfies Record<string, RegisteredModal>;

/**
 * The union of the literal keys. It works because entries is checked with satisfies and not
 * annotated: an annotation of Record<string, RegisteredModal> would widen the keys, and any string
 * would then pass as a ModalId.
 */
export type ModalId = keyof typeof entries;

/**
 * The same object as entries under a wider type: a lookup by any ModalId gives a RegisteredModal
 * and not a union of the components' own types. Readonly holds at compile time only.
 */
export const modalRegistry: Readonly<Record<ModalId, RegisteredModal>> = entries;

/**
 * Object.keys is typed string[], so the cast restores the ids. The order is that of the literal
 * above, from SELECTBOX_MODAL to ACTIVATE_GIFT_CARD_MODAL.
 */
export const MODAL_IDS = Object.keys(modalRegistry) as ModalId[];

/**
 * The typeof test matters because a property lookup turns its key into a string: the array
 * ['INFO_MODAL'] would otherwise count as an id. The own-property check, unlike the in operator,
 * gives false for inherited names such as 'toString'. null, undefined and numbers give false
 * without throwing.
 */
export const isModalId = (value: unknown): value is ModalId =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(modalRegistry, value);
