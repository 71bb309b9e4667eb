/*
 * Checks that a payment whose answer was lost is charged once, however it is retried. The tests
 * pay through a real store against a mocked HTTP client, then compare the idempotency keys sent,
 * the status reads made and the charges counted by a small fake back-end. A reload is played by
 * calling the setup a second time within one test: the store, client and mock are new, while the
 * in-memory secure store keeps its content. That store is emptied before each test, so nothing
 * carries over from one test to the next.
 */
import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import * as navigationService from '@/routing/navigationService';
import { replayFailedRequest } from '@/store/failedRequests';
import type { RequestConfig } from '@/store/fetchClient';
import { plainHttpClient } from '@/store/httpClient';
import { modalSelector } from '@/store/modal/selectors';
import { getPaymentMethods, recheckPayment } from '@/store/payments/actions';
import { paymentsOperations } from '@/store/payments/logic';
import { methodsDocument, setupPaymentsStore, tokenDocument } from '@/store/payments/testing/paymentsFixture';
import {
  fetchCartItems,
  payCheckout,
  setCartItemsIds,
  setCheckoutId,
  setShippingInsurance,
  setPaymentStatus,
  setSelectedPaymentMethodType,
  setSelectedPaymentNonce,
} from '@/store/placeOrder/actions';
import { checkLatePaymentsLogic } from '@/store/placeOrder/latePayments';
import { payCheckoutLogic } from '@/store/placeOrder/payCheckout';
import { paymentStatusSelector } from '@/store/placeOrder/selectors';
import { fetchCartItemsLogic } from '@/store/placeOrder/startLogic';
import { setCurrentUserId } from '@/store/session/actions';

// Only the host is replaced, by the base URL the fixture's client uses; the other settings stay
// real.
jest.mock('@/config/AppConfig', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/config/AppConfig').default, API_HOST: 'http://api.test' },
}));
// The in-memory store stands for the device's secure storage and outlives a single setup call,
// which the reload tests rely on.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

const PAYMENT = '/api/v1/checkouts/k1/payment';
const CART = '/api/v1/cart';
/**
 * A status read names the attempt by its 36-character key at the end of the path, so equal read
 * URLs mean the same attempt.
 */
const ATTEMPT = /^\/api\/v1\/payments\/[0-9a-f-]{36}$/;
const PAID = { data: { type: 'checkout', id: 'k1', attributes: { paid: true } } };

const keyOf = (config: RequestConfig) =>
  (config.headers as Record<string, string> | undefined)?.['Idempotency-Key'];

// A back-end that honours the key: a repeated key gets the first answer, and only a new one pays.
const keyedBackEnd = () => {
  // Holds the first answer under its key. Posts with keys A, A and B would leave two entries and
  // two charges.
  const answers = new Map<string, [number, unknown]>();
  let charges = 0;
  return {
    // A function, not a number: a destructured number would stay at 0 while the counter moved on.
    charges: () => charges,
    // How the attempt named in the read's path ended.
    read: (config: RequestConfig): [number, unknown?] =>
      answers.get(config.url?.split('/').pop() ?? '') ?? [404],
    pay: (config: RequestConfig): [number, unknown] => {
      const key = keyOf(config) ?? '';
      // Only an unseen key adds a charge; a repeated one falls through to the stored answer.
      if (!answers.has(key)) {
        charges += 1;
        answers.set(key, [200, PAID]);
      }
      return answers.get(key)!;
    },
  };
};

const setup = async () => {
  // The cart and late-payment logics run beside the payment ones, so paying, rechecking and
  // loading the cart work on one store.
  const fixture = setupPaymentsStore({
    operations: [payCheckoutLogic, fetchCartItemsLogic, checkLatePaymentsLogic, ...paymentsOperations],
  });
  const { store, mock, run } = fixture;
  mock.onGet('/api/v1/account/payment_profile/payment_methods').reply(200, methodsDocument());
  mock.onPost('/api/v1/client_token').reply(200, tokenDocument());
  // Waits for the saved methods to load before the purchase is set up, so that loading does not
  // overlap with the payment under test.
  await run(getPaymentMethods());
  store.dispatch(setCartItemsIds(['row-1', 'row-2']));
  store.dispatch(setCheckoutId('k1'));
  store.dispatch(setSelectedPaymentMethodType('paypal'));
  store.dispatch(setSelectedPaymentNonce('vaulted-p1'));
  store.dispatch(setPaymentStatus('uncompleted'));
  // The amount is part of what makes two purchases the same, so tests that pay again keep the
  // default of 5000 unless they want another purchase.
  const pay = (amount = 5000) => run(payCheckout({ amount, hasAdditionalItems: false }));
  const status = () => paymentStatusSelector(store.getState());
  // Counts posts to checkout k1 only; a post to another checkout would not show up here.
  const keysSent = () => mock.history.post.filter((r) => r.url === PAYMENT).map(keyOf);
  const reads = () => mock.history.get.filter((r) => ATTEMPT.test(r.url ?? ''));
  return { ...fixture, pay, status, keysSent, reads };
};

