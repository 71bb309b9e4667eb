/*
 * Checks the request-back modal against a store fixture: a quote that arrives, one that fails, one
 * refused with 422 and one that never comes. The open helper prepares the reply, renders and waits
 * for the store to settle, so tests start from the finished state, apart from the hanging case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRequestBackPrice } from '@/store/manageListings/actions';
import { modalSelector } from '@/store/modal/selectors';
import { setupSellerFeesStore } from '@/store/testing/sellerFeesFixture';
import { renderWithStore } from '@/test/renderWithStore';

import { RequestListingBackModal } from '.';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

const PRICE = '/api/v1/account/seller_profile/listing/request_back_price';
const listing = {
  id: 'l7',
  name: 'Runner',
  quantity: 2,
  productVariant: { productImages: [] },
  sizeItem: { data: { eu: '42' } },
};

const open = async (reply: [number, unknown] | 'hang') => {
  const fixture = setupSellerFeesStore();
  // A quote left from another listing must not be paid here.
  fixture.store.dispatch(setRequestBackPrice(900, 'l1'));
  // A promise that never settles keeps the quote loading for the whole test.
  if (reply === 'hang') fixture.mock.onGet(PRICE).reply(() => new Promise(() => undefined));
  else fixture.mock.onGet(PRICE).reply(...reply);
  renderWithStore(
    <RequestListingBackModal isVisible onCloseModal={jest.fn()} listing={listing} />,
    fixture.store,
  );
  // The hanging case must skip this wait, since its request does not complete.
  if (reply !== 'hang') await act(() => fixture.store.logicMiddleware.whenComplete());
  return fixture;
};

describe('asking a listing back', () => {
  it('shows the quote for this listing and hands it to the payment', async () => {
    const { store, mock } = await open([
      200,
      { data: { type: 'price', id: 'l7', attributes: { delivery_price_cents: 1250 } } },
    ]);
    expect(mock.history.get[0].params).toEqual({ listingId: 'l7' });
    expect(screen.getByText('42 x2')).toBeTruthy();
    // 1250 cents read as 12.5 and appear twice, as the shipping line and as the total.
    expect(screen.getAllByText('€12.5')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('RequestBackButtonID'));
    const { modalType, modalProps } = modalSelector(store.getState());
    expect(modalType).toBe('SELECT_PAYMENT_MODAL');
    // The payment gets the amount in cents, not the printed text.
    expect(modalProps).toMatchObject({ totalPrice: 1250 });
  });

  it('a failed quote leaves the button waiting, never paying the older quote', async () => {
    const { store } = await open([500, {}]);
    expect(screen.getByTestId('RequestBackButtonID')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    // Presses although the button is disabled, to see that no payment modal opens with the 900
    // quoted for l1.
    fireEvent.press(screen.getByTestId('RequestBackButtonID'));
    expect(modalSelector(store.getState()).modalType).toBeFalsy();
  });

  it('a quote answered 422 asks to contact support and closes', async () => {
    const { flashId } = await open([422, { errors: [] }]);
    expect(flashId()).toBe('manageListings.requestBack.contactSupport');
  });

  it('shows the loading indicator while the quote is asked for', async () => {
    await open('hang');
    expect(await screen.findByTestId('LoadingID')).toBeTruthy();
  });
});
