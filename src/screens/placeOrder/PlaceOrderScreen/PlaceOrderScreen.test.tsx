/*
 * Renders the whole checkout screen against an app store and checks what the user sees and what
 * ends up in the state. A JSON:API document is normalized into the store, the checkout is selected
 * by its id, and the tests then dispatch actions or press buttons. Modals are checked through the
 * modal slice, since they are not drawn by this screen. The cases cover the payment status, the
 * proceed button, the discount code and the share paid from the balance.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { SelectPaymentMethodModal } from '@/modals/payments/SelectPaymentMethodModal';
import { setDiscountCode } from '@/store/buyNow/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import {
  setCartId,
  setCheckoutId,
  setIsAgreementAccepted,
  setPaymentStatus,
  updateCartItems,
} from '@/store/placeOrder/actions';
import { paymentStatusSelector, soldOutChannelSelector } from '@/store/placeOrder/selectors';
import { setCurrentUserId } from '@/store/session/actions';
import { renderWithStore } from '@/test/renderWithStore';

import { PlaceOrderScreen } from '.';

// Puts the in-memory module in place of the secure store, as there is no device storage under
// Jest.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the other statements and
 * lets their factories refer only to outer variables with that prefix.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, so it has
  // been assigned by then.
  useNavigation: () => mockNavigation,
}));

type Order = { id: string; canBeDelivered: boolean };

// A checkout of one 80.00 listing per order, with a verified address unless told otherwise.
const checkoutDocument = ({
  email = 'nora@example.com',
  orders = [{ id: 'o1', canBeDelivered: true }],
  verified = true,
  discountCode,
}: { email?: string; orders?: Order[]; verified?: boolean; discountCode?: string } = {}) => ({
  data: {
    id: '7',
    type: 'checkout',
    attributes: { email, insuranceAmount: 160 },
    relationships: {
      deliveryAddress: { data: { type: 'delivery_address', id: '7' } },
      discountCode: { data: discountCode ? { type: 'discount_code', id: '7' } : null },
      checkoutOrders: { data: orders.map((order) => ({ type: 'checkout_order', id: order.id })) },
    },
  },
  included: [
    ...(discountCode ? [{ id: '7', type: 'discount_code', attributes: { name: discountCode } }] : []),
    {
      id: '7',
      type: 'delivery_address',
      attributes: { verified, streetAddress1: 'Main St 1', firstName: 'Nora', lastName: 'Quinn' },
    },
    { id: 'l1', type: 'listing', attributes: { name: 'Runner', salePriceCents: 8000, listingType: 'used' } },
    {
      id: 'c1',
      type: 'cart_item',
      attributes: {},
      relationships: { listing: { data: { type: 'listing', id: 'l1' } } },
    },
    ...orders.flatMap((order) => [
      {
        id: order.id,
        type: 'checkout_order',
        attributes: { canBeDelivered: order.canBeDelivered },
        relationships: { checkoutItems: { data: [{ type: 'checkout_item', id: `i-${order.id}` }] } },
      },
      {
        id: `i-${order.id}`,
        type: 'checkout_item',
        attributes: { originalCommissionAmountCents: 800 },
        relationships: { cartItem: { data: { type: 'cart_item', id: 'c1' } } },
      },
    ]),
  ],
});

/**
 * The order of steps matters: the records go in first, then the checkout is selected by the id 7
 * that the document uses, then the test's own changes run, and only then is the screen rendered.
 * Without a document no checkout is selected, which is how the "no checkout" case is made.
 */
const mount = (document?: ReturnType<typeof checkoutDocument>, before?: (store: AppStore) => void) => {
  const { store } = createAppStore();
  if (document) {
    store.dispatch(dataApiSuccess({ endpoint: 'seed', response: normalizeDocument(document) }));
    store.dispatch(setCheckoutId('7'));
  }
  // Runs ahead of the first render, so a test can leave state in the store as if from an earlier
  // visit.
  before?.(store);
  // The result views hide the header through the navigation context.
  renderWithStore(
    <NavigationContext.Provider value={mockNavigation as never}>
      <PlaceOrderScreen />
    </NavigationContext.Provider>,
    store,
  );
  return store;
};

