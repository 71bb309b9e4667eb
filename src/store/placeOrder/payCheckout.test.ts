/*
 * Runs a checkout payment through a store built with the payment, cart and account operations,
 * with HTTP answered by a mock and the gateway calls recorded. `setup` fills the store up to the
 * point where the payment sheet is open; `pay` then dispatches the payment and waits for it, and
 * the tests compare gateway calls, posted bodies, status and reported events. The event, purchase
 * and attribution records live outside the store, so `setup` has to run first in a test that reads
 * them. Amounts go in as cents and come out as unit text, so 5000 is expected as "50".
 */
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import * as attribution from '@/platform/attribution';
import { loggedPurchases, resetFacebookSdk } from '@/platform/facebook';
import {
  paymentGatewayCalls,
  setPaymentGatewayOutcome,
  type GatewayOutcomeChoice,
} from '@/platform/paymentGateway';
import { balanceCentsSelector } from '@/store/account/balanceSelector';
import { accountStartOperations } from '@/store/account/startLogic';
import { dataApiSuccess } from '@/store/data/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { normalizeDocument } from '@/store/jsonApi';
import { showModal } from '@/store/modal/actions';
import { modalSelector } from '@/store/modal/selectors';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import { getClientToken, getPaymentMethods } from '@/store/payments/actions';
import { amountText } from '@/store/payments/gatewayPayment';
import { paymentsOperations } from '@/store/payments/logic';
import { methodsDocument, setupPaymentsStore, tokenDocument } from '@/store/payments/testing/paymentsFixture';

import {
  payCheckout,
  setCheckoutId,
  updateCartItems,
  setPaymentStatus,
  setSelectedPaymentMethodType,
  setSelectedPaymentNonce,
  setShippingInsurance,
} from './actions';
import { fetchCartItemsLogic } from './logic';
import { payCheckoutLogic } from './payCheckout';
import { cartItemsSelector, paymentStatusSelector } from './selectors';

// Jest hoists this call above the imports, so modules that load the secure store get the in-memory
// one. The factory can't use imported names for that reason and calls `requireActual` itself.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

/**
 * The `k1` in this path is the id of `checkoutDocument` and the one given to `setCheckoutId`; the
 * three have to agree or the post finds no mocked reply.
 */
const PAYMENT = '/api/v1/checkouts/k1/payment';

/**
 * The SKU is derived from the id, so `i1` must show up as `SKU-i1` in the attribution parameters.
 */
const item = (id: string, name: string, priceCents: number) => ({
  type: 'checkout_item',
  id,
  attributes: { name, sku: `SKU-${id}`, item_price_cents: priceCents },
});
/**
 * An order carries just the ids of its items; names and prices come from the matching `included`
 * entries, so an id used here needs an `item` there.
 */
const order = (id: string, canBeDelivered: boolean, itemIds: string[]) => ({
  type: 'checkout_order',
  id,
  attributes: { can_be_delivered: canBeDelivered },
  relationships: {
    checkout_items: { data: itemIds.map((itemId) => ({ type: 'checkout_item', id: itemId })) },
  },
});

// Two deliverable orders of two items each around one that cannot be delivered.
const checkoutDocument = {
  data: {
    type: 'checkout',
    id: 'k1',
    attributes: { email: 'mia@example.com' },
    relationships: {
      delivery_address: { data: { type: 'delivery_address', id: 'a1' } },
      discount_code: { data: { type: 'discount_code', id: 'd1' } },
      checkout_orders: {
        data: [
          { type: 'checkout_order', id: 'o1' },
          { type: 'checkout_order', id: 'o2' },
          { type: 'checkout_order', id: 'o3' },
        ],
      },
    },
  },
  included: [
    order('o1', true, ['i1', 'i2']),
    order('o2', false, ['i9']),
    order('o3', true, ['i3', 'i4']),
    item('i1', 'Runner', 12000),
    item('i2', 'Spray', 990),
    item('i9', 'Far away', 5000),
    item('i3', 'Boot', 1999),
    item('i4', 'Laces', 500),
    {
      type: 'delivery_address',
      id: 'a1',
      attributes: {
        first_name: 'Mia',
        last_name: 'Stone',
        contact_number: '+4915112345678',
        street_address1: 'Torstr. 1',
        street_address2: 'Hof',
        city: 'Berlin',
        region: 'BE',
        zip: '10115',
        country: 'DE',
      },
    },
    { type: 'discount_code', id: 'd1', attributes: { name: 'WELCOME10' } },
  ],
};

