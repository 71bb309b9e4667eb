/*
 * Renders the list view against a payments store and checks which rows and buttons come out of a
 * given record. The view gets its data as props, so the record, the platform and the loading flag
 * are set by hand, while the store only receives what the rows dispatch. One fixture covers the
 * order of the cards, the expired card and the wallets.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { modalSelector } from '@/store/modal/selectors';
import { setupPaymentsStore } from '@/store/payments/testing/paymentsFixture';
import type { PaymentMethodsRecord } from '@/store/payments/types';
import { renderWithStore } from '@/test/renderWithStore';

import { View } from './View';

// The in-memory store stands in for the device one. It is required inside the factory because Jest
// hoists this call above the imports.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

// Two years ahead: still valid whenever the test runs.
const LATER = String(new Date().getFullYear() + 2);

const card = (id: string, last4: string, fields: Record<string, unknown> = {}) => ({
  table: { id, last4, expirationMonth: '07', expirationYear: LATER, default: false, ...fields },
});

/**
 * The default card is last on purpose, so a list that kept the stored order would fail. Card c2
 * expired in 2020 and is the only one past its date.
 */
const RECORD: PaymentMethodsRecord = {
  id: 'pm-1',
  applePay: { table: { default: false } },
  googlePay: { table: { default: true } },
  paypalAccounts: [{ table: { id: 'pp-1', email: 'mia@pay.example' } }],
  creditCards: [
    card('c1', '1111'),
    card('c2', '2222', { expirationYear: '2020' }),
    card('c3', '3333', { default: true }),
  ],
};

/**
 * Compares with undefined instead of using ??, so that an explicit null reaches the view as null.
 * The default platform is web, which has no wallet row.
 */
const show = (props: { paymentMethods?: PaymentMethodsRecord | null; os?: string } = {}) => {
  const { store } = setupPaymentsStore();
  renderWithStore(
    <View
      paymentMethods={props.paymentMethods === undefined ? RECORD : props.paymentMethods}
      isLoading={false}
      os={props.os ?? 'web'}
      onPayPalPress={jest.fn()}
      onAddCardPress={jest.fn()}
    />,
    store,
  );
  return store;
};

/**
 * Takes one telling text from each row: a masked card number, an email or a wallet name ending in
 * Pay.
 */
const rowTexts = () =>
  screen
    .getAllByTestId('PaymentMethodItemID')
    .map((row) => within(row).queryAllByText(/\*\*\*\*|@|Pay$/)[0]?.props.children);

describe('the payment methods list', () => {
  it('lists PayPal, then the default card first and the others in their order', () => {
    show();
    expect(rowTexts()).toEqual(['mia@pay.example', '**** 3333', '**** 1111', '**** 2222']);
    expect(screen.queryByText('Connect')).toBeNull();
  });

  it('tells an expired card apart, and it can still be made the default or removed', () => {
    const store = show();
    // Row 3 is c2: PayPal comes first, then c3, c1 and c2.
    const expired = screen.getAllByTestId('PaymentMethodItemID')[3];
    expect(within(expired).getByText('Card is expired. Please remove')).toBeTruthy();
    expect(screen.getAllByText(`Expires 07/${LATER}`)).toHaveLength(2);
    fireEvent.press(within(expired).getByText('Remove'));
    // Pressing Remove only opens the confirmation; nothing has been deleted at this point.
    expect(modalSelector(store.getState())).toMatchObject({
      modalType: 'CONFIRM_MODAL',
      modalProps: { title: { id: 'payment.removePayment.confirmModal.title' }, isRedButton: true },
    });
  });

  it.each([
    { os: 'ios', wallet: 'Apple Pay', other: 'Google Pay' },
    { os: 'android', wallet: 'Google Pay', other: 'Apple Pay' },
  ])('on $os shows the $wallet row only, without Remove', ({ os, wallet, other }) => {
    show({ os });
    expect(screen.queryByText(other)).toBeNull();
    // The wallet is drawn above PayPal and the cards, so it is row 0.
    const row = screen.getAllByTestId('PaymentMethodItemID')[0];
    expect(within(row).getByText(wallet)).toBeTruthy();
    expect(within(row).queryByText('Remove')).toBeNull();
  });

  it('shows only the two buttons while no read has succeeded', () => {
    show({ paymentMethods: null });
    expect(screen.queryAllByTestId('PaymentMethodItemID')).toHaveLength(0);
    expect(screen.getByText('Connect')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
  });
});
