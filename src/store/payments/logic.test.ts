/*
 * Runs the payment actions against a store with a mocked HTTP client and a recording payment
 * gateway, then checks what left the app and what the store holds. A case typically builds its own
 * store, registers the replies, dispatches through `run` and reads the posts, gateway calls, flash
 * and selectors. Reads come before saves, because saving a card or a signed-in user's PayPal needs
 * the client token that the payment methods' answer brings. The analytics log and the `back` mock
 * outlive a case, so both are emptied before the next.
 */
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import {
  paymentGatewayCalls,
  sealCard,
  setPaymentGatewayOutcome,
  type GatewayOutcomeChoice,
} from '@/platform/paymentGateway';
import { back } from '@/routing/navigationService';
import { loadingSelector } from '@/store/data/selectors';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import { setIsAddPaymentMethod } from '@/store/placeOrder/actions';
import {
  cardPaymentNonceSelector,
  isAddPaymentMethodSelector,
  selectedPaymentMethodIdSelector,
  selectedPaymentMethodTypeSelector,
} from '@/store/placeOrder/selectors';
import { clearLocalSession } from '@/store/session/endSession';

import {
  connectPayPalAccount,
  createPaymentMethod,
  deletePaymentMethod,
  getClientToken,
  getPaymentMethods,
  makePaymentMethodAsDefault,
} from './actions';
import { createPaymentMethodEndpoint, deletePaymentMethodEndpoint } from './endpoints';
import {
  gatewayClientTokenSelector,
  paymentMethodsClientTokenSelector,
  paymentMethodsIdSelector,
  paymentMethodsSelector,
  separateClientTokenSelector,
} from './selectors';
import { card, methodsDocument, payPal, setupPaymentsStore, tokenDocument } from './testing/paymentsFixture';

