/*
 * Covers the payment sheet from its small rules to whole purchases: the wallet chosen by default,
 * shortened e-mail addresses, the list of methods, the balance, saving a card and a guest's
 * PayPal. The sheet tests share open, which fills a fresh store, mocks the payment requests,
 * renders the sheet and waits for the store's logic to finish, so a test starts with the methods
 * already loaded. After that they press rows and compare the screen with choice, which reads the
 * selected type, id and nonce from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { getPaymentMethods } from '@/store/payments/actions';
import {
  card,
  methodsDocument,
  payPal,
  setupPaymentsStore,
  tokenDocument,
  type MethodsFields,
} from '@/store/payments/testing/paymentsFixture';
import type { PaymentMethodsRecord } from '@/store/payments/types';
import { setIsAddPaymentMethod, setSelectedPaymentNonce } from '@/store/placeOrder/actions';
import {
  cardPaymentNonceSelector,
  isAddPaymentMethodSelector,
  selectedPaymentMethodIdSelector,
  selectedPaymentMethodTypeSelector,
} from '@/store/placeOrder/selectors';
import { renderWithStore } from '@/test/renderWithStore';

import { SelectPaymentMethodModal, shortenEmail } from '.';
import { defaultChoiceOf } from './useContainer';

// Swaps the secure store for an in-memory one, so that no native storage is needed. requireActual
// loads the replacement itself, past any mock of that module.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
// Drawings are looked up by name; a stand-in keeps the name visible to the test.
jest.mock('@/components/Icon', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  const { View: MockView } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <MockView testID={`icon-${name}`} /> };
});

/**
 * The wallet record as the store holds it, with its fields under table; isDefault decides whether
 * it may be preselected.
 */
const wallet = (isDefault: boolean) => ({ table: { default: isDefault } });

describe('the default choice', () => {
  it.each<[string, Partial<PaymentMethodsRecord>, string, { type: string | null; id: string | null }]>([
    ['Apple Pay on iOS', { applePay: wallet(true) }, 'ios', { type: 'apple_pay', id: 'applePay' }],
    [
      'Google Pay on Android',
      { googlePay: wallet(true) },
      'android',
      { type: 'google_pay', id: 'googlePay' },
    ],
    [
      'never Apple Pay on Android',
      { applePay: wallet(true), googlePay: wallet(false) },
      'android',
      { type: null, id: null },
    ],
    ['never Google Pay on iOS', { googlePay: wallet(true) }, 'ios', { type: null, id: null }],
    [
      'no wallet in the browser',
      { applePay: wallet(true), googlePay: wallet(true) },
      'web',
      { type: null, id: null },
    ],
    [
      'a default card is not preselected',
      { creditCards: [card('c1', { default: true })] as never },
      'ios',
      { type: null, id: null },
    ],
  ])('%s', (_name, record, os, expected) => {
    // The platform is an argument here, so each case can name its own without replacing
    // Platform.OS. The record is partial: a method a case leaves out is simply absent.
    expect(defaultChoiceOf({ id: 'pm', ...record }, os)).toEqual(expected);
  });
});

it.each([
  ['mia@example.com', 'mia@exa...'],
  ['jo@gmail.com', 'jo@gma...'],
  ['mariana@gmail.com', 'mar...@gma...'],
])('shortens %s to %s', (email, shown) => {
  // Each side of the @ is cut on its own when it is longer than three letters: 'mariana' becomes
  // 'mar...', while 'mia' and 'jo' stay whole. 'example.com' becomes 'exa...', so the ending of
  // the domain is lost too.
  expect(shortenEmail(email)).toBe(shown);
});

/**
 * One path for two requests: GET loads the list and POST saves a new method.
 */
const METHODS = '/api/v1/account/payment_profile/payment_methods';

