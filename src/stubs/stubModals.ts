import type { StubsScreenID } from './stubsScreenIDs';

// The gallery entry that each mock-up id of the modal registry shows. It loads with the gallery,
// so the start bundle carries only the ids.
export const STUB_MODALS = {
  UPLOAD_PHOTO_MODAL: 'Upload (Delete) Photo Modal',
  SELECT_PRIMARY_SIZES_MODAL: 'Select Primary Sizes Modal',
  REQUEST_BACK_MODAL: 'Request Back Modal',
  SELECT_SIZE_MODAL: 'Select Size Modal',
  ITEM_CONDITION_MODAL: 'Select Item Condition Modal',
  SELECT_SPEC_MODAL: 'Select Spec Modal',
  EXPIRATION_DATE_MODAL: 'Select Expiration Date Modal',
  ALL_BIDS_MODAL: 'All Bids Modal',
  HIGHEST_BIDS_MODAL: 'Highest Bids Modal',
  PRODUCT_PAGE_DETAILS_MODAL: 'Product Page Details Modal',
  PRODUCT_PAGE_SIZES_MODAL: 'Product Page Sizes Modal',
  PRE_CHECKOUT_SELECT_SIZE_MODAL: 'Pre Checkout Select Size Modal',
  PRE_CHECKOUT_BUY_NOW_ONLY: 'Pre Checkout Buy Now Only Modal',
  SELECT_PRODUCT_TYPE: 'Select Product Type Modal',
  BUY_PRODUCT_MODAL: 'Buy Product Modal',
  BID_DETAILS_MODAL: 'Bid Details Modal',
  SELECT_PAYMENT_METHOD_MODAL: 'Select Payment Method Modal',
  ADDITIONAL_ITEMS_MODAL: 'Additional Items Modal',
  ASK_QUESTION_MODAL: 'Asks Question Modal',
  SIZE_FEELING_MODAL: 'Size Feeling Modal',
  ORDER_DETAILS_MODAL: 'Order Details Modal',
  DISCOUNT_CODE_MODAL: 'Discount Code Modal',
  STOCKOUT_ITEMS_MODAL: 'Stockout Items Modal',
  PAY_PENALTY_MODAL: 'Manage Orders Details (Rejected)',
  SELECT_ITEMS_MODAL: 'Pay Penalty Modal',
  ADD_REASONS_MODAL: 'Add Reasons Modal',
  SELECT_TYPE_OF_MEASUREMENT: 'Select Type Of Measurement Modal',
} satisfies Record<string, StubsScreenID>;

// The modal ids that show gallery mock-ups.
export type StubModalId = keyof typeof STUB_MODALS;

// Ids whose mock-up is a whole page, not a sheet: the host shows it in a sheet of its own.
export const PAGE_STUB_MODALS: readonly StubModalId[] = ['PAY_PENALTY_MODAL'];