/**
 * `reply` is the status and optional body of the payment post. A `methodType` of null means that
 * no method is chosen, while leaving it out gives the default.
 */
type Setup = { methodType?: string | null; isSignedIn?: boolean; reply?: [number, unknown?] };

/**
 * Defaults replace undefined but not null, so `methodType: null` reaches the store as null. The
 * mocks are registered before the first request, and a test may replace one afterwards, before it
 * calls `pay`.
 */
const setup = async ({
  methodType = 'credit_card',
  isSignedIn = true,
  reply = [200, { data: null }],
}: Setup = {}) => {
  // These records are shared by the tests of this module; without clearing, the exact comparisons
  // below would also see events of an earlier test.
  clearLoggedEvents();
  resetFacebookSdk();
  attribution.resetAttribution();
  // `fetchCartItemsLogic` and the account operations are registered because a paid checkout
  // dispatches a cart reload and an account read; the emptied cart could not be observed without
  // the former.
  const fixture = setupPaymentsStore({
    operations: [payCheckoutLogic, fetchCartItemsLogic, ...paymentsOperations, ...accountStartOperations],
    isSignedIn,
  });
  const { store, mock, run } = fixture;
  mock.onGet('/api/v1/account/payment_profile/payment_methods').reply(200, methodsDocument());
  mock.onPost('/api/v1/client_token').reply(200, tokenDocument());
  mock.onPost(PAYMENT).reply(...reply);
  // What the cart holds once its rows were paid.
  mock.onGet('/api/v1/cart').reply(200, { data: { type: 'cart', id: 'c1', attributes: {} }, included: [] });
  // The tokens have to be in the store before paying. A signed-out buyer loads no payment methods,
  // which leaves the separate client token as the one to use.
  await run(getClientToken(), ...(isSignedIn ? [getPaymentMethods()] : []));
  // The response is normalised as the store expects it, and `setCheckoutId` then points the
  // checkout selectors at it.
  store.dispatch(dataApiSuccess({ endpoint: 'checkout', response: normalizeDocument(checkoutDocument) }));
  store.dispatch(setCheckoutId('k1'));
  // One row is put in the cart so that the reload after payment, which answers with no items,
  // makes a visible difference.
  store.dispatch(updateCartItems([{ id: 'row-1', type: 'cart_item' }], []));
  store.dispatch(setSelectedPaymentMethodType(methodType));
  // The stored nonce of the chosen card. A card payment hands it to the 3-D Secure check and posts
  // the nonce that comes back; PayPal posts it unchanged.
  store.dispatch(setSelectedPaymentNonce('vaulted-c1'));
  store.dispatch(setShippingInsurance(true));
  // An open sheet with an uncompleted status is the starting point, so tests can tell a sheet that
  // was closed from one that stayed.
  store.dispatch(setPaymentStatus('uncompleted'));
  store.dispatch(showModal({ modalType: 'SELECT_PAYMENT_MODAL', modalProps: {} }));
  const pay = (amount = 5000, hasAdditionalItems = false) => run(payCheckout({ amount, hasAdditionalItems }));
  // A function rather than a value, because the status has to be read from the state after the
  // payment has run.
  const status = () => paymentStatusSelector(store.getState());
  return { ...fixture, pay, status };
};

/**
 * The billing fields expected in the 3-D Secure call. The email comes from the checkout and the
 * rest from its delivery address under other names, for instance `zip` as `postalCode` and
 * `contact_number` as `phoneNumber`.
 */
