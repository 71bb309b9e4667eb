import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { LazyChunk } from '@/components/LazyChunk/lazyChunk';
import { MODAL_IDS, modalRegistry, type ModalId } from '@/modals/modalRegistry';
import { readableModalTitle } from '@/modals/PlaceholderModal';
import { hideModal, showModal } from '@/store/modal/actions';
import { rootReducer } from '@/store/rootReducer';
import { STUB_MODALS } from '@/stubs/stubModals';
import { renderWithProviders } from '@/test/render';

import { ModalRoot } from './ModalRoot';

const makeStore = () => createStore(rootReducer);

const renderHost = () => {
  const store = makeStore();
  renderWithProviders(
    <Provider store={store}>
      <ModalRoot />
    </Provider>,
  );
  return store;
};

const descriptor = (id: string) => ({ id });

// What each generic dialog needs to draw, and the test id it draws.
// The video player has no Jest side; the sheet's preview draws nothing here.
jest.mock('@/platform/video', () => ({ VideoSurface: () => null }));

const GENERIC: Partial<Record<ModalId, { props: Record<string, unknown>; testID: string }>> = {
  CONFIRM_MODAL: {
    props: { title: descriptor('t'), body: descriptor('b'), confirmLabel: descriptor('c') },
    testID: 'ConfirmModalID',
  },
  SIMPLE_MODAL: { props: { title: descriptor('t'), body: descriptor('b') }, testID: 'SimpleModalID' },
  COPY_TO_CLIPBOARD_MODAL: {
    props: { title: descriptor('shared.sellerId'), value: 'S-1' },
    testID: 'CopyToClipboardModal',
  },
  IMAGE_PICKER_MENU_MODAL: { props: {}, testID: 'UploadPhoto' },
  INFO_MODAL: { props: { title: 'InfoModal Title', detail: 'InfoModal Detail' }, testID: 'InfoModal' },
  SELECTBOX_MODAL: {
    props: {
      header: 'review.screen.sort',
      name: 'sort',
      options: [],
      form: { getValues: () => undefined, setValue: () => undefined },
    },
    testID: 'ExpirationDateModal',
  },
  DATE_PICKER_MODAL: { props: {}, testID: 'DatePickerModalID' },
  UPDATE_DATE_BIRTH: { props: {}, testID: 'UpdateDateBirthModalID' },
  // Feature sheets, drawn with no product picked yet.
  BUY_OR_BID_MODAL: { props: {}, testID: 'BuyOrBidModalID' },
  PRODUCT_WISHLIST_MODAL: { props: {}, testID: 'WishlistModalID' },
  GENDER_PICKER_MENU_MODAL: { props: {}, testID: 'UploadGender' },
  BID_EXPIRATION_MODAL: { props: {}, testID: 'BidExpirationViewModalID' },
  CREATE_BID_DETAILS_MODAL: { props: {}, testID: 'BidDetailsModal' },
  DECLINE_OFFER_MODAL: {
    props: { title: descriptor('t'), body: descriptor('b'), onConfirm: () => undefined },
    testID: 'DeclineOfferModalID',
  },
  CROSS_SELLING_ITEMS_MODAL: {
    props: { isModalVisible: true, cartItemId: '1' },
    testID: 'AdditionalItemsModalID',
  },
  SELECT_PAYMENT_MODAL: {
    props: { totalPrice: 1000, onPayPress: () => undefined },
    testID: 'SelectPaymentMethodModal',
  },
  // The checkout's sheets, opened with no checkout.
  ADD_CHECKOUT_EMAIL_MODAL: { props: { checkoutId: '1' }, testID: 'AddCheckoutEmailModalID' },
  ORDER_DISCOUNT_CODE_MODAL: { props: { checkoutId: '1' }, testID: 'OrderDiscountCodeModalID' },
  CHECKOUT_DETAILS_MODAL: {
    props: { totalPrice: 0, totalItemsPrice: 0, discountAmount: 0, onProccedToPaymentPress: () => undefined },
    testID: 'CheckoutDetailsModalID',
  },
  // Sell sheets, for a variant the cache does not hold yet.
  ADD_NEW_ITEM_LISTING: { props: { productVariantId: '7' }, testID: 'AddNewItem' },
  LISTINGS_ALL_LISTINGS_MODAL: {
    props: { productVariantId: '7', sizeItemId: '40' },
    testID: 'ListingAllListings',
  },
  LISTINGS_ALL_BIDS_MODAL: { props: { productVariantId: '7', sizeItemId: '40' }, testID: 'ListingAllBids' },
  LISTING_DETAILS_MODAL: { props: {}, testID: 'ListingDetailsModal' },
  EDIT_LISTING_DETAILS_MODAL: {
    props: { id: '31', onSave: () => undefined },
    testID: 'EditListingDetailsModalID',
  },
  ADD_NEW_VARIANT_LISTING: {
    props: { productVariantId: '7', onSizeSelected: () => undefined },
    testID: 'AddNewItem',
  },
  LISTING_EXPIRATION_MODAL: { props: {}, testID: 'ExpirationDateModal' },
  EDIT_EXPIRATION_MODAL: { props: {}, testID: 'ExpirationDateModal' },
  // The product page's sheets, with no product loaded.
  DEEP_AR_MODAL: { props: { viewType: '3D', sku: 'S-1' }, testID: 'DeepARModalID' },
  PRODUCT_DETAILS_MODAL: { props: {}, testID: 'product-details-modal-view' },
  PRODUCT_BIDS_MODAL: { props: {}, testID: 'ProductBidsModal' },
  PRODUCT_ALL_LISTINGS_MODAL: { props: {}, testID: 'ProductAllListings' },
  ADD_COMMENT_MODAL: { props: { commentableId: '1' }, testID: 'AddCommentModal' },
  REPORT_MODAL: { props: { reportableId: '1', reportableType: 'Review' }, testID: 'AddReportModal' },
  ADD_QUESTION_MODAL: { props: { productVariantId: '1' }, testID: 'AddQuestionModal' },
  VIDEO_REVIEW_COMMENTS_MODAL: { props: { commentableId: '1' }, testID: 'AddVideoReviewCommentsModal' },
  ADD_VIDEO_REVIEW_MODAL: { props: { orderItem: { id: '1', name: 'Pair' } }, testID: 'AddVideoReviewModal' },
  SHARE_GIFT_CARD_MODAL: { props: { code: 'VRL-1', imageUrl: null }, testID: 'ShareGiftCardModal' },
  ACTIVATE_GIFT_CARD_MODAL: { props: {}, testID: 'ActivateGiftCardModal' },
  REQUEST_LISTING_BACK_MODAL: { props: { listing: { id: '1' } }, testID: 'RequestListingBackModalID' },
  SHIPMENT_DOCUMENT_MODAL: { props: {}, testID: 'ShipmentDocumentModalID' },
};