const open = async ({
  methods = {},
  totalPrice = 1250,
  displayBalance = false,
  isSignedIn = true,
  balance = 0,
}: {
  methods?: MethodsFields;
  /**
   * In cents, like balance below: the default 1250 is shown as €12.5.
   */
  totalPrice?: number;
  displayBalance?: boolean;
  isSignedIn?: boolean;
  balance?: number;
} = {}) => {
  // The event log outlives a single test, so it is emptied first; otherwise an event from an
  // earlier test could satisfy a later check.
  clearLoggedEvents();
  const fixture = setupPaymentsStore({ isSignedIn });
  fixture.mock.onPost('/api/v1/client_token').reply(200, tokenDocument());
  fixture.mock.onGet(METHODS).reply(200, methodsDocument(methods));
  const account = { data: { type: 'account', id: '7', attributes: { balance_cents: balance } } };
  // The account goes straight into the store as if a response had brought it, so the balance is
  // there before the first render.
  fixture.store.dispatch(dataApiSuccess({ endpoint: 'account', response: normalizeDocument(account) }));
  const onPayPress = jest.fn();
  renderWithStore(
    <SelectPaymentMethodModal
      isVisible
      onCloseModal={jest.fn()}
      totalPrice={totalPrice}
      onPayPress={onPayPress}
      displayBalance={displayBalance}
    />,
    fixture.store,
  );
  // Waits for the requests started on mount. Without it the sheet would still show its loader and
  // the rows could not be found.
  await act(() => fixture.store.logicMiddleware.whenComplete());
  // A function and not a value, so each call reads the state of that moment, after the presses
  // made so far.
  const choice = () => ({
    type: selectedPaymentMethodTypeSelector(fixture.store.getState()),
    id: selectedPaymentMethodIdSelector(fixture.store.getState()),
    nonce: cardPaymentNonceSelector(fixture.store.getState()),
  });
  return { ...fixture, onPayPress, choice };
};

/**
 * Looks the button up again on each call, since the sheet's content may have been replaced by the
 * loader or the card form in between.
 */
const payNow = () => screen.getByTestId('PayNowButtonID');