const BILLING = {
  email: 'mia@example.com',
  firstname: 'Mia',
  lastname: 'Stone',
  phoneNumber: '+4915112345678',
  streetAddress: 'Torstr. 1',
  streetAddress2: 'Hof',
  city: 'Berlin',
  region: 'BE',
  postalCode: '10115',
  countryCode: 'DE',
};

// Trailing zeros are dropped, so 1990 gives "19.9" and not "19.90", and an amount below zero is
// held at "0".
it.each([
  [5000, '50'],
  [1990, '19.9'],
  [1999, '19.99'],
  [0, '0'],
  [-250, '0'],
])('writes %i cents as "%s"', (cents, text) => {
  expect(amountText(cents)).toBe(text);
});

describe('paying the checkout by method type', () => {
  // Expected as the first gateway step of each method below; its result is posted as
  // `device_data`.
  const deviceData = { operation: 'deviceData', input: { clientToken: 'token-methods' } };
  // Each row lists the full gateway sequence and the nonce that must be posted. The wallets and
  // the card ask for 5000 cents as "50", while PayPal has no step after the device data and keeps
  // the stored nonce.
  it.each([
    {
      methodType: 'apple_pay',
      steps: [
        deviceData,
        {
          operation: 'requestApplePay',
          input: {
            clientToken: 'token-methods',
            amount: '50',
            companyName: 'Brindlewoodcast LTD via Vorla',
            currencyCode: 'EUR',
            merchantIdentifier: expect.any(String),
          },
        },
      ],
      nonce: 'fake-valid-apple-pay-nonce',
    },
    {
      methodType: 'google_pay',
      steps: [
        deviceData,
        {
          operation: 'requestGooglePay',
          input: { clientToken: 'token-methods', amount: '50', currencyCode: 'EUR' },
        },
      ],
      nonce: 'fake-valid-google-pay-nonce',
    },
    {
      methodType: 'credit_card',
      steps: [
        deviceData,
        {
          operation: 'verifyThreeDSecure',
          input: { clientToken: 'token-methods', nonce: 'vaulted-c1', amount: '50', ...BILLING },
        },
      ],
      nonce: 'fake-valid-three-d-secure-nonce',
    },
    { methodType: 'paypal', steps: [deviceData], nonce: 'vaulted-c1' },
  ])('$methodType', async ({ methodType, steps, nonce }) => {
    const { pay, posted, status, store } = await setup({ methodType });
    await pay();
    // The whole list is compared, so an additional, missing or reordered gateway call fails the
    // test.
    expect(paymentGatewayCalls()).toEqual(steps);
    // The body arrives in snake case although the logic builds it in camel case.
    // `insurance_applied` is true because `setup` switched the insurance on.
    expect(posted(PAYMENT)).toEqual([
      {
        payment_method_type: methodType,
        insurance_applied: true,
        payment_method_nonce: nonce,
        new_payment_method: false,
        device_data: '{"correlation_id":"stand-in-device"}',
        balance_share_cents: 0,
      },
    ]);
    expect(status()).toBe('successful');
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
    expect(modalSelector(store.getState()).modalType).toBeFalsy();
  });
});

/**
 * A raw account document. It serves both as a mocked HTTP reply and, once normalised, as a
 * response put straight into the store.
 */
const accountOf = (balance: number) => ({
  data: { type: 'account', id: '7', attributes: { balance_cents: balance, onboarding_passed: true } },
});