// What a run keeps on the device is the next test's business only where it says so.
beforeEach(() => resetMemorySecureStore());
afterEach(() => jest.restoreAllMocks());

describe('a payment met by a 503', () => {
  it('is not replayed by the offline screen: its retry asks first, then the same attempt pays once', async () => {
    // Stops real navigation and records the call, whose params carry the id of the failed request
    // that the test replays.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Watched to prove that the replay does not resend the raw request through the plain client.
    const plainRequest = jest.spyOn(plainHttpClient, 'request');
    const { mock, pay, status, keysSent, reads, store } = await setup();
    const backEnd = keyedBackEnd();
    // The first post uses up the 503; later ones reach the back-end that honours keys.
    mock.onPost(PAYMENT).replyOnce(503).onPost(PAYMENT).reply(backEnd.pay);
    mock.onGet(ATTEMPT).reply(404);

    await pay();
    expect(status()).toBe('unknown');
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('ConnectionError');

    // Does what the offline screen's retry does: it replays by request id. The read answers 404,
    // so the attempt is then sent once more.
    await replayFailedRequest((params as { requestId: string }).requestId, { dispatch: store.dispatch });
    expect(reads()).toHaveLength(1);
    expect(backEnd.charges()).toBe(1);
    expect(status()).toBe('successful');
    expect(plainRequest).not.toHaveBeenCalled();
    // The retry was the same attempt: the key it carried is the first one's.
    const [first, retry] = keysSent();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(retry).toBe(first);
  });

  it('shows the payment the back-end already took without sending it again', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { mock, pay, status, keysSent, store } = await setup();
    // Every post answers 503 here, so a successful status can come only from the read.
    mock.onPost(PAYMENT).reply(503);
    mock.onGet(ATTEMPT).reply(200, PAID);
    await pay();
    const { requestId } = navigate.mock.calls[0][1] as { requestId: string };
    await replayFailedRequest(requestId, { dispatch: store.dispatch });
    expect(status()).toBe('successful');
    expect(keysSent()).toHaveLength(1);
  });
  it('"Check again" only reads: a payment the back-end never took is not paid, and not sent again', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { mock, pay, status, keysSent, run } = await setup();
    mock.onPost(PAYMENT).reply(503);
    mock.onGet(ATTEMPT).reply(404);
    await pay();
    await run(recheckPayment());
    // After a 503, a 404 on the read counts as failed. After a timeout the same 404 leaves the
    // status unknown, because the post may still be under way.
    expect(status()).toBe('failed');
    expect(keysSent()).toHaveLength(1);
    // The offline screen opened once, for the 503 itself.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a payment that timed out', () => {
  it.each<{ name: string; read?: [number, unknown?]; expected: string }>([
    { name: 'a paid status shows the success', read: [200, PAID], expected: 'successful' },
    // The post may still arrive: a key not seen yet is no failure.
    { name: 'a key the back-end has not seen is still unknown', read: [404], expected: 'unknown' },
    { name: 'an unanswered read is said to be unknown', expected: 'unknown' },
  ])('reads its status first: $name', async ({ read, expected }) => {
    const { mock, pay, status, keysSent, reads, flashId } = await setup();
    mock.onPost(PAYMENT).timeout();
    // A case without a read answer makes the status read time out as well.
    if (read) mock.onGet(ATTEMPT).reply(read[0], read[1]);
    else mock.onGet(ATTEMPT).timeout();
    await pay();
    expect(reads()).toHaveLength(1);
    expect(status()).toBe(expected);
    expect(keysSent()).toHaveLength(1);
    // The unknown outcome of a first payment shows in the status alone, with no flash message.
    if (expected === 'unknown') expect(flashId()).toBeNull();
  });

  it('"Check again" reads the same attempt, and a new payment takes a new key', async () => {
    const { mock, pay, status, keysSent, reads, run } = await setup();
    mock.onPost(PAYMENT).timeoutOnce();
    // The read right after the payment times out, and the one from the recheck finds it paid.
    mock.onGet(ATTEMPT).timeoutOnce().onGet(ATTEMPT).reply(200, PAID);
    await pay();
    expect(status()).toBe('unknown');

    await run(recheckPayment());
    expect(status()).toBe('successful');
    const [firstRead, secondRead] = reads();
    // The key is the last part of the path, so the same URL proves that the recheck asked about
    // the same attempt.
    expect(secondRead.url).toBe(firstRead.url);
    expect(keysSent()).toHaveLength(1);

    mock.onPost(PAYMENT).reply(200, PAID);
    await pay();
    const [first, next] = keysSent();
    // The first attempt was settled as paid. Reusing its key would return the old answer and leave
    // the second purchase unpaid.
    expect(next).not.toBe(first);
  });
});

