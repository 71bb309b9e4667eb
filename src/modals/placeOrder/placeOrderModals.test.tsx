/*
 * Tests the sheets for the checkout e-mail, the discount code and the checkout details. The first
 * two are opened through the store: a showModal action makes ModalRoot render the sheet, which is
 * then driven by typing and pressing, with the discount reply mocked at the HTTP client. The
 * e-mail check and the row builder are also called directly as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalRoot } from '@/app/ModalRoot';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { discountCodeSelector, isShowErrorMessageSelector } from '@/store/buyNow/selectors';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { showModal } from '@/store/modal/actions';
import HttpMock from '@/store/testing/httpMock';
import { renderWithStore } from '@/test/renderWithStore';

import { isCheckoutEmail } from './AddCheckoutEmailModal/useContainer';
import { rowsOf, type CheckoutDetailsModalProps } from './CheckoutDetailsModal';
// Loaded up front, so the lazy registry entry resolves at once.
import './OrderDiscountCodeModal';
import './AddCheckoutEmailModal';

// Jest lifts this call above the imports, so modules loaded by them already get the in-memory
// store.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

describe('the checkout e-mail form', () => {
  // Pins where the pattern is loose and where it is strict. Before the last at sign a space or
  // another at sign passes, but a line break or nothing at all does not. After it the domain needs
  // a dot, no empty part and no part ending in a hyphen, and endings such as "c" and "c0m" fail.
  // The trailing space fails because the text is not trimmed.
  it.each([
    ['nora@example.com', true],
    ['NORA@EXAMPLE.COM', true],
    ['first last@mail.example.co', true],
    ['a@b@example.com', true],
    ['nora@mail-box.example.com', true],
    ['', false],
    ['nora@example', false],
    ['nora@example.c', false],
    ['nora@example.c0m', false],
    ['nora@exa..mple.com', false],
    ['nora@exa-.mple.com', false],
    ['nora@example.com ', false],
    ['no\nra@example.com', false],
    ['@example.com', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isCheckoutEmail(text)).toBe(expected);
  });

  it('opens empty with its error line, complains about a half address and saves a whole one', async () => {
    const { store } = createAppStore({ httpClient: buildHttpClient({ baseURL: 'http://api.test' }) });
    renderWithStore(<ModalRoot />, store);
    act(() => {
      store.dispatch(showModal({ modalType: 'ADD_CHECKOUT_EMAIL_MODAL', modalProps: { checkoutId: '7' } }));
    });
    // The find query waits, since the sheet may not be on screen right after the dispatch.
    const input = await screen.findByTestId('CheckoutEmailInputID');
    // A function, so each call looks at the screen afresh; the query gives null instead of
    // throwing when the line is absent.
    const error = () => screen.queryByText('Please enter your email in the format: name@example.com');
    expect(input).toHaveDisplayValue('');
    expect(error()).toBeTruthy();
    expect(screen.getByTestId('SaveCheckoutEmailID')).toBeDisabled();
    fireEvent.changeText(input, 'nora@');
    expect(error()).toBeTruthy();
    expect(screen.getByTestId('SaveCheckoutEmailID')).toBeDisabled();
    fireEvent.changeText(input, 'nora@example.com');
    expect(error()).toBeNull();
    expect(screen.getByTestId('SaveCheckoutEmailID')).toBeEnabled();
  });
});

describe('the discount code sheet', () => {
  // Mounts the sheet for checkout 7, with the given status as the answer to its discount request:
  // 200 accepts the code, 422 refuses it.
  const open = (reply: number) => {
    const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
    const mock = new HttpMock(httpClient);
    mock
      .onPut('/api/v1/checkouts/7/discount_code')
      .reply(reply, reply === 200 ? { data: null } : { errors: [] });
    const { store } = createAppStore({ httpClient });
    renderWithStore(<ModalRoot />, store);
    act(() => {
      store.dispatch(showModal({ modalType: 'ORDER_DISCOUNT_CODE_MODAL', modalProps: { checkoutId: '7' } }));
    });
    return { store, mock };
  };

  // Brings the sheet to the state both closing tests start from: "NOPE" in the store and the
  // refusal on screen. Checking the refusal here proves that a flag found false later was really
  // cleared.
  const typeAndRefuse = async () => {
    const opened = open(422);
    fireEvent.changeText(await screen.findByTestId('DiscountCodeInputID'), 'NOPE');
    fireEvent.press(screen.getByTestId('ApplyDiscountCodeID'));
    // Waits until the store's pending logic has finished, so the mocked reply is handled before
    // the next check; act lets the resulting render settle.
    await act(() => opened.store.logicMiddleware.whenComplete());
    expect(screen.getByText('Invalid discount code')).toBeTruthy();
    return opened;
  };

  it('logs the applied code with its checkout', async () => {
    const { store } = open(200);
    // Empties the log, so the event matched below can only come from this test's own steps.
    clearLoggedEvents();
    fireEvent.changeText(await screen.findByTestId('DiscountCodeInputID'), 'SUMMER10');
    fireEvent.press(screen.getByTestId('ApplyDiscountCodeID'));
    await act(() => store.logicMiddleware.whenComplete());
    // Looks for this event among the logged ones, so others beside it do no harm. The code in it
    // was never passed by the button; it comes from the store.
    expect(loggedEvents()).toContainEqual({
      name: 'apply_promotion',
      params: { checkoutId: '7', discountCode: 'SUMMER10' },
    });
  });

  it('keeps "Apply" disabled on an empty field', async () => {
    open(200);
    expect(await screen.findByTestId('ApplyDiscountCodeID')).toBeDisabled();
  });

  it('forgets the typed code and the refusal when closed by its cross', async () => {
    const { store } = await typeAndRefuse();
    fireEvent.press(screen.getByLabelText('Close'));
    // A null type means that no sheet is open.
    expect(store.getState().modal.modalType).toBeNull();
    expect(discountCodeSelector(store.getState())).toBe('');
    expect(isShowErrorMessageSelector(store.getState())).toBe(false);
  });

  it('keeps both when closed by its backdrop', async () => {
    const { store } = await typeAndRefuse();
    // The option lets the query find the backdrop even where it is hidden from accessibility
    // tools.
    fireEvent.press(screen.getByTestId('ModalBackdropID', { includeHiddenElements: true }));
    expect(store.getState().modal.modalType).toBeNull();
    expect(discountCodeSelector(store.getState())).toBe('NOPE');
    expect(isShowErrorMessageSelector(store.getState())).toBe(true);
  });
});

describe('the checkout details rows', () => {
  // Amounts are in cents and add up: 720 + 80 + 60 + 100 - 40 - 70 = 850. Insurance has an amount
  // while its flag is off, so the cases show that the flag alone adds the row.
  const terms: CheckoutDetailsModalProps = {
    isVisible: true,
    onCloseModal: () => undefined,
    onProccedToPaymentPress: () => undefined,
    totalItemsPrice: 720,
    totalCommissionAmount: 80,
    totalAdditionalItemsPrice: 60,
    totalDeliveryPrice: 100,
    totalDuties: -40,
    totalTaxes: 0,
    totalServices: 0,
    totalFees: 0,
    discountAmount: 70,
    insuranceAmount: 25,
    totalPrice: 850,
    isInsurance: false,
    isProceedToPaymentButtonDisabled: false,
  };

  // The base terms hold a discount of 70, so the first two cases set it to 0 and the third leaves
  // it. With neither extra, the last of the eight rows is the fees at "€0".
  it.each([
    { name: 'without insurance or discount', props: { discountAmount: 0 }, ids: 8, last: '€0' },
    { name: 'with insurance', props: { isInsurance: true, discountAmount: 0 }, ids: 9, last: '€0.25' },
    { name: 'with a discount, in red', props: {}, ids: 9, last: '-€0.7' },
  ])('$name', ({ props, ids, last }) => {
    const rows = rowsOf({ ...terms, ...props }, '€');
    expect(rows).toHaveLength(ids);
    // Reading the last row also pins the order, as insurance and discount must come after the
    // fixed rows.
    expect(rows.at(-1)?.value).toBe(last);
    // Negative duties never show as negative.
    expect(rows.find((row) => row.id === 'checkoutDetailsModal.totalDuties')?.value).toBe('€0');
  });
});