describe('the payment sheet', () => {
  it('opens with nothing chosen and Pay now disabled; choosing a card takes its nonce and pays', async () => {
    const { choice, onPayPress } = await open({
      methods: { cards: [card('c1'), card('c2', { default: true, last4: '4242' })] },
    });
    // c2 is the default card, yet nothing is chosen: only a wallet can be preselected.
    expect(choice()).toEqual({ type: null, id: null, nonce: '' });
    expect(payNow()).toBeDisabled();

    // c2 is moved ahead of c1, so rows[0] ends in 4242 and rows[1] is c1, the card pressed below.
    const rows = screen.getAllByTestId('CreditCartButtonID');
    // The default card comes first.
    expect(rows[0].props.accessibilityLabel).toBe('Visa ****4242');
    // The row's text takes the press, not only its mark.
    fireEvent.press(screen.getByText('Visa ****1111'));
    expect(choice()).toEqual({ type: 'credit_card', id: 'c1', nonce: 'vaulted-c1' });
    expect(rows[1]).toBeChecked();
    expect(payNow()).toBeEnabled();
    // Choosing the card is what logs the event; Pay now has not been pressed yet.
    expect(loggedEvents()).toContainEqual({ name: 'used_payment_method', params: { type: 'credit_card' } });

    fireEvent.press(payNow());
    expect(onPayPress).toHaveBeenCalledTimes(1);
  });

  it('on iOS shows and preselects a default Apple Pay, keeping the nonce chosen earlier', async () => {
    // Both wallets come back from the server, so hiding Google Pay is the platform's doing and not
    // a gap in the data.
    const { store, choice } = await open({ methods: { applePay: true, googlePay: true } });
    expect(screen.queryByTestId('GooglePayButtonID')).toBeNull();
    expect(screen.getByTestId('ApplePayButtonID')).toBeChecked();
    // Puts a card's nonce in by hand. A wallet row passes no nonce when pressed, and the value set
    // here must survive that press.
    act(() => {
      store.dispatch(setSelectedPaymentNonce('vaulted-c1'));
    });
    fireEvent.press(screen.getByTestId('ApplePayButtonID'));
    expect(choice()).toEqual({ type: 'apple_pay', id: 'applePay', nonce: 'vaulted-c1' });
  });

  it('on Android shows and preselects a default Google Pay only', async () => {
    // Replaced before open, so that the first render and the default choice both see Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { choice } = await open({ methods: { applePay: true, googlePay: true } });
    expect(screen.queryByTestId('ApplePayButtonID')).toBeNull();
    expect(choice()).toMatchObject({ type: 'google_pay', id: 'googlePay' });
    expect(screen.getByTestId('GooglePayButtonID')).toBeChecked();
    // Also puts back the value changed by replaceProperty.
    jest.restoreAllMocks();
  });

  it.each([
    [1250, '€12.5'],
    [0, '€0'],
    [-300, '€0'],
  ])('shows %i cents as %s', async (totalPrice, shown) => {
    // 1250 cents give 12.5, without a closing zero; 0 and -300 both show as 0, so a negative total
    // never reaches the screen.
    await open({ totalPrice });
    expect(screen.getByTestId('PaymentAmountID')).toHaveTextContent(shown);
  });

  it('lists PayPal accounts with a short address and offers Connect only without one', async () => {
    await open({ methods: { payPals: [payPal('pp1', 'mia@example.com')] } });
    expect(screen.getByTestId('PaypalButtonID').props.accessibilityLabel).toBe('Paypal (mia@exa...)');
    expect(screen.queryByTestId('ConnectPayPalID')).toBeNull();
  });

  it('a signed-out buyer gets Connect but no add row, and no balance', async () => {
    await open({ isSignedIn: false, displayBalance: true });
    // displayBalance is true here, so it is being signed out that hides the balance block.
    expect(screen.getByTestId('ConnectPayPalID')).toBeTruthy();
    expect(screen.queryByTestId('AddPaymentMethodID')).toBeNull();
    expect(screen.queryByTestId('BalanceBlockID')).toBeNull();
  });

  it('shows only a loader while the methods load, then the card form kept in the slice', async () => {
    const { store, mock } = await open();
    // Stands in until the mocked request runs and puts its own resolve here; calling it earlier
    // would do nothing.
    let release = () => undefined as void;
    // Drops the handlers set in open, so the next GET is answered by the pending promise and the
    // loading state lasts until release is called.
    mock.resetHandlers();
    mock
      .onGet('/api/v1/account/payment_profile/payment_methods')
      .reply(() => new Promise((resolve) => (release = () => resolve([200, methodsDocument()]))));
    act(() => {
      store.dispatch(getPaymentMethods());
    });
    await waitFor(() => expect(screen.getByTestId('LoadingID')).toBeTruthy());
    expect(screen.queryByText('Select payment method')).toBeNull();

    release();
    await act(() => store.logicMiddleware.whenComplete());
    act(() => {
      // Sets the flag in the store without pressing the row, which shows that the form follows the
      // slice and not local state of the sheet.
      store.dispatch(setIsAddPaymentMethod(true));
    });
    await waitFor(() => expect(screen.getByTestId('AddPaymentMethodViewID')).toBeTruthy());
    // Closing the form lowers the flag and brings back the list; the sheet itself stays open.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isAddPaymentMethodSelector(store.getState())).toBe(false);
    expect(screen.getByTestId('AddPaymentMethodID')).toBeTruthy();
  });
});