// The share is the smaller of balance and total, and the method pays the remainder. With a total
// of 5000, a balance of 4250 leaves 750, asked as "7.5"; a balance of 9000 gives a share of 5000
// and leaves nothing.
describe('the balance, which pays first', () => {
  it.each<{
    name: string;
    balance: number;
    /**
     * Left out when no 3-D Secure call is expected.
     */
    asked?: string;
    type: string | null;
    nonce: string;
    share: number;
  }>([
    {
      name: 'none: the card is asked for the whole total',
      balance: 0,
      share: 0,
      asked: '50',
      type: 'credit_card',
      nonce: 'fake-valid-three-d-secure-nonce',
    },
    {
      name: 'less than the total: the card is asked for what it leaves',
      balance: 4250,
      share: 4250,
      asked: '7.5',
      type: 'credit_card',
      nonce: 'fake-valid-three-d-secure-nonce',
    },
    {
      name: 'more than the total: nothing is asked of a method',
      balance: 9000,
      share: 5000,
      type: null,
      nonce: '',
    },
  ])('$name', async ({ balance, asked, type, nonce, share }) => {
    const { pay, posted, status, store } = await setup();
    // Dispatched after `setup`, so this balance is the one in the store when the payment starts.
    store.dispatch(dataApiSuccess({ endpoint: 'account', response: normalizeDocument(accountOf(balance)) }));
    await pay(5000);
    expect(status()).toBe('successful');
    const check = paymentGatewayCalls().find((call) => call.operation === 'verifyThreeDSecure');
    // When the balance covers the total, `check` and `asked` are both undefined, so the same line
    // also covers the case without a card check.
    expect(check?.input.amount).toBe(asked);
    expect(posted(PAYMENT)).toEqual([
      expect.objectContaining({
        payment_method_type: type,
        payment_method_nonce: nonce,
        // What the sheet showed the balance paying, for the back-end to hold the split to.
        balance_share_cents: share,
      }),
    ]);
    // What is reported is the purchase, whatever paid it.
    expect(loggedPurchases()[0]).toMatchObject({ amount: 50 });
  });

  it('spent elsewhere meanwhile: nothing is charged, and the sheet stays with the balance read anew', async () => {
    // The pointer to `/balance_share_cents` sets this refusal apart. A 422 without it, as in the
    // failures below, ends in the status `failed` and closes the sheet.
    const changed = [
      422,
      { errors: [{ detail: 'Your balance has changed', source: { pointer: '/balance_share_cents' } }] },
    ];
    const { pay, status, store, mock, flashId, posted } = await setup({
      reply: changed as [number, unknown],
    });
    await store.dispatch(
      dataApiSuccess({ endpoint: 'account', response: normalizeDocument(accountOf(4250)) }),
    );
    // From here on the account read answers with an empty balance, while the store still holds
    // 4250. The pattern also accepts a query string.
    mock.onGet(/\/api\/v1\/account(\?.*)?$/).reply(200, accountOf(0));
    await pay(5000);
    // The first attempt is still split by the old balance, which is what the server refuses.
    expect(posted(PAYMENT)).toEqual([expect.objectContaining({ balance_share_cents: 4250 })]);
    expect(flashId()).toBe('payments.balanceChanged');
    // The status returns to `uncompleted`, not `failed`, so the buyer can pay again from the sheet
    // that is still open.
    expect(status()).toBe('uncompleted');
    expect(modalSelector(store.getState()).modalType).toBe('SELECT_PAYMENT_MODAL');
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
    // The new balance is already in the store when the run ends, so the next attempt is split
    // correctly.
    expect(balanceCentsSelector(store.getState())).toBe(0);
    // A changed balance is not reported as an unsuccessful checkout.
    expect(loggedEvents().filter((e) => e.name === 'unsuccessful_checkout')).toEqual([]);

    // Paid again from the sheet, the card is asked for the whole total.
    mock.onPost(PAYMENT).reply(200, { data: null });
    await pay(5000);
    expect(posted(PAYMENT)[1]).toMatchObject({ balance_share_cents: 0 });
    // Both attempts made a card check: 5000 less 4250 gives "7.5", then 5000 less 0 gives "50".
    expect(
      paymentGatewayCalls()
        .filter((c) => c.operation === 'verifyThreeDSecure')
        .map((c) => c.input.amount),
    ).toEqual(['7.5', '50']);
    expect(status()).toBe('successful');
  });
});