// Jest lifts these mocks above the imports, so the logic under test gets the fake `back` as well.
jest.mock('@/routing/navigationService', () => ({ back: jest.fn(), resetNavigator: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

/**
 * Serves the read, the save and, with an id appended, the removal.
 */
const METHODS = '/api/v1/account/payment_profile/payment_methods';
const CARD_NUMBER = '4111 1111 1111 1111';
const noForm = { setError: jest.fn() };

/**
 * Seals a new card on every call: a sealed card opens only once, so cases cannot share one.
 */
const cardValues = (extra: Record<string, unknown> = {}) => ({
  card: sealCard({ cardNumber: CARD_NUMBER, expDate: '07/29', cvv: '123' }),
  default: false,
  ...extra,
});

beforeEach(() => {
  clearLoggedEvents();
  jest.mocked(back).mockClear();
});

describe('reading the payment methods and the client tokens', () => {
  it('keeps the record, its id and the gateway token; nothing before the first read', async () => {
    const { store, mock, run } = setupPaymentsStore();
    // Before the first read the methods are null while the token is undefined; the two selectors
    // differ here on purpose of the assertions.
    expect(paymentMethodsSelector(store.getState())).toBeNull();
    expect(paymentMethodsClientTokenSelector(store.getState())).toBeUndefined();

    mock.onGet(METHODS).reply(200, methodsDocument({ cards: [card('c1', { default: true })] }));
    await run(getPaymentMethods());

    const state = store.getState();
    expect(paymentMethodsIdSelector(state)).toBe('pm-1');
    expect(paymentMethodsSelector(state)?.creditCards?.[0].table).toMatchObject({
      id: 'c1',
      default: true,
      paymentMethodNonce: 'vaulted-c1',
      cardType: 'Visa',
    });
    expect(paymentMethodsClientTokenSelector(state)).toBe('token-methods');
  });

  it('takes the separate token for a signed-out user only', async () => {
    const { store, mock, run } = setupPaymentsStore({ isSignedIn: false });
    mock.onPost('/api/v1/client_token').reply(200, tokenDocument('token-guest'));
    // The methods' reply is ready with a token of its own, so the guest's result below shows that
    // `token-guest` is the one used even when both actions are dispatched.
    mock.onGet(METHODS).reply(200, methodsDocument({}, 'token-methods'));
    await run(getClientToken(), getPaymentMethods());
    expect(separateClientTokenSelector(store.getState())).toBe('token-guest');
    expect(gatewayClientTokenSelector(store.getState())).toBe('token-guest');
  });
});

describe('adding a card', () => {
  // Reads the methods first: the save takes its client token from that answer and would otherwise
  // stop before the gateway.
  const setup = async () => {
    const fixture = setupPaymentsStore();
    fixture.mock.onGet(METHODS).reply(200, methodsDocument());
    await fixture.run(getPaymentMethods());
    return fixture;
  };

  it.each([
    { name: 'from the screen, as default', extra: { default: true }, goesBack: true },
    { name: 'from the modal', extra: { isFromModal: true }, goesBack: false },
  ])('$name: the gateway gets the card, the back-end only its nonce', async ({ extra, goesBack }) => {
    const { store, mock, run, flashId, posted } = await setup();
    // Starts the flag at true so that the two ways out differ: the modal turns it false, the
    // screen leaves it alone and goes back instead.
    store.dispatch(setIsAddPaymentMethod(true));
    mock
      .onPost(METHODS)
      .reply(
        200,
        methodsDocument({ cards: [card('new', { last4: '1111', default: extra.default ?? false })] }),
      );

    await run(createPaymentMethod(cardValues(extra), noForm));

    // The gateway's record holds the brand, the last four digits and the expiry split in two:
    // '07/29' becomes '07' and '29'. The token is the one `setup` read.
    expect(paymentGatewayCalls()).toEqual([
      {
        operation: 'tokenizeCard',
        input: {
          clientToken: 'token-methods',
          brand: 'visa',
          last4: '1111',
          expirationMonth: '07',
          expirationYear: '29',
        },
      },
    ]);
    // The logic passes camelCase keys and the posted body has snake_case ones. The modal row gives
    // no `default`, which must arrive as false rather than be left out.
    expect(posted(METHODS)).toEqual([
      {
        payment_method_nonce: 'fake-valid-visa-nonce-1111-07-29',
        default: extra.default ?? false,
        payment_method_type: 'credit_card',
      },
    ]);
    expect(jest.mocked(back).mock.calls.length).toBe(goesBack ? 1 : 0);
    // `goesBack` doubles as the expected flag: true from the screen, where nothing resets it, and
    // false from the modal.
    expect(isAddPaymentMethodSelector(store.getState())).toBe(goesBack);
    expect(flashId()).toBe('payment.createPayment.cardAdded');
    // Nothing reads the methods again after a save, so this one card comes from the POST's own
    // answer.
    expect(paymentMethodsSelector(store.getState())?.creditCards).toHaveLength(1);
    expect(loggedEvents()).toContainEqual({
      name: 'add_payment_method',
      params: { paymentMethodType: 'credit_card' },
    });
    // The digits reached neither the store, the request log nor analytics.
    const everything = JSON.stringify([store.getState(), mock.history, loggedEvents()]);
    // The last four, 1111, may appear, as they do in the nonce; 4111 would mean that the start of
    // the number got out. The word boundaries keep a longer number that merely contains 123 from
    // failing the test.
    expect(everything).not.toMatch(/4111|\b123\b/);
  });

  it('a card in the action prints as nothing and opens only once', async () => {
    const action = createPaymentMethod(cardValues(), noForm);
    expect(JSON.stringify(action.values)).toBe('{"card":"[card]","default":false}');
    expect(String(action.values.card)).toBe('[card]');
    const { mock, run, posted } = await setup();
    mock.onPost(METHODS).reply(200, methodsDocument());
    await run(action);
    // The second run finds the card already opened, so the logic throws before it reaches the
    // gateway and the count of posts stays at one.
    await run(action);
    expect(posted(METHODS)).toHaveLength(1);
  });

  it.each<{
    name: string;
    outcome?: GatewayOutcomeChoice;
    reply?: [number, unknown];
    flash: string | null;
    posts: number;
  }>([
    {
      name: 'a failed tokenisation sends nothing and says nothing',
      outcome: 'failure',
      flash: null,
      posts: 0,
    },
    { name: 'a cancelled tokenisation sends nothing', outcome: 'cancel', flash: null, posts: 0 },
    {
      name: 'a 422 on the payment method flashes its message',
      reply: [422, { errors: [{ detail: 'is declined', source: { pointer: '/payment_method' } }] }],
      flash: 'Is declined',
      posts: 1,
    },
    {
      name: 'a 422 pointing elsewhere shows no message',
      reply: [422, { errors: [{ detail: 'is invalid', source: { pointer: '/default' } }] }],
      flash: null,
      posts: 1,
    },
  ])('$name', async ({ outcome, reply, flash, posts }) => {
    const { store, mock, run, flashId, posted } = await setup();
    if (outcome) setPaymentGatewayOutcome(outcome);
    // A reply is registered even where no post is expected, so a count of 0 means that the logic
    // stopped by itself and not that the request had no answer.
    mock.onPost(METHODS).reply(...(reply ?? [200, methodsDocument()]));
    await run(createPaymentMethod(cardValues(), noForm));
    expect(posted(METHODS)).toHaveLength(posts);
    expect(flashId()).toBe(flash);
    expect(back).not.toHaveBeenCalled();
    // Every row ends without success, and none may leave the form loading.
    expect(loadingSelector(store.getState(), createPaymentMethodEndpoint.endpoint)).toBe(false);
  });

  it('without a read of the payment methods there is no token and nothing is sent', async () => {
    const { mock, run, posted } = setupPaymentsStore();
    mock.onPost(METHODS).reply(200, methodsDocument());
    await run(createPaymentMethod(cardValues(), noForm));
    // The missing token stops the run ahead of tokenisation, so the gateway is not called either.
    expect(paymentGatewayCalls()).toEqual([]);
    expect(posted(METHODS)).toEqual([]);
  });
});

describe('connecting PayPal', () => {
  // The nonce ends in 36 hex digits and hyphens, matched by shape since the exact tail is not
  // known beforehand.
  const AGREEMENT = expect.stringMatching(/^fake-valid-paypal-billing-agreement-nonce-[0-9a-f-]{36}$/);
  it.each([
    {
      name: 'signed in: saved to the account with the payment-methods token, even beside a separate one',
      isSignedIn: true,
      token: 'token-methods',
      saved: [{ payment_method_nonce: AGREEMENT, default: false, payment_method_type: 'paypal' }],
      choice: { type: null, id: null, nonce: '' },
    },
    {
      // A guest has no account to save it to: asking would be answered 401.
      name: 'signed out: chosen for this purchase with the separate token, and saved nowhere',
      isSignedIn: false,
      token: 'token-separate',
      saved: [],
      choice: { type: 'paypal', id: 'guestPayPal', nonce: AGREEMENT },
    },
  ])('$name', async ({ isSignedIn, token, saved, choice }) => {
    const { store, mock, run, flashId, posted } = setupPaymentsStore({ isSignedIn });
    mock.onPost('/api/v1/client_token').reply(200, tokenDocument());
    mock.onGet(METHODS).reply(200, methodsDocument());
    mock.onPost(METHODS).reply(200, methodsDocument({ payPals: [payPal('pp1', 'mia@example.com')] }));
    // Both actions run in both rows: the signed-in user then holds two tokens, and the row proves
    // which one is taken. Connecting waits for its own `run`, as it reads the token from the
    // store.
    await run(getClientToken(), getPaymentMethods());
    await run(connectPayPalAccount());
    expect(paymentGatewayCalls()).toEqual([
      { operation: 'requestPayPalBillingAgreement', input: { clientToken: token } },
    ]);
    expect(posted(METHODS)).toEqual(saved);
    const state = store.getState();
    // Only the guest's path dispatches the three choice actions; a signed-in user's new PayPal is
    // saved without being selected for the purchase.
    expect({
      type: selectedPaymentMethodTypeSelector(state),
      id: selectedPaymentMethodIdSelector(state),
      nonce: cardPaymentNonceSelector(state),
    }).toEqual(choice);
    // One text for both paths, though the guest's is flashed in `proceed` and the account's in
    // `onSuccess`.
    expect(flashId()).toBe('payment.createPayment.payPalAdded');
  });

  it('an abandoned agreement sends nothing and shows no message', async () => {
    const { mock, run, flashId, posted } = setupPaymentsStore();
    mock.onGet(METHODS).reply(200, methodsDocument());
    await run(getPaymentMethods());
    // Set after the read, just before the agreement it is meant for.
    setPaymentGatewayOutcome('cancel');
    await run(connectPayPalAccount());
    expect(posted(METHODS)).toEqual([]);
    expect(flashId()).toBeNull();
  });
});

describe('default and removal', () => {
  it('makes a wallet the default with a null token, under the overlay', async () => {
    const { store, mock, run, flashId, posted } = setupPaymentsStore();
    mock.onPost('/api/v1/account/payment_profile/payment_method/default').reply(200, methodsDocument());
    // No token is passed for the wallet, and the body must still carry the field, as null.
    await run(makePaymentMethodAsDefault({ paymentMethodType: 'apple_pay' }));
    expect(posted('/api/v1/account/payment_profile/payment_method/default')).toEqual([
      { payment_method_token: null, payment_method_type: 'apple_pay' },
    ]);
    expect(flashId()).toBe('payment.createPayment.defaultMethod.changed');
    // The overlay must be down again once the request has ended, or it would cover the screen.
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  it.each([
    { isPayPal: true, flash: 'payment.removePayment.paypal.success' },
    { isPayPal: false, flash: 'payment.removePayment.success' },
  ])('removes a method (PayPal: $isPayPal) and flashes its own text', async ({ isPayPal, flash }) => {
    const { store, mock, run, flashId } = setupPaymentsStore();
    mock.onDelete(`${METHODS}/c1`).reply(200, methodsDocument());
    // `isPayPal` changes the flash alone; the request is the same DELETE in both rows.
    await run(deletePaymentMethod({ id: 'c1', isPayPal }));
    expect(mock.history.delete.map((r) => r.url)).toEqual([`${METHODS}/c1`]);
    expect(flashId()).toBe(flash);
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  it('gives each removal its own loading key', () => {
    // Loading is looked up by endpoint key, so a key shared by two removals would make one row's
    // request show as the other's.
    expect(deletePaymentMethodEndpoint('1').endpoint).not.toBe(deletePaymentMethodEndpoint('2').endpoint);
  });
});

it('signing out forgets the methods, their id and both gateway tokens', async () => {
  const { store, mock, run } = setupPaymentsStore();
  mock.onGet(METHODS).reply(200, methodsDocument({ cards: [card('c1')] }));
  mock.onPost('/api/v1/client_token').reply(200, tokenDocument());
  // Fills the methods and both tokens first, so that the empty values below come from the sign-out
  // and not from a store that never had them.
  await run(getPaymentMethods(), getClientToken());
  await clearLocalSession({
    dispatch: store.dispatch,
    httpClient: store.httpClient,
    getState: store.getState,
  });
  const state = store.getState();
  expect(paymentMethodsIdSelector(state)).toBeNull();
  expect(paymentMethodsSelector(state)).toBeNull();
  // Looks at the stored data itself, past the selectors: they could return null while a record was
  // still there.
  expect((state.data as Record<string, unknown>).paymentMethod).toEqual({});
  expect(paymentMethodsClientTokenSelector(state)).toBeUndefined();
  expect(separateClientTokenSelector(state)).toBeUndefined();
});