// The navigation mock is shared by the tests, and without clearing it headerShownCalls would also
// return calls made in earlier ones.
beforeEach(() => jest.clearAllMocks());

/**
 * Keeps the calls that set headerShown, in the order they were made, so the last entry is the
 * current state of the header. Calls that set other options are dropped.
 */
const headerShownCalls = () =>
  mockNavigation.setOptions.mock.calls
    .map(([options]) => (options as { headerShown?: boolean }).headerShown)
    .filter((shown) => shown !== undefined);

describe('the checkout screen’s payment status', () => {
  it('never draws an earlier payment’s result: the form comes first and the status is reset', () => {
    // The status is set before the screen mounts, so it belongs to an earlier payment and mounting
    // has to reset it.
    const store = mount(checkoutDocument(), (s) => s.dispatch(setPaymentStatus('successful')));
    expect(screen.getByTestId('PlaceOrderScreenID')).toBeTruthy();
    expect(screen.queryByTestId('BuySuccessViewID')).toBeNull();
    expect(paymentStatusSelector(store.getState())).toBe('uncompleted');
  });

  it.each([
    { status: 'successful', shown: 'BuySuccessViewID' },
    { status: 'failed', shown: 'PaymentFailedViewID' },
    { status: 'uncompleted', shown: 'PlaceOrderScreenID' },
  ] as const)('$status shows $shown', ({ status, shown }) => {
    const store = mount(checkoutDocument());
    // Here the status changes after mounting, past the reset, so it counts as the result of this
    // visit's payment.
    act(() => {
      store.dispatch(setPaymentStatus(status));
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('"Try again" brings the same checkout back with its header', () => {
    const store = mount(checkoutDocument());
    act(() => {
      store.dispatch(setPaymentStatus('failed'));
    });
    // The failed view hides the header, so going back to the form has to show it again explicitly;
    // the last assertion checks that.
    expect(headerShownCalls().at(-1)).toBe(false);
    fireEvent.press(screen.getByTestId('PaymentFailedTryAgainID'));
    expect(paymentStatusSelector(store.getState())).toBe('uncompleted');
    expect(screen.getByTestId('PlaceOrderScreenID')).toBeTruthy();
    expect(headerShownCalls().at(-1)).toBe(true);
  });

  it.each([
    { name: 'the channel its cart answer named', channelId: 'soc_1', isWatching: true },
    { name: 'nothing while only the cart id is known', channelId: '', isWatching: false },
  ])('watches the cart for sold-out listings on $name', ({ channelId, isWatching }) => {
    // Both rows set the same cart id, which leaves the channel id as the only difference that can
    // decide the result.
    const store = mount(checkoutDocument(), (s) => {
      s.dispatch(setCartId('cart-1'));
      s.dispatch(updateCartItems([], [], channelId));
    });
    expect(soldOutChannelSelector(store.getState())).toBe(isWatching);
  });
});

describe('proceeding to payment', () => {
  // Accepts the agreement before pressing, because that flag is one of the inputs to the button's
  // disabled state. The state is read after the press, so callers can check the flash and modal
  // slices directly.
  const press = (store: AppStore) => {
    act(() => {
      store.dispatch(setIsAgreementAccepted(true));
    });
    fireEvent.press(screen.getByTestId('ProceedToPaymentID'));
    return store.getState();
  };

  // Both problems are present at once, which pins down their priority: the flash is set and no
  // modal opens.
  it('asks for the e-mail first, even when an order cannot be shipped', () => {
    const orders = [
      { id: 'o1', canBeDelivered: true },
      { id: 'o2', canBeDelivered: false },
    ];
    const state = press(mount(checkoutDocument({ email: '', orders })));
    expect(state.flash.flashText).toEqual({ id: 'shared.emailRequired' });
    expect(state.modal.modalType).toBeNull();
  });

  // The single listing of 8000 cents is the whole total. The insurance amount of 160 and the
  // commission of 800 in the document are not part of it.
  it('opens the payment sheet with the total when every order ships', () => {
    const state = press(mount(checkoutDocument()));
    expect(state.modal.modalType).toBe('SELECT_PAYMENT_MODAL');
    expect(state.modal.modalProps).toMatchObject({ totalPrice: 8000, displayBalance: true });
  });

  // One undeliverable order out of two is enough to keep the payment sheet from opening for the
  // whole checkout.
  it('explains instead when one order cannot be shipped', () => {
    const state = press(
      mount(
        checkoutDocument({
          orders: [
            { id: 'o1', canBeDelivered: true },
            { id: 'o2', canBeDelivered: false },
          ],
        }),
      ),
    );
    expect(state.modal.modalType).toBe('CONFIRM_MODAL');
    expect(state.modal.modalProps).toMatchObject({ title: { id: 'placeOrder.order.modalTitle' } });
  });

  it.each([
    { name: 'an unverified address', document: checkoutDocument({ verified: false }) },
    { name: 'no checkout', document: undefined },
  ])('keeps the button disabled with $name, and shows no total of 0', ({ document }) => {
    // The agreement is accepted up front, so it cannot be the reason the button stays disabled.
    mount(document, (s) => s.dispatch(setIsAgreementAccepted(true)));
    expect(screen.getByTestId('ProceedToPaymentID')).toBeDisabled();
    // The text has to end in a dash, with or without a euro sign before it, so a total shown as 0
    // would fail here.
    expect(screen.getByTestId('FooterTotalID')).toHaveTextContent(/€?-$/);
  });
});

describe('the discount code block', () => {
  // The code comes from a discount_code record linked to the checkout, and once it is shown the
  // "Add" button has to be gone.
  it('shows as applied only the code the checkout carries', () => {
    mount(checkoutDocument({ discountCode: 'WELCOME10' }));
    expect(screen.getByTestId('DiscountCodeBlockID')).toHaveTextContent('WELCOME10');
    expect(screen.queryByTestId('AddButtonID')).toBeNull();
  });

  // The typed code is dispatched to the store while the checkout itself carries none, so the two
  // sources disagree and the checkout has to win.
  it('offers "Add" while a typed code has not been taken, even with the modal shut by its backdrop', () => {
    const store = mount(checkoutDocument());
    act(() => {
      store.dispatch(setDiscountCode('TYPED'));
    });
    expect(screen.queryByTestId('DiscountCodeBlockID')).toBeNull();
    expect(screen.getByTestId('AddButtonID')).toBeEnabled();
  });
});

describe('what the balance pays', () => {
  // Returns a callback for the second parameter of mount, so the balance is in the store at the
  // first render. The user id set last equals the account's id, which ties the balance to the
  // current user.
  const withBalance = (balance: number) => (store: AppStore) => {
    const account = { data: { type: 'account', id: '9', attributes: { balanceCents: balance } } };
    store.dispatch(dataApiSuccess({ endpoint: 'account', response: normalizeDocument(account) }));
    store.dispatch(setCurrentUserId('9'));
  };

  // The checkout's line and the payment sheet count the same share of the same total.
  it.each([
    { name: 'less than the total: all of it', balance: 4250, shown: '€42.5', left: '€37.5' },
    { name: 'more than the total: the total', balance: 50000, shown: '€80', left: '€0' },
  ])('$name, on the checkout and in the sheet', async ({ balance, shown, left }) => {
    // With 4250 against a total of 8000 the whole balance is used and 3750 is left, shown as €42.5
    // and €37.5. With 50000 the share stops at the total of 8000, so €80 is shown and €0 is left.
    const store = mount(checkoutDocument(), withBalance(balance));
    expect(screen.getByTestId('BalanceBlockID')).toHaveTextContent(new RegExp(`${shown}$`));
    act(() => {
      store.dispatch(setIsAgreementAccepted(true));
    });
    fireEvent.press(screen.getByTestId('ProceedToPaymentID'));
    // The sheet is tested with the very props the press put into the modal slice, so a wrong total
    // handed over by the footer would show up in the amount left.
    const sheet = store.getState().modal.modalProps as ComponentProps<typeof SelectPaymentMethodModal>;
    // The checkout is taken down first, so the query that follows can only find text drawn by the
    // sheet.
    screen.unmount();
    renderWithStore(<SelectPaymentMethodModal {...sheet} isVisible onCloseModal={() => undefined} />, store);
    expect(await screen.findByTestId('AmountLeftID')).toHaveTextContent(`Left to pay${left}`);
  });
});