describe('a payment that timed out and reached the back-end late', () => {
  // Pays once with a post that times out before the fake back-end has seen it. The read then gets
  // 404 and the status is unknown. The returned deliver hands over the recorded request later,
  // with its original key, and the test picks the moment.
  const late = async () => {
    const fixture = await setup();
    const backEnd = keyedBackEnd();
    fixture.mock.onPost(PAYMENT).timeoutOnce().onPost(PAYMENT).reply(backEnd.pay);
    fixture.mock.onGet(ATTEMPT).reply(backEnd.read);
    await fixture.pay();
    expect(fixture.status()).toBe('unknown');
    // The original, delayed on its way, is taken by the back-end under its own key.
    const deliver = () => backEnd.pay(fixture.mock.history.post.find((r) => r.url === PAYMENT)!);
    return { ...fixture, backEnd, deliver };
  };

  // The argument true lets the recheck send the payment again; without it the recheck only reads.
  it.each<{ name: string; retry: (f: Awaited<ReturnType<typeof late>>) => Promise<unknown> }>([
    { name: '"Try again"', retry: ({ run }) => run(recheckPayment(true)) },
    {
      name: 'paying the same purchase again',
      retry: ({ store, pay }) => {
        // Puts the status back to the one setup starts from, as for a fresh payment of the same
        // purchase.
        store.dispatch(setPaymentStatus('uncompleted'));
        return pay();
      },
    },
  ])('is one charge when $name comes before or after it', async ({ retry }) => {
    // Each pass builds a new store and back-end, but the secure store is emptied only before the
    // test, so the second pass starts with whatever the first left there.
    for (const isDeliveredFirst of [true, false]) {
      const fixture = await late();
      const { backEnd, deliver, status, keysSent } = fixture;
      // Delivered first, the original makes the charge and the retry finds it. Delivered last, the
      // retry makes the charge and the original gets the stored answer. Both ways the count is 1.
      if (isDeliveredFirst) deliver();
      await retry(fixture);
      if (!isDeliveredFirst) deliver();
      expect(backEnd.charges()).toBe(1);
      expect(status()).toBe('successful');
      // Compares distinct keys and not the number of posts, since a retry may settle by a read
      // alone or by a second post.
      expect(new Set(keysSent()).size).toBe(1);
    }
  });

  it('"Check again" never sends it, and another purchase takes a new key', async () => {
    const { run, store, pay, status, keysSent, backEnd } = await late();
    await run(recheckPayment());
    expect(status()).toBe('unknown');
    expect(keysSent()).toHaveLength(1);

    // Insurance alone makes this another purchase, although the amount passed stays 5000.
    store.dispatch(setShippingInsurance(true));
    store.dispatch(setPaymentStatus('uncompleted'));
    await pay();
    const [first, next] = keysSent();
    expect(next).not.toBe(first);
    // The one charge belongs to the new purchase; the original was never delivered in this test.
    expect(backEnd.charges()).toBe(1);
  });
});