// The ids under which the registry shows the gallery's mock-ups: the gallery's entry, never the
// placeholder.
const MOCK_UPS = new Set<string>(Object.keys(STUB_MODALS));

// A sheet's code loads lazily, and its first load transforms its modules, which on a cold cache
// and a busy machine takes seconds: done here, under a limit fit for all of them, so each test
// below times its own drawing only.
beforeAll(
  () =>
    Promise.all(
      Object.values(modalRegistry).map((modal) => (modal as Partial<LazyChunk<object>>).preload?.()),
    ),
  120_000,
);

describe('modal host', () => {
  it('knows exactly the 68 modal ids', () => {
    expect(MODAL_IDS).toHaveLength(68);
    expect(new Set(MODAL_IDS).size).toBe(68);
  });

  it.each(MODAL_IDS)('%s opens something', async (modalType) => {
    const store = renderHost();
    const generic = GENERIC[modalType];
    // The async act settles a lazy modal's import however long loading it takes on a busy
    // machine; a polling find with a time limit would fail when the first load is slow.
    await act(async () => {
      store.dispatch(showModal({ modalType, modalProps: generic?.props ?? {} }));
    });
    if (generic) {
      expect(screen.getByTestId(generic.testID)).toBeTruthy();
    } else if (MOCK_UPS.has(modalType)) {
      expect(screen.queryByTestId('PlaceholderModalID')).toBeNull();
      expect(screen.toJSON()).not.toBeNull();
    } else {
      expect(screen.getByTestId('PlaceholderModalID')).toBeTruthy();
      expect(screen.getByText(readableModalTitle(modalType))).toBeTruthy();
      expect(screen.queryByText(modalType, { exact: false })).toBeNull();
    }
  });

  it('draws nothing for an id the registry lacks, and keeps the id', () => {
    const store = renderHost();
    act(() => {
      store.dispatch(showModal({ modalType: 'NO_SUCH_MODAL', modalProps: {} }));
    });
    expect(screen.toJSON()).toBeNull();
    expect(store.getState().modal.modalType).toBe('NO_SUCH_MODAL');
  });

  it('closes through the onCloseModal it hands over, and a later open replaces with its own props only', () => {
    const store = renderHost();
    act(() => {
      store.dispatch(showModal({ modalType: 'INFO_MODAL', modalProps: { title: 'First', detail: 'One' } }));
    });
    act(() => {
      store.dispatch(showModal({ modalType: 'INFO_MODAL', modalProps: { title: 'Second', detail: 'Two' } }));
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();

    fireEvent.press(screen.getByText('shared.ok'));
    expect(store.getState().modal).toEqual({ modalType: null, modalProps: {} });
    expect(screen.toJSON()).toBeNull();
  });

  it('closes a registry sheet on a backdrop tap, as its cross does', () => {
    const store = renderHost();
    act(() => {
      store.dispatch(showModal({ modalType: 'PRODUCT_BIDS_MODAL', modalProps: { id: 1 } }));
    });
    // The backdrop is hidden from screen readers on purpose; a finger still reaches it.
    fireEvent.press(screen.getByTestId('ModalBackdropID', { includeHiddenElements: true }));
    expect(store.getState().modal.modalType).toBeNull();
    act(() => {
      store.dispatch(hideModal());
    });
    expect(screen.toJSON()).toBeNull();
  });
});