describe('reporting a paid checkout', () => {
  it('loads the cart again, so the paid rows leave it and its badge', async () => {
    const { pay, store } = await setup();
    // Guards the assertion after paying: an empty cart at the end proves nothing unless it held a
    // row before.
    expect(cartItemsSelector(store.getState())).toHaveLength(1);
    await pay();
    expect(cartItemsSelector(store.getState())).toEqual([]);
  });

  it('sends the revenue with the items of deliverable orders only, and the purchase events', async () => {
    const { pay } = await setup();
    // 13490 cents must be reported as 134.9, and the true flag asks for the cross-selling event as
    // well.
    await pay(13490, true);
    const [event] = attribution.trackedRevenueEvents();
    expect(event).toMatchObject({ revenue: 134.9, currency: 'EUR' });
    expect(event.callbackParameters).toEqual([
      ['orderCurrency', 'EUR'],
      ['orderValue', '134.9'],
      ['orderReference', 'k1'],
      ['wgorderreference', 'k1'],
      ['wgvalue', '134.9'],
      ['wgcurrency', 'EUR'],
    ]);
    // Item `i9` is absent because its order `o2` cannot be delivered. The index runs on across
    // orders, so the first item of `o3` is `items[2]` and not `items[0]`.
    expect(event.partnerParameters).toEqual([
      ['orderCurrency', 'EUR'],
      ['orderValue', '134.9'],
      ['orderReference', 'k1'],
      ['voucherId', 'WELCOME10'],
      ['items[0][name]', 'Runner'],
      ['items[0][code]', 'SKU-i1'],
      ['items[0][price]', '120'],
      ['items[1][name]', 'Spray'],
      ['items[1][code]', 'SKU-i2'],
      ['items[1][price]', '9.9'],
      ['items[2][name]', 'Boot'],
      ['items[2][code]', 'SKU-i3'],
      ['items[2][price]', '19.99'],
      ['items[3][name]', 'Laces'],
      ['items[3][code]', 'SKU-i4'],
      ['items[3][price]', '5'],
    ]);
    expect(loggedPurchases()).toEqual([
      { amount: 134.9, currency: 'EUR', parameters: { checkoutId: 'k1', paymentMethodType: 'credit_card' } },
    ]);
    // The prefix matches both `purchase` and `purchased_cross_selling`, so their order is checked
    // as well.
    const names = loggedEvents()
      .map((e) => e.name)
      .filter((name) => name.startsWith('purchase'));
    expect(names).toEqual(['purchase', 'purchased_cross_selling']);
    // The logged record holds neither the nonce nor the balance share, though both are in the
    // posted body.
    expect(loggedEvents().find((e) => e.name === 'purchase')?.params).toEqual({
      paymentMethodType: 'credit_card',
      insuranceApplied: true,
      newPaymentMethod: false,
      deviceData: '{"correlation_id":"stand-in-device"}',
    });
  });

  it('a total below 0 goes to the gateway as "0" and as revenue 0', async () => {
    const { pay } = await setup({ methodType: 'google_pay' });
    await pay(-500);
    // Index 1 is the wallet request, since the device-data call comes first.
    expect(paymentGatewayCalls()[1].input.amount).toBe('0');
    expect(attribution.trackedRevenueEvents()[0].revenue).toBe(0);
  });
});

