/*
 * Drives the add-card form through its fields and Save button and checks the masks, the messages
 * and what is posted. open prepares a store with mocked HTTP replies, usually reads the payment
 * methods first, then renders the screen or the sheet view. save presses the button and waits for
 * the store's logic to finish, so the assertions after it see the posted body and the navigation
 * call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { back } from '@/routing/navigationService';
import { AddPaymentMethodView } from '@/shared/payments/AddPaymentMethodView';
import { getPaymentMethods } from '@/store/payments/actions';
import { methodsDocument, setupPaymentsStore } from '@/store/payments/testing/paymentsFixture';
import { renderWithStore } from '@/test/renderWithStore';

import { AddPaymentMethodScreen } from '.';

// Replaced so that going back can be counted without a navigator.
jest.mock('@/routing/navigationService', () => ({ back: jest.fn(), resetNavigator: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

const METHODS = '/api/v1/account/payment_profile/payment_methods';

/**
 * With isRead false the methods are left unread before rendering, so the screen has to fetch them
 * itself.
 */
const open = async (ui = <AddPaymentMethodScreen />, { isRead = true } = {}) => {
  const fixture = setupPaymentsStore();
  fixture.mock.onGet(METHODS).reply(200, methodsDocument());
  fixture.mock.onPost(METHODS).reply(200, methodsDocument());
  if (isRead) await fixture.run(getPaymentMethods());
  renderWithStore(ui, fixture.store);
  return fixture;
};

const field = (name: string) => screen.getByTestId(`${name}_input`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const save = async (fixture: Awaited<ReturnType<typeof open>>) => {
  fireEvent.press(screen.getByTestId('SaveCardButtonID'));
  // Waiting inside act lets the request and the renders it causes settle before the test goes on.
  await act(() => fixture.store.logicMiddleware.whenComplete());
};

const fillValidCard = () => {
  type('cardNumber', '4111111111111111');
  type('expDate', '0729');
  type('cvv', '123');
  type('cardName', 'Mia Stone');
};

// The mock is shared by the whole file, so calls from an earlier test would otherwise upset the
// counts of back.
beforeEach(() => jest.mocked(back).mockClear());

describe('the card form', () => {
  it('an empty Save shows a message under each of the four fields and sends nothing', async () => {
    const fixture = await open();
    await save(fixture);
    await waitFor(() => expect(screen.getAllByText("Can't be blank")).toHaveLength(4));
    expect(fixture.posted(METHODS)).toEqual([]);
  });

  // Extra characters are cut as well as grouped: twenty card digits keep sixteen, five date digits
  // keep four and a fourth cvv digit is dropped.
  it.each([
    ['cardNumber', '41111111111111112222', '4111 1111 1111 1111'],
    ['expDate', '07299', '07/29'],
    ['cvv', '1234', '123'],
  ])('masks %s: %s is kept as %s', async (name, typed, kept) => {
    await open();
    type(name, typed);
    expect(field(name).props.value).toBe(kept);
  });

  // The inputs are wrong in content or length: the card number has sixteen digits but its Luhn sum
  // is 64, not a multiple of ten, and 1320 names month 13.
  it.each([
    ['cardNumber', '1234567890123456', 'The card number entered is invalid'],
    ['expDate', '1320', 'The entered date is incorrect'],
    ['cvv', '12', 'The entered data is incorrect'],
    ['cardName', '4242', 'The entered card holder name is incorrect'],
  ])('rejects a wrong %s', async (name, typed, message) => {
    await open();
    type(name, typed);
    // No Save is pressed here; leaving the field is enough to bring its message.
    fireEvent(field(name), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('the screen saves the card as default when switched on, goes back and forgets the fields', async () => {
    const fixture = await open();
    fillValidCard();
    fireEvent(screen.getByTestId('SetAsDefaultSwitchID'), 'valueChange', true);
    await save(fixture);
    // The expected nonce ends in the typed card's last four digits and its expiry, and the body
    // holds no card number or cvv.
    expect(fixture.posted(METHODS)).toEqual([
      {
        payment_method_nonce: 'fake-valid-visa-nonce-1111-07-29',
        default: true,
        payment_method_type: 'credit_card',
      },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    // The fields may empty a little after back is called, hence the wait.
    await waitFor(() => expect(field('cardNumber').props.value).toBe(''));
    expect(field('cvv').props.value).toBe('');
  });

  it('opened before any read of the methods, it fetches them so that Save works', async () => {
    const fixture = await open(<AddPaymentMethodScreen />, { isRead: false });
    await act(() => fixture.store.logicMiddleware.whenComplete());
    fillValidCard();
    await save(fixture);
    expect(fixture.posted(METHODS)).toHaveLength(1);
  });

  it('a refused card keeps what the buyer typed', async () => {
    const fixture = await open();
    // Set after open, which has already registered a successful reply for the same route; this
    // refusal takes its place.
    fixture.mock
      .onPost(METHODS)
      .reply(422, { errors: [{ detail: 'is declined', source: { pointer: '/payment_method' } }] });
    fillValidCard();
    await save(fixture);
    expect(back).not.toHaveBeenCalled();
    expect(field('cardNumber').props.value).toBe('4111 1111 1111 1111');
  });

  it('the sheet view has no default switch and never saves as default', async () => {
    const fixture = await open(<AddPaymentMethodView handleOnClose={jest.fn()} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('SetAsDefaultSwitchID')).toBeNull();
    fillValidCard();
    await save(fixture);
    expect(fixture.posted(METHODS)[0]).toMatchObject({ default: false });
    expect(back).not.toHaveBeenCalled();
  });
});
