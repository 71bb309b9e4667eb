/*
 * Runs the gift card logics together with those for payments, account and session, since buying
 * and activating reach into all of them. HTTP, the payment gateway and the device's secure store
 * are replaced by test versions whose calls or contents can be inspected. The tests cover the
 * list, the three ways to activate a card, purchases with their payment checks, and the catalog
 * lookup. A large part guards what happens between two users of one device: an unsettled payment
 * of the first must not leak into a purchase by the second.
 */
import { loggedEvents, clearLoggedEvents } from '@/platform/analytics';
import { paymentGatewayCalls, setPaymentGatewayOutcome } from '@/platform/paymentGateway';
import { credentials, resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import { accountOperations } from '@/store/account/logic';
import type { Action } from '@/store/actionType';
import type { RequestConfig } from '@/store/fetchClient';
import { plainHttpClient, REFRESH_PATH } from '@/store/httpClient';
import { showModal } from '@/store/modal/actions';
import { modalSelector } from '@/store/modal/selectors';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import { getPaymentMethods } from '@/store/payments/actions';
import { paymentsOperations } from '@/store/payments/logic';
import { methodsDocument, setupPaymentsStore } from '@/store/payments/testing/paymentsFixture';
import { setSelectedPaymentMethodType, setSelectedPaymentNonce } from '@/store/placeOrder/actions';
import { logout, SESSION_ENDED, setCurrentUserId } from '@/store/session/actions';
import { sessionOperations } from '@/store/session/logic';
import { isAuthorizedUserSelector } from '@/store/session/selectors';
import { accountResource } from '@/store/session/testing/sessionFixture';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import {
  activateGiftCardByCode,
  activateGiftCardByCodeSimple,
  activateGiftCardById,
  buyGiftCard,
  getCatalogGiftCard,
  getGiftCards,
  replaceGiftCardIds,
  setCurrentStateTabIndex,
  setPagination,
} from './actions';
import { manageGiftCardsOperations } from './logic';
import {
  catalogGiftCardSelector,
  giftCardsMetaSelector,
  manageGiftCardIdsSelector,
  paginationSelector,
  paymentStatusSelector,
} from './selectors';

// Tests look into this in-memory store to see which unsettled payments are kept.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

const LIST = '/api/v1/account/gift_cards';
/**
 * The read that asks how a payment ended. Its last path part is the 36-character key, which
 * differs on every run, hence a pattern.
 */
const ATTEMPT = /^\/api\/v1\/payments\/[0-9a-f-]{36}$/;
const ACTIVATE = '/api/v1/account/gift_cards/activate';
/**
 * A POST here buys a card; a GET on the same path reads the catalog's list.
 */
const BUY = '/api/v1/gift_cards';
const ACCOUNT = '/api/v1/account';

/**
 * Reads the key that marks one purchase attempt, or undefined when the request carried no such
 * header.
 */
const keyOf = (config: RequestConfig) =>
  (config.headers as Record<string, string> | undefined)?.['Idempotency-Key'];
// What the device keeps of unsettled payments, as stored.
const keptText = () => credentials.get('unsettledPayments')?.secret ?? '';

/**
 * Attributes are in snake case as the back-end sends them; selectors give them back in camel case.
 */
const card = (id: string, status = 'ready_to_activate') => ({
  type: 'gift_card_item',
  id,
  attributes: { code: `CODE-${id}`, name: `Card ${id}`, price_cents: 2500, status },
});
/**
 * The meta holds the paging and a counter per status, here only ready_to_activate, which equals
 * the number of ids given.
 */
const listReply = (ids: string[], pages = 1) => ({
  data: ids.map((id) => card(id)),
  meta: { pagy: { page: 1, pages, count: ids.length }, ready_to_activate: ids.length },
});

/**
 * Logged events and stored credentials live outside the store, so they are cleared here or one
 * test would see those of the one before.
 */
const setup = () => {
  clearLoggedEvents();
  resetMemorySecureStore();
  const fixture = setupPaymentsStore({
    operations: [
      ...manageGiftCardsOperations,
      ...paymentsOperations,
      ...accountOperations,
      ...sessionOperations,
    ],
  });
  // Answered in every test, because a successful activation reads the account again.
  fixture.mock.onGet(ACCOUNT).reply(200, { data: accountResource('7', { onboardingPassed: true }) });
  // Counts the POSTs to one path, to show that a repeated action sent nothing more.
  const sent = (path: string) => fixture.mock.history.post.filter((r) => r.url === path).length;
  return { ...fixture, sent };
};

describe('the list of one status', () => {
  it('asks for the status and the stored page, keeps the counters and replaces on page 1', async () => {
    const { mock, run, store } = setup();
    mock
      .onGet(LIST)
      .replyOnce(200, listReply(['1', '2'], 2))
      .onGet(LIST)
      .replyOnce(200, listReply(['2', '3'], 2));
    // The first read is for page 1 and replaces the ids. The second, for page 2, brings 2 and 3,
    // of which only 3 is new, so the list ends as 1, 2, 3.
    await run(getGiftCards({ status: 'ready_to_activate' }));
    await run(setPagination(2), getGiftCards({ status: 'ready_to_activate' }));
    expect(mock.history.get.filter((r) => r.url === LIST).map((r) => r.params)).toEqual([
      { filter: { status: 'ready_to_activate' }, page: { number: 1, size: 10 } },
      { filter: { status: 'ready_to_activate' }, page: { number: 2, size: 10 } },
    ]);
    expect(manageGiftCardIdsSelector(store.getState())).toEqual(['1', '2', '3']);
    // The counter arrives as ready_to_activate and is kept as readyToActivate.
    expect(giftCardsMetaSelector(store.getState())).toMatchObject({ readyToActivate: 2 });
  });

  // Seeds one id and then fails the read with a 500; the user keeps seeing the old list instead of
  // an empty one.
  it('keeps the ids when the read fails', async () => {
    const { mock, run, store } = setup();
    store.dispatch(replaceGiftCardIds(['4']));
    mock.onGet(LIST).reply(500);
    await run(getGiftCards({ status: 'activated' }));
    expect(manageGiftCardIdsSelector(store.getState())).toEqual(['4']);
  });
});

describe('activating one of the own cards', () => {
  it('removes it, reads the shown tab again from page 1, refreshes the account and says so', async () => {
    const { mock, run, store, posted, flashId } = setup();
    mock.onGet(LIST).reply(200, listReply(['2', '3']));
    mock.onPost(ACTIVATE).reply(200, {});
    // Tab 1 lists the ready_to_activate cards, which is the status the refetch below has to ask
    // for.
    store.dispatch(setCurrentStateTabIndex(1));
    store.dispatch(replaceGiftCardIds(['1', '2']));
    // Starts on page 2 to show that the refetch goes back to page 1, where the reply replaces the
    // list. Staying on page 2 would append to a list that has just lost a card.
    store.dispatch(setPagination(2));
    await run(activateGiftCardById({ id: '1' }));
    expect(posted(ACTIVATE)).toEqual([{ id: '1' }]);
    const list = mock.history.get.filter((r) => r.url === LIST);
    // Exactly one list read is allowed, and it must carry page 1 and not the stored page 2.
    expect(list.map((r) => r.params)).toEqual([
      { filter: { status: 'ready_to_activate' }, page: { number: 1, size: 10 } },
    ]);
    expect(paginationSelector(store.getState()).number).toBe(1);
    expect(manageGiftCardIdsSelector(store.getState())).toEqual(['2', '3']);
    expect(mock.history.get.some((r) => r.url === ACCOUNT)).toBe(true);
    expect(flashId()).toBe('manageGiftCards.activated.message');
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  // A 403 is passed over without a flash, while a 422 shows the server's own detail. In both cases
  // the id stays in the list, so a card is removed only after the server has accepted it.
  it.each([
    { status: 403, detail: 'already activated', flash: null },
    { status: 422, detail: 'This gift card has expired.', flash: 'This gift card has expired.' },
  ])('leaves the card listed when the server refuses with $status', async ({ status, detail, flash }) => {
    const { mock, run, store, flashId } = setup();
    mock.onPost(ACTIVATE).reply(status, { errors: [{ detail }] });
    store.dispatch(replaceGiftCardIds(['1']));
    await run(activateGiftCardById({ id: '1' }));
    expect(manageGiftCardIdsSelector(store.getState())).toEqual(['1']);
    expect(flashId()).toBe(flash);
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });
});

describe('activating a typed code', () => {
  // The part of a form's handle that the logic uses, with a spy in place of the real function.
  const form = () => ({ setError: jest.fn() });
  // For 403 and 404 the field gets a fixed text in place of the reply's detail. For 422 and 429
  // the detail itself is shown. A 500 sets no field error.
  it.each([
    { status: 403, fieldError: 'This gift card has already been activated.' },
    { status: 404, fieldError: 'Invalid gift card code.' },
    // A card past its date, or too many codes tried: the back-end's own words.
    { status: 422, fieldError: 'no' },
    { status: 429, fieldError: 'no' },
    { status: 500, fieldError: null },
  ])('a $status keeps the modal open with field error $fieldError', async ({ status, fieldError }) => {
    const { mock, run, store, flashId } = setup();
    mock
      .onPost(ACTIVATE)
      .reply(status, { errors: [{ detail: 'no', source: { pointer: '/data/attributes/code' } }] });
    store.dispatch(showModal({ modalType: 'ACTIVATE_GIFT_CARD_MODAL', modalProps: {} }));
    const handle = form();
    await run(activateGiftCardByCode({ code: 'ab-12' }, handle));
    expect(handle.setError.mock.calls).toEqual(
      fieldError ? [['code', { type: 'server', message: fieldError }]] : [],
    );
    // The user can correct the code in the open modal, and no flash repeats the error.
    expect(modalSelector(store.getState()).modalType).toBe('ACTIVATE_GIFT_CARD_MODAL');
    expect(flashId()).toBeNull();
  });

  it('sends the code as typed and, on success, closes the modal and refreshes the balance', async () => {
    const { mock, run, store, posted, flashId } = setup();
    mock.onPost(ACTIVATE).reply(200, {});
    store.dispatch(showModal({ modalType: 'ACTIVATE_GIFT_CARD_MODAL', modalProps: {} }));
    await run(activateGiftCardByCode({ code: ' ab-12 ' }, form()));
    // The surrounding spaces are kept; the code is not trimmed before sending.
    expect(posted(ACTIVATE)).toEqual([{ code: ' ab-12 ' }]);
    expect(modalSelector(store.getState()).modalType).toBeFalsy();
    expect(mock.history.get.some((r) => r.url === ACCOUNT)).toBe(true);
    expect(flashId()).toBe('manageGiftCards.activated.message');
  });
});

describe('activating the code of a link', () => {
  // There is no form here, so each outcome has to be told by a flash. A 422 or 429 flashes the
  // reply's detail; a 500 flashes nothing from this logic. Only the 401 ends with the user signed
  // out.
  it.each([
    { status: 200, flash: 'manageGiftCards.activated.message', isSignedIn: true },
    { status: 401, flash: 'activateGiftCardModal.errors.code.unauthorized', isSignedIn: false },
    { status: 403, flash: 'activateGiftCardModal.errors.code.forbidden', isSignedIn: true },
    { status: 404, flash: 'activateGiftCardModal.errors.code.notFound', isSignedIn: true },
    { status: 422, flash: 'no', isSignedIn: true },
    { status: 429, flash: 'no', isSignedIn: true },
    { status: 500, flash: null, isSignedIn: true },
  ])('a $status flashes $flash', async ({ status, flash, isSignedIn }) => {
    const { mock, run, store, flashId } = setup();
    mock.onPost(ACTIVATE).reply(status, status === 200 ? {} : { errors: [{ detail: 'no' }] });
    // The 401's renewal is refused too: the session has ended.
    const refresh = new HttpMock(plainHttpClient);
    // The token renewal goes through a separate client, which needs its own mock. The pattern
    // matches on the end of the URL, whatever base address comes before it.
    refresh.onPost(new RegExp(`${REFRESH_PATH}$`)).reply(401, {});
    // The plain client is shared by all tests, so its mock is removed even when the run fails.
    await run(activateGiftCardByCodeSimple({ code: 'XYZ' })).finally(() => refresh.restore());
    expect(flashId()).toBe(flash);
    expect(isAuthorizedUserSelector(store.getState())).toBe(isSignedIn);
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  it('takes no second activation while one is under way', async () => {
    const { mock, store, sent } = setup();
    // Does nothing until the mocked request comes in and puts its own resolver here.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost(ACTIVATE).reply(() => new Promise((resolve) => (answer = resolve)));
    store.dispatch(activateGiftCardByCodeSimple({ code: 'XYZ' }));
    store.dispatch(activateGiftCardByCodeSimple({ code: 'XYZ' }));
    // Gives the request a turn to reach the mock. Answering earlier would call the empty function,
    // and the pending request would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer([200, {}]);
    await store.logicMiddleware.whenComplete();
    // The second dispatch came while the first was still waiting for its reply, so it was dropped
    // and not queued.
    expect(sent(ACTIVATE)).toBe(1);
  });
});

describe('buying a card', () => {
  // Brings the store to the point just before a purchase: methods loaded, a method and nonce
  // selected and the payment modal open. With withMethods false the methods are not read, so there
  // is no client token.
  const prepare = async (methodType: string, withMethods = true) => {
    const fixture = setup();
    fixture.mock.onGet('/api/v1/account/payment_profile/payment_methods').reply(200, methodsDocument());
    fixture.mock.onPost(BUY).reply(200, { data: { type: 'gift_card_item', id: '77' } });
    if (withMethods) await fixture.run(getPaymentMethods());
    fixture.store.dispatch(setSelectedPaymentMethodType(methodType));
    fixture.store.dispatch(setSelectedPaymentNonce('vaulted-c1'));
    fixture.store.dispatch(showModal({ modalType: 'SELECT_PAYMENT_MODAL', modalProps: {} }));
    const status = () => paymentStatusSelector(fixture.store.getState());
    return { ...fixture, status };
  };
  // The gateway call both payment methods start with, using the client token that came with the
  // payment methods.
  const deviceData = { operation: 'deviceData', input: { clientToken: 'token-methods' } };

  // PayPal needs only the device data and sends the selected nonce. A credit card also goes
  // through 3-D Secure, with 1990 cents given as the text 19.9, and the nonce that check returns
  // is sent in place of the selected one.
  it.each<{ methodType: string; cents: number; steps: object[]; nonce: string }>([
    { methodType: 'paypal', cents: 5000, steps: [deviceData], nonce: 'vaulted-c1' },
    {
      methodType: 'credit_card',
      cents: 1990,
      steps: [
        deviceData,
        {
          operation: 'verifyThreeDSecure',
          input: { clientToken: 'token-methods', nonce: 'vaulted-c1', amount: '19.9' },
        },
      ],
      nonce: 'fake-valid-three-d-secure-nonce',
    },
  ])('$methodType for $cents cents', async ({ methodType, cents, steps, nonce }) => {
    const { run, posted, status, store } = await prepare(methodType);
    await run(buyGiftCard({ giftCardId: '3', amount: cents }));
    // The whole list is compared in order, so an extra gateway call or one made too early fails
    // the test.
    expect(paymentGatewayCalls()).toEqual(steps);
    expect(posted(BUY)).toEqual([
      {
        gift_card_id: '3',
        payment_method_type: methodType,
        payment_method_nonce: nonce,
        new_payment_method: false,
        device_data: '{"correlation_id":"stand-in-device"}',
      },
    ]);
    expect(status()).toBe('successful');
    expect(modalSelector(store.getState()).modalType).toBeFalsy();
    // A successful gift card purchase must not add a purchase event.
    expect(loggedEvents().filter((event) => event.name.includes('purchase'))).toEqual([]);
  });

  it('a failing 3-D Secure check posts nothing, fails quietly and closes the overlay, then the modal', async () => {
    const { run, status, store, sent, flashId } = await prepare('credit_card');
    // Makes the gateway refuse the check, so the flow stops before any request to buy.
    setPaymentGatewayOutcome({ verifyThreeDSecure: 'threeDSecureFailed' });
    // Collects the distinct combinations of overlay and modal in the order the store goes through
    // them.
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const step = `${overlayLoadingSelector(state).visible ? 'overlay' : '-'} ${modalSelector(state).modalType ?? '-'}`;
      // The store notifies on each dispatch, so a combination equal to the last one is skipped.
      if (seen[seen.length - 1] !== step) seen.push(step);
    });
    await run(buyGiftCard({ giftCardId: '3', amount: 2500 }));
    unsubscribe();
    expect(sent(BUY)).toBe(0);
    expect(status()).toBe('failed');
    // The overlay must go while the modal is still open, and the modal after it. The last two
    // steps therefore show first the modal alone and then nothing.
    expect(seen.slice(-2)).toEqual(['- SELECT_PAYMENT_MODAL', '- -']);
    expect(flashId()).toBeNull();
    // The unique_activity event is left out of the comparison; nothing else may have been logged
    // for the failed purchase.
    expect(loggedEvents().filter((event) => event.name !== 'unique_activity')).toEqual([]);
  });

  // Without the client token no gateway step can start, so the purchase ends as failed with no
  // gateway call and no POST, and does not wait for the token.
  it('fails at once before the payment methods have given a client token', async () => {
    const { run, status, sent } = await prepare('paypal', false);
    await run(buyGiftCard({ giftCardId: '3', amount: 2500 }));
    expect(sent(BUY)).toBe(0);
    expect(paymentGatewayCalls()).toEqual([]);
    expect(status()).toBe('failed');
  });

  it('takes no second purchase while one is under way', async () => {
    const { run, store, sent } = await prepare('paypal');
    // Not awaited, so the purchase is still running when the next one is dispatched.
    store.dispatch(buyGiftCard({ giftCardId: '3', amount: 2500 }));
    await run(buyGiftCard({ giftCardId: '3', amount: 2500 }));
    expect(sent(BUY)).toBe(1);
  });

  // The first user's purchase by card gets no answer, and the back-end has not seen its key yet.
  const unanswered = async () => {
    const fixture = await prepare('credit_card');
    const { mock } = fixture;
    // Drops the successful reply that prepare registered for the purchase, which would otherwise
    // answer it. The other handlers go too, so the ones still needed are registered again.
    mock.resetHandlers();
    mock.onGet('/api/v1/account/payment_profile/payment_methods').reply(200, methodsDocument());
    mock.onGet(ACCOUNT).reply(200, { data: accountResource('7', { onboardingPassed: true }) });
    // After the time-out the app asks how the payment ended. The 404 leaves that open, so the
    // attempt is kept as unsettled.
    mock.onGet(ATTEMPT).reply(404);
    // Times out once only, which leaves room for a normal reply to the next user's purchase.
    mock.onPost(BUY).timeoutOnce();
    return fixture;
  };

  // The next user of the same device then buys the same card.
  it.each<{ name: string; leave: (fixture: Awaited<ReturnType<typeof prepare>>) => Promise<unknown> }>([
    { name: 'after a sign-out', leave: ({ run }) => run(logout()) },
    { name: 'after the session ended in another tab', leave: ({ run }) => run({ type: SESSION_ENDED }) },
    {
      name: 'when only the signed-in user changed',
      // No sign-out runs here, so only the changed user id can separate the two users' payments.
      leave: async ({ store }) => store.dispatch(setCurrentUserId('8')),
    },
  ])("never sends the first user's key or nonce for the next user $name", async ({ leave }) => {
    const fixture = await unanswered();
    const { mock, run, store, status, posted } = fixture;
    // Serves the second purchase; the first one meets the time-out registered before it.
    mock.onPost(BUY).reply(200, { data: { type: 'gift_card_item', id: '78' } });
    await run(buyGiftCard({ giftCardId: '3', amount: 5000 }));
    // Confirms that the first payment really is unsettled, without which the rest of the test
    // would prove nothing.
    expect(status()).toBe('unknown');

    await leave(fixture);
    // The next user signs in with a token of their own, loads the payment methods again and picks
    // a different method and nonce. Card and amount stay the same, so the purchase looks just like
    // a retry of the first one.
    setHttpClientToken(fixture.httpClient, 'access-8');
    store.dispatch(setCurrentUserId('8'));
    await run(getPaymentMethods());
    store.dispatch(setSelectedPaymentMethodType('paypal'));
    store.dispatch(setSelectedPaymentNonce('vaulted-noah'));
    await run(buyGiftCard({ giftCardId: '3', amount: 5000 }));

    const [first, next] = mock.history.post.filter((r) => r.url === BUY).map(keyOf);
    // Checked first, because a missing key would also differ from the first user's key.
    expect(next).toMatch(/^[0-9a-f-]{36}$/);
    expect(next).not.toBe(first);
    // Index 1 is the second user's POST; it must carry their method and nonce, not the verified
    // card nonce of the first user.
    expect(posted(BUY)[1]).toMatchObject({
      payment_method_type: 'paypal',
      payment_method_nonce: 'vaulted-noah',
    });
    // Only the first user's own read, right after the time-out.
    expect(mock.history.get.filter((r) => ATTEMPT.test(r.url ?? ''))).toHaveLength(1);
    // The unknown outcome of the first payment does not carry over to the second user's status.
    expect(status()).toBe('successful');
  });

  it.each<{ name: string; leave: Action }>([
    { name: 'a sign-out', leave: logout() },
    { name: 'a session ended in another tab', leave: { type: SESSION_ENDED } },
  ])("takes the user's unsettled payments off the device at $name", async ({ leave }) => {
    const { run } = await unanswered();
    await run(buyGiftCard({ giftCardId: '3', amount: 5000 }));
    // Shows that the record was there and held the nonce, so that the empty text afterwards means
    // it was removed.
    expect(keptText()).toContain('fake-valid-three-d-secure-nonce');
    // Both ways out must clear the device, although with SESSION_ENDED the sign-out happened
    // elsewhere and no logout action runs here.
    await run(leave);
    expect(keptText()).toBe('');
  });
});

it('finds a linked card on a later page of the catalog without touching the catalog', async () => {
  const { mock, run, store } = setup();
  // Prices are 100 cents times the id, so card 2 costs 200. The meta says there are two pages,
  // which tells the lookup that it may go on after page 1.
  const page = (ids: string[], number: number) => ({
    data: ids.map((id) => ({ type: 'gift_card', id, attributes: { price_cents: 100 * Number(id) } })),
    meta: { pagy: { page: number, pages: 2 } },
  });
  mock
    .onGet(BUY)
    .replyOnce(200, page(['1'], 1))
    .onGet(BUY)
    .replyOnce(200, page(['2'], 2));
  // Keeps the reference to compare with later, not a copy.
  const before = store.getState().catalog;
  await run(getCatalogGiftCard({ id: '2' }) as Action);
  // Card 2 is only on the second page, so finding it proves that the lookup read past the first.
  expect(catalogGiftCardSelector(store.getState(), '2')).toMatchObject({ id: '2', priceCents: 200 });
  // Compares by identity: had any part of the catalog slice changed, its reducer would have
  // returned a new object.
  expect(store.getState().catalog).toBe(before);
});