describe('failures', () => {
  // Failures before the post carry an empty record. A refused payment has already been posted, so
  // its record is filled.
  it.each<{
    name: string;
    setupOptions?: Setup;
    outcome?: GatewayOutcomeChoice;
    record: Record<string, unknown>;
  }>([
    { name: 'a failed 3-D Secure check', outcome: 'threeDSecureFailed', record: {} },
    {
      name: 'a cancelled wallet sheet',
      setupOptions: { methodType: 'apple_pay' },
      outcome: 'cancel',
      record: {},
    },
    { name: 'a failed device-data call', outcome: { deviceData: 'failure' }, record: {} },
    { name: 'no method chosen', setupOptions: { methodType: null }, record: {} },
    {
      name: 'a refused payment',
      setupOptions: { reply: [422, { errors: [{ detail: 'Declined' }] }] },
      record: {
        paymentMethodType: 'credit_card',
        insuranceApplied: true,
        newPaymentMethod: false,
        deviceData: '{"correlation_id":"stand-in-device"}',
      },
    },
  ])('$name fails the payment with its record', async ({ setupOptions, outcome, record }) => {
    const { pay, status, store, flashId, posted } = await setup(setupOptions);
    // Set once `setup` is done, so the outcome applies to the payment itself.
    if (outcome) setPaymentGatewayOutcome(outcome);
    await pay();
    expect(status()).toBe('failed');
    expect(flashId()).toBe('shared.errorFromResponse');
    expect(loggedEvents().filter((e) => e.name === 'unsuccessful_checkout')).toEqual([
      { name: 'unsuccessful_checkout', params: record },
    ]);
    // The refused payment is the one row with a `reply` and the one that reaches the server; the
    // others stop before anything is posted.
    expect(posted(PAYMENT)).toHaveLength(setupOptions?.reply ? 1 : 0);
    expect(attribution.trackedRevenueEvents()).toEqual([]);
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
    expect(modalSelector(store.getState()).modalType).toBeFalsy();
  });

  // Once the post has succeeded the money is taken, so neither a reply without a body nor an error
  // while reporting may turn the status into `failed`.
  it.each([
    { name: 'an empty reply', reply: [204] as [number] },
    {
      name: 'a failing report after the charge',
      reply: [200, { data: null }] as [number, unknown],
      breakReport: true,
    },
  ])('$name after the post still counts as paid', async ({ reply, breakReport }) => {
    // The spy replaces the export on the module object, which the payment code calls through. It
    // is restored at the end so that later tests record revenue again.
    const spy = breakReport
      ? jest.spyOn(attribution, 'trackRevenueEvent').mockImplementation(() => {
          throw new Error('attribution down');
        })
      : undefined;
    const { pay, status } = await setup({ reply });
    await pay();
    expect(status()).toBe('successful');
    expect(loggedEvents().some((e) => e.name === 'unsuccessful_checkout')).toBe(false);
    spy?.mockRestore();
  });

  it("quotes the back-end's reason when it refuses the checkout", async () => {
    const detail = 'One of the items has been sold already';
    const { pay, store } = await setup({ reply: [422, { errors: [{ status: '422', detail }] }] });
    await pay();
    // The server's `detail` is passed on as a value of the message, so the buyer reads the actual
    // reason.
    expect(flashTextSelector(store.getState())).toEqual({
      id: 'shared.errorFromResponse',
      values: { errorMessage: detail },
    });
  });
});

it('a payment under way takes no second one', async () => {
  const { store, posted, status } = await setup();
  // Neither dispatch is awaited, so the second arrives while the first is still running and is
  // dropped; `whenComplete` then waits for the running work, and one post is expected.
  store.dispatch(payCheckout({ amount: 5000, hasAdditionalItems: false }));
  store.dispatch(payCheckout({ amount: 5000, hasAdditionalItems: false }));
  await store.logicMiddleware.whenComplete();
  expect(posted(PAYMENT)).toHaveLength(1);
  expect(status()).toBe('successful');
  // Once it ended, a new payment runs again.
  await store.dispatch(payCheckout({ amount: 5000, hasAdditionalItems: false }));
  await store.logicMiddleware.whenComplete();
  expect(posted(PAYMENT)).toHaveLength(2);
});

// With no payment methods loaded, the gateway gets `token-separate` from the client-token request
// instead of `token-methods`.
it('a signed-out buyer pays with the separate client token', async () => {
  const { pay, status } = await setup({ isSignedIn: false, methodType: 'paypal' });
  await pay();
  expect(paymentGatewayCalls()).toEqual([
    { operation: 'deviceData', input: { clientToken: 'token-separate' } },
  ]);
  expect(status()).toBe('successful');
});