describe('the balance in the sheet', () => {
  it.each<{
    name: string;
    balance: number;
    displayBalance: boolean;
    /**
     * Left out when no balance block is expected, and then the test checks that the block and the
     * amount left are both absent.
     */
    left?: string;
    isCovered?: boolean;
  }>([
    { name: 'none: the methods pay it all', balance: 0, displayBalance: true },
    { name: 'less than the total: what it leaves', balance: 4250, displayBalance: true, left: '€7.5' },
    {
      name: 'more than the total: no method is asked for',
      balance: 9000,
      displayBalance: true,
      left: '€0',
      isCovered: true,
    },
    // A payment the balance takes no part in never shows it.
    { name: 'a payment without it', balance: 4250, displayBalance: false },
  ])('$name', async ({ balance, displayBalance, left, isCovered = false }) => {
    // The total is 5000 throughout. A balance of 4250 leaves 750, shown as €7.5; 9000 would leave
    // -4000, shown as €0.
    await open({ methods: { cards: [card('c1')] }, totalPrice: 5000, displayBalance, balance });
    expect(screen.getByTestId('PaymentAmountID')).toHaveTextContent('€50');
    if (left) {
      // The block also holds its title and description, so only the end of its text is matched:
      // €42.5 for 4250 and €90 for 9000.
      expect(screen.getByTestId('BalanceBlockID')).toHaveTextContent(new RegExp(`€${balance / 100}$`));
      expect(screen.getByTestId('AmountLeftID')).toHaveTextContent(`Left to pay${left}`);
    } else {
      expect(screen.queryByTestId('BalanceBlockID')).toBeNull();
      expect(screen.queryByTestId('AmountLeftID')).toBeNull();
    }
    expect(screen.queryByTestId('CoveredByBalanceID') !== null).toBe(isCovered);
    // The saved card is in the data in every case; a balance that covers the total takes its row
    // away.
    expect(screen.queryAllByTestId('CreditCartButtonID')).toHaveLength(isCovered ? 0 : 1);
    // Nothing is chosen: only a balance that pays it all can pay.
    if (isCovered) expect(payNow()).toBeEnabled();
    else expect(payNow()).toBeDisabled();
  });
});

describe('a card saved in the sheet', () => {
  it('is listed when the list comes back, and paid with once the buyer picks it', async () => {
    const { choice, mock, store, posted } = await open({ methods: { cards: [card('c1')] } });
    // The POST answers with the whole list, c9 included, while the GET set up in open still knows
    // only c1.
    mock.onPost(METHODS).reply(200, methodsDocument({ cards: [card('c1'), card('c9', { last4: '1881' })] }));
    fireEvent.press(screen.getByTestId('AddPaymentMethodID'));
    const type = (name: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`${name}_input`), text);
    type('cardNumber', '4111111111111111');
    type('expDate', '0729');
    type('cvv', '123');
    type('cardName', 'Mia Stone');
    fireEvent.press(screen.getByTestId('SaveCardButtonID'));
    await act(() => store.logicMiddleware.whenComplete());

    // Exactly one save request: a second one could store the card twice.
    expect(posted(METHODS)).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('CreditCartButtonID')).toHaveLength(2));
    // Saving only adds the row. The buyer still has to pick it, so Pay now stays disabled until
    // the press below.
    expect(screen.getByLabelText('Visa ****1881')).not.toBeChecked();
    expect(payNow()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Visa ****1881'));
    expect(choice()).toEqual({ type: 'credit_card', id: 'c9', nonce: 'vaulted-c9' });
    expect(screen.getByLabelText('Visa ****1881')).toBeChecked();
    expect(payNow()).toBeEnabled();
  });
});

describe("a guest's PayPal", () => {
  it('is chosen in the sheet once connected, and saved nowhere', async () => {
    const { choice, store, posted } = await open({ isSignedIn: false });
    fireEvent.press(screen.getByTestId('ConnectPayPalID'));
    await act(() => store.logicMiddleware.whenComplete());
    // Signed out there is no account to save to, so connecting must end without a POST to the
    // methods path.
    expect(posted(METHODS)).toEqual([]);
    // Connecting also chooses the method, unlike saving a card. Only the beginning of the nonce is
    // compared.
    expect(choice()).toEqual({
      type: 'paypal',
      id: 'guestPayPal',
      nonce: expect.stringMatching(/^fake-valid-paypal-billing-agreement-nonce-/),
    });
    expect(screen.getByTestId('PaypalButtonID')).toBeChecked();
    // The guest's row takes the place of Connect, so a second account cannot be connected from
    // here.
    expect(screen.queryByTestId('ConnectPayPalID')).toBeNull();
    expect(payNow()).toBeEnabled();
  });
});
