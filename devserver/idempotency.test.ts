/*
 * Drives the payment routes over HTTP to pin down what an Idempotency-Key promises: a repeat gets
 * the stored answer, a changed body or malformed key is refused, and only the owner can read the
 * answer back. Purchases show up as pending_settlement gift cards, so tests compare a count taken
 * before with one taken after. Tests share one KEY, and some expect it to be unknown at first, so
 * attempts must not carry over between tests.
 */
import { startDevServer } from './testing';

const { handle, get, post, as } = startDevServer();

const BUY = '/api/v1/gift_cards';
const KEY = 'attempt-0001-aaaa-bbbb';

/**
 * The body is part of what a key is bound to, so a different nonce under the same key counts as
 * another request.
 */
const payment = (nonce = 'vaulted-1-paypal-1') => ({
  giftCardId: '2',
  paymentMethodType: 'paypal',
  paymentMethodNonce: nonce,
  newPaymentMethod: false,
  deviceData: '{"correlation_id":"x"}',
});

const pendingCards = async (headers: Record<string, string>) =>
  (await get('/api/v1/account/gift_cards?filter[status]=pending_settlement', headers)).body.data.length;

describe('payments with an Idempotency-Key', () => {
  it('a repeated key gets the first answer and buys one card', async () => {
    const user = as('1');
    const headers = { ...user, 'idempotency-key': KEY };
    const before = await pendingCards(user);
    const first = await post(BUY, payment(), headers);
    const again = await post(BUY, payment(), headers);
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    // The repeat is answered in the preHandler, before the route runs, so two posts add one card.
    expect(await pendingCards(user)).toBe(before + 1);
    // A new key is a new purchase.
    expect((await post(BUY, payment(), { ...user, 'idempotency-key': `${KEY}-2` })).status).toBe(200);
    expect(await pendingCards(user)).toBe(before + 2);
  });

  it('keeps a refusal as the answer of its key', async () => {
    const headers = { ...as('1'), 'idempotency-key': KEY };
    const declined = payment('fake-processor-declined-paypal-nonce');
    const first = await post(BUY, declined, headers);
    expect(first.status).toBe(422);
    // Reusing a key for another request is also a 422, so the whole answer is compared, not just
    // its status.
    expect(await post(BUY, declined, headers)).toEqual(first);
  });

  it.each([
    { name: 'another body under the same key', key: KEY, second: payment('vaulted-1-paypal-2'), status: 422 },
    { name: 'a key of the wrong form', key: 'short', second: payment(), status: 400 },
  ])('refuses $name', async ({ key, second, status }) => {
    const headers = { ...as('1'), 'idempotency-key': key };
    // Only the first case needs a payment to clash with; "short" has 5 characters, under the
    // minimum of 16, and is refused before any lookup.
    if (key === KEY) await post(BUY, payment(), headers);
    expect((await post(BUY, second, headers)).status).toBe(status);
  });

  it('reads how an attempt ended, only for the caller who sent it', async () => {
    const user = as('1');
    expect((await get(`/api/v1/payments/${KEY}`, user)).status).toBe(404);
    const first = await post(BUY, payment(), { ...user, 'idempotency-key': KEY });
    expect(await get(`/api/v1/payments/${KEY}`, user)).toEqual(first);
    // The owner is part of the store key, so account 2 gets the same 404 as for a key nobody used.
    expect((await get(`/api/v1/payments/${KEY}`, as('2'))).status).toBe(404);
  });
});

/**
 * Polls every 10 ms and has no limit of its own; a condition that never comes true is left to the
 * test timeout.
 */
const until = async (isDone: () => boolean | Promise<boolean>) => {
  while (!(await isDone())) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('a held payment', () => {
  it('reaches the back-end after its caller gave up, and the same key then buys nothing more', async () => {
    const user = as('1');
    const headers = { ...user, 'content-type': 'application/json', 'idempotency-key': KEY };
    const before = await pendingCards(user);
    await post('/__control/fault', { method: 'POST', path: BUY, status: 'hold' });
    const gaveUp = new AbortController();
    // Called through fetch directly so the test can abort it. The catch is attached at once,
    // turning the rejection into a value to await later.
    const original = fetch(`${handle.server.url}${BUY}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(payment()),
      signal: gaveUp.signal,
    }).catch(() => 'aborted');
    // Aborting before the server holds the request could mean that it never arrived, leaving
    // nothing to release.
    await until(() => handle.server.context.controls.held.size === 1);
    gaveUp.abort();
    expect(await original).toBe('aborted');
    // A 404 rather than 409 shows that the held request has not yet taken its key.
    expect((await get(`/api/v1/payments/${KEY}`, user)).status).toBe(404);

    expect((await post('/__control/release')).body).toEqual({ released: 1 });
    // The released payment may still be running, so this waits through 404 and 409 until the
    // stored answer is there.
    await until(async () => (await get(`/api/v1/payments/${KEY}`, user)).status === 200);
    expect((await post(BUY, payment(), headers)).status).toBe(200);
    expect(await pendingCards(user)).toBe(before + 1);
  });
});

describe('who a key belongs to, and what it needs', () => {
  const guestPayment = async (token: string, key: string) => {
    const headers = { 'idempotency-key': key };
    return post('/api/v1/checkouts/none/payment', { cartId: token, ...payment() }, headers);
  };

  it("keeps a guest's keys to its cart token: another guest cannot read them", async () => {
    // Its answer, whatever it is, is kept under the key for this guest only.
    const first = await guestPayment('gc_first-guest-token-aaaaaaaa', KEY);
    // A GET carries no cartId in a body, so the guest is identified by the cart token header
    // instead.
    const read = (token: string) => get(`/api/v1/payments/${KEY}`, { 'x-cart-token': token });
    expect(await read('gc_first-guest-token-aaaaaaaa')).toEqual(first);
    const other = await read('gc_other-guest-token-bbbbbbbb');
    expect(other.status).toBe(404);
    // The first answer's status is not pinned; were it a 404 too, the status check alone would not
    // tell the two apart.
    expect(other).not.toEqual(first);
  });

  it.each<{ name: string; headers: Record<string, string>; nonce?: string; status: number }>([
    {
      name: 'a payment without an Idempotency-Key',
      headers: { 'idempotency-key': '' },
      status: 400,
    },
    { name: 'a saved method the caller never saved', headers: {}, nonce: 'vaulted-1-card-999', status: 422 },
    { name: "another account's saved method", headers: {}, nonce: 'vaulted-2-card-1', status: 422 },
  ])('refuses $name', async ({ headers, nonce, status }) => {
    const before = await pendingCards(as('1'));
    // The saved-method cases name no key yet expect 422 instead of the 400 for a missing one, so
    // they rely on `post` supplying a key by default.
    expect((await post(BUY, payment(nonce), { ...as('1'), ...headers })).status).toBe(status);
    expect(await pendingCards(as('1'))).toBe(before);
  });
});