describe('a payment whose outcome was unknown when the app was reloaded', () => {
  // The first run: the post times out, its read finds nothing; the app then starts afresh.
  const reloaded = async () => {
    // This back-end is shared by both runs, so a charge for the first run's request and one for
    // the second are counted together.
    const backEnd = keyedBackEnd();
    const before = await setup();
    before.mock.onPost(PAYMENT).timeout();
    before.mock.onGet(ATTEMPT).reply(404);
    await before.pay();
    expect(before.status()).toBe('unknown');
    // Keeps the first run's request, whose key the later posts are compared with and which deliver
    // hands over.
    const [original] = before.mock.history.post.filter((r) => r.url === PAYMENT);
    const after = await setup();
    // Only the post is mocked for the second run; each test adds its own answer for the status
    // read.
    after.mock.onPost(PAYMENT).reply(backEnd.pay);
    return { ...after, backEnd, original, deliver: () => backEnd.pay(original) };
  };

  // The posts column counts what the second run sends; the first run's request is in the history
  // of another mock.
  it.each<{ name: string; isDelivered: boolean; read: 'backEnd' | 409; expected: string; posts: number }>([
    {
      name: 'taken by the back-end meanwhile: read, and paid once',
      isDelivered: true,
      read: 'backEnd',
      expected: 'successful',
      posts: 0,
    },
    {
      name: 'never taken: sent again under its own key',
      isDelivered: false,
      read: 'backEnd',
      expected: 'successful',
      posts: 1,
    },
    {
      name: 'still being processed: nothing new is sent, and that is said',
      isDelivered: false,
      read: 409,
      expected: 'unknown',
      posts: 0,
    },
  ])('buying the same purchase again is $name', async ({ isDelivered, read, expected, posts }) => {
    const fixture = await reloaded();
    const { mock, pay, status, keysSent, backEnd, original, deliver, flashId } = fixture;
    if (isDelivered) deliver();
    // A 409 means the attempt is still in progress, so the status stays unknown and no post
    // follows.
    mock.onGet(ATTEMPT).reply(read === 409 ? () => [409] : backEnd.read);
    await pay();
    expect(status()).toBe(expected);
    expect(keysSent()).toHaveLength(posts);
    // The original key is put into the set, so the check also holds when the second run sent
    // nothing: one key in, size 1.
    expect(new Set([keyOf(original), ...keysSent()]).size).toBe(1);
    // A late original is the same charge.
    deliver();
    // With the 409 read, this delivery makes the only charge. In the other cases the key already
    // has an answer and the count stays at 1.
    expect(backEnd.charges()).toBe(1);
    if (expected === 'unknown') expect(flashId()).toBe('payments.outcomeUnknown.stillConfirming');
  });

  // Pays twice after the reload: first with insurance added, then without it but as user 8. Each
  // differs from the kept attempt in one respect, so each sends a new key.
  it('is no business of another account, nor of another purchase', async () => {
    const { store, mock, pay, keysSent, original } = await reloaded();
    mock.onGet(ATTEMPT).reply(404);
    store.dispatch(setShippingInsurance(true));
    await pay();
    store.dispatch(setShippingInsurance(false));
    store.dispatch(setCurrentUserId('8'));
    store.dispatch(setPaymentStatus('uncompleted'));
    await pay();
    const keys = keysSent();
    expect(keys).toHaveLength(2);
    expect(keys).not.toContain(keyOf(original));
    // No status read was made, so the kept attempt was not even asked about.
    expect(mock.history.get.filter((r) => ATTEMPT.test(r.url ?? ''))).toHaveLength(0);
  });
});

