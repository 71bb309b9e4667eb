import { lazy } from 'react';

import type { ModalHostProps } from '@/modals/types';

const GalleryModal = lazy(async () => ({ default: (await import('./entries')).GalleryModal }));

// The modal ids that show gallery mock-ups; `STUB_MODALS` names the entry of each.
export type StubModalId =
  | 'UPLOAD_PHOTO_MODAL'
  | 'SELECT_PRIMARY_SIZES_MODAL'
  | 'REQUEST_BACK_MODAL'
  | 'SELECT_SIZE_MODAL'
  | 'ITEM_CONDITION_MODAL'
  | 'SELECT_SPEC_MODAL'
  | 'EXPIRATION_DATE_MODAL'
  | 'ALL_BIDS_MODAL'
  | 'HIGHEST_BIDS_MODAL'
  | 'PRODUCT_PAGE_DETAILS_MODAL'
  | 'PRODUCT_PAGE_SIZES_MODAL'
  | 'PRE_CHECKOUT_SELECT_SIZE_MODAL'
  | 'PRE_CHECKOUT_BUY_NOW_ONLY'
  | 'SELECT_PRODUCT_TYPE'
  | 'BUY_PRODUCT_MODAL'
  | 'BID_DETAILS_MODAL'
  | 'SELECT_PAYMENT_METHOD_MODAL'
  | 'ADDITIONAL_ITEMS_MODAL'
  | 'ASK_QUESTION_MODAL'
  | 'SIZE_FEELING_MODAL'
  | 'ORDER_DETAILS_MODAL'
  | 'DISCOUNT_CODE_MODAL'
  | 'STOCKOUT_ITEMS_MODAL'
  | 'PAY_PENALTY_MODAL'
  | 'SELECT_ITEMS_MODAL'
  | 'ADD_REASONS_MODAL'
  | 'SELECT_TYPE_OF_MEASUREMENT';

// The modal registry's entry for a modal id that shows a gallery mock-up: the gallery entry's own
// component, loaded with the gallery the first time it opens.
export const stubModal = (modalId: StubModalId) => {
  const StubModal = (props: ModalHostProps) => <GalleryModal {...props} modalId={modalId} />;
  StubModal.displayName = `StubModal(${modalId})`;
  return StubModal;
};