describe('a checkout made anew after a reload, for the same rows and amount', () => {
  const RENEWED = '/api/v1/checkouts/k2/payment';
  const posts = (history: { url?: string }[]) =>
    history.filter((r) => r.url === PAYMENT || r.url === RENEWED);

  // The first run's post is cut off by the reload, or gets no answer and its read finds nothing;
  // the app then starts afresh, and the cart's checkout is made again under another id.
  const renewed = async (isCutOff: boolean) => {
    const backEnd = keyedBackEnd();
    const before = await setup();
    before.mock.onGet(ATTEMPT).reply(404);
    if (isCutOff) {
      // The answer never comes, so the payment stays in flight. That is why pay is not awaited
      // below.
      before.mock.onPost(PAYMENT).reply(() => new Promise<[number, unknown]>(() => undefined));
      void before.pay();
      // Gives the event loop turns until the post is recorded; going on earlier would play a
      // reload before anything was sent.
      while (posts(before.mock.history.post).length === 0) await new Promise(setImmediate);
    } else {
      before.mock.onPost(PAYMENT).timeout();
      await before.pay();
      expect(before.status()).toBe('unknown');
    }
    const [original] = posts(before.mock.history.post);
    const after = await setup();
    after.store.dispatch(setCheckoutId('k2'));
    // Both checkout paths lead to the same back-end, so the recorded URL shows which checkout was
    // paid.
    after.mock.onPost(PAYMENT).reply(backEnd.pay).onPost(RENEWED).reply(backEnd.pay);
    after.mock.onGet(ATTEMPT).reply(backEnd.read);
    return { ...after, backEnd, original, deliver: () => backEnd.pay(original) };
  };

  it.each<{ name: string; isCutOff: boolean; isDelivered: boolean; sent: number }>([
    {
      name: 'left unknown, never taken: sent again to its checkout',
      isCutOff: false,
      isDelivered: false,
      sent: 1,
    },
    {
      name: 'cut off on its way, never taken: sent again to its checkout',
      isCutOff: true,
      isDelivered: false,
      sent: 1,
    },
    {
      name: 'cut off on its way, taken meanwhile: read and shown paid',
      isCutOff: true,
      isDelivered: true,
      sent: 0,
    },
  ])('pays once when its attempt was $name', async ({ isCutOff, isDelivered, sent }) => {
    const { mock, pay, status, backEnd, original, deliver, reads } = await renewed(isCutOff);
    if (isDelivered) deliver();
    await pay();
    expect(status()).toBe('successful');
    expect(reads()).toHaveLength(1);
    const again = posts(mock.history.post);
    expect(again).toHaveLength(sent);
    for (const post of again) {
      // The kept attempt goes back to checkout k1, although the store now holds k2, and it carries
      // its first key.
      expect(post.url).toBe(PAYMENT);
      expect(keyOf(post)).toBe(keyOf(original));
    }
    deliver();
    expect(backEnd.charges()).toBe(1);
  });

  // The kept attempt was for 5000. Paying 6000 matches nothing kept, so there is no read and the
  // post goes to k2.
  it('is another purchase for another amount, and then takes a new key', async () => {
    const { mock, pay, status, original, reads } = await renewed(false);
    await pay(6000);
    expect(status()).toBe('successful');
    expect(reads()).toHaveLength(0);
    const [post] = posts(mock.history.post);
    expect(post.url).toBe(RENEWED);
    expect(keyOf(post)).not.toBe(keyOf(original));
  });
});

describe('showing the cart after a reload cut a checkout payment off', () => {
  it.each<{ name: string; isDelivered: boolean }>([
    { name: 'says that it went through once the back-end took it', isDelivered: true },
    { name: 'says nothing while the back-end has not seen it', isDelivered: false },
  ])('$name', async ({ isDelivered }) => {
    const backEnd = keyedBackEnd();
    const before = await setup();
    before.mock.onPost(PAYMENT).reply(() => new Promise<[number, unknown]>(() => undefined));
    void before.pay();
    while (before.mock.history.post.length === 0) await new Promise(setImmediate);
    // Delivery gives the key an answer, so the second run's read gets 200; without it the read
    // gets 404.
    if (isDelivered) backEnd.pay(before.mock.history.post[0]);

    const after = await setup();
    after.mock.onGet(ATTEMPT).reply(backEnd.read);
    after.mock.onGet(CART).reply(200, { data: { type: 'cart', id: 'c1' }, included: [] });
    // No payment is dispatched in this run; the status reads come from loading the cart.
    await after.run(fetchCartItems());
    const modal = modalSelector(after.store.getState());
    expect(modal.modalType).toBe(isDelivered ? 'CONFIRM_MODAL' : null);
    // Told once: the next load of the cart asks no more.
    await after.run(fetchCartItems());
    // A paid answer settles the attempt, so two cart loads make one read. A 404 leaves it open, so
    // each load asks again and two reads are made.
    expect(after.reads()).toHaveLength(isDelivered ? 1 : 2);
    expect(backEnd.charges()).toBe(isDelivered ? 1 : 0);
    // Loading the cart may ask about a payment but must not send one.
    expect(after.keysSent()).toHaveLength(0);
  });
});
