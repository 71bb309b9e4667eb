/*
 * Tests listing, activating and buying gift cards over HTTP, and the rule that a balance stays in
 * one currency. Seeded accounts and cards serve as fixtures, and exact counts and attempt limits
 * are expected, so each test depends on starting from fresh state. Some tests reach into the
 * server's state to find a card or set a balance. Those are the same objects the routes change, so
 * a card's status can be read after a request without fetching it again.
 */
import { startDevServer } from '../testing';
import { balanceKeepsCurrency } from './account';
import { CLIENT_CODE_TRIES, CODE_TRIES, EXPIRED_CARD, giftCardsOf, otherCurrencyCard } from './giftCards';

const { handle, get, post, put, as } = startDevServer();

const LIST = '/api/v1/account/gift_cards';
const ACTIVATE = '/api/v1/account/gift_cards/activate';

const listOf = (status: string, headers: Record<string, string>, number = 1) =>
  get(`${LIST}?filter[status]=${status}&page[number]=${number}&page[size]=10`, headers);

/**
 * Reads the balance through the account route, so a credit is checked as the app would see it.
 */
const balanceOf = async (headers: Record<string, string>) =>
  (await get('/api/v1/account', headers)).body.data.attributes.balance_cents as number;

describe('the returning user’s cards', () => {
  it('holds more than a page ready to activate, and a count per tab', async () => {
    const user = as('1');
    const first = await listOf('ready_to_activate', user);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    expect(first.body.meta.pagy.pages).toBe(2);
    // The counters cover the account's whole set of cards, not just the requested status or page:
    // 13 are ready though this page holds 10.
    expect(first.body.meta).toMatchObject({
      pending_settlement: 1,
      ready_to_activate: 13,
      activated: 2,
      voided: 1,
      expired: 1,
      gifted: 1,
    });
    const second = await listOf('ready_to_activate', user, 2);
    // The 13 ready cards split into a page of 10 and a rest of 3.
    expect(second.body.data).toHaveLength(3);
  });

  it('answers 401 signed out', async () => {
    expect((await get(`${LIST}?filter[status]=activated`)).status).toBe(401);
  });
});

describe('activation', () => {
  it('by id credits the card to the owner once', async () => {
    const user = as('1');
    const [card] = (await listOf('ready_to_activate', user)).body.data;
    const before = await balanceOf(user);
    expect((await post(ACTIVATE, { id: card.id }, user)).status).toBe(200);
    // Comparing with the balance read before keeps the test independent of the seeded amount.
    expect(await balanceOf(user)).toBe(before + card.attributes.price_cents);
    // The card is still found by its id, but its status is no longer ready_to_activate, hence 403
    // and not 404.
    expect((await post(ACTIVATE, { id: card.id }, user)).status).toBe(403);
  });

  it.each([
    { name: 'signed out', code: 'friend', signed: false, status: 401 },
    { name: 'an unknown code', code: 'VRL-NONE-NONE', signed: true, status: 404 },
    { name: 'a friend’s code', code: 'friend', signed: true, status: 200 },
  ])('by code: $name gives $status', async ({ code, signed, status }) => {
    // The word "friend" in the table stands for a code known only once the server runs: that of
    // account 2's first ready card.
    const friend = (await listOf('ready_to_activate', as('2'))).body.data[0].attributes.code;
    const sent = code === 'friend' ? friend : code;
    const response = await post(ACTIVATE, { code: sent }, signed ? as('1') : {});
    expect(response.status).toBe(status);
  });

  it('refuses a card past its date, by id or by code, and credits nothing', async () => {
    const user = as('1');
    const cards = giftCardsOf(handle.server.context.state);
    // Passing its date does not change a card's status, so an expired card can still be marked
    // ready. The one found must belong to account 1, as activation by id looks only among the
    // caller's own cards and would otherwise answer 404.
    const expired = cards.find(
      (c) => c.status === 'ready_to_activate' && Date.parse(c.expiresAt) < Date.now(),
    )!;
    const before = await balanceOf(user);
    // A refusal leaves the card as it was, so the same card can be tried both ways.
    for (const values of [{ id: expired.id }, { code: expired.code }]) {
      const refused = await post(ACTIVATE, values, user);
      expect(refused).toMatchObject({ status: 422, body: { errors: [{ detail: EXPIRED_CARD }] } });
    }
    expect(await balanceOf(user)).toBe(before);
    expect(expired.status).toBe('ready_to_activate');
  });

  it('refuses a card in another currency than the balance, by id or by code, and credits nothing', async () => {
    // Noah keeps his balance in pounds; his own card and the returning user's are in euros.
    const noah = as('2');
    const cards = giftCardsOf(handle.server.context.state);
    // Neither this card nor the next may be past its date: expiry is checked before currency and
    // would give a different detail.
    const own = cards.find((c) => c.userId === '2' && c.status === 'ready_to_activate')!;
    const other = cards.find(
      (c) => c.userId === '1' && c.status === 'ready_to_activate' && c.priceCurrency === 'EUR',
    )!;
    const before = await balanceOf(noah);
    // Noah's own card goes by id; the other belongs to account 1, so only its code can reach it.
    for (const values of [{ id: own.id }, { code: other.code }]) {
      const refused = await post(ACTIVATE, values, noah);
      expect(refused).toMatchObject({
        status: 422,
        body: { errors: [{ detail: otherCurrencyCard('EUR', 'GBP') }] },
      });
    }
    expect(await balanceOf(noah)).toBe(before);
    expect([own.status, other.status]).toEqual(['ready_to_activate', 'ready_to_activate']);
  });

  it('takes five wrong codes a quarter hour, then answers 429 even for a good one', async () => {
    const user = as('1');
    const friend = (await listOf('ready_to_activate', as('2'))).body.data[0].attributes.code;
    // A miss is counted after the lookup, so the five allowed tries still answer 404 and the sixth
    // request is the first to be refused.
    for (let tried = 0; tried < CODE_TRIES.max; tried += 1) {
      expect((await post(ACTIVATE, { code: `VRL-NONE-${tried}` }, user)).status).toBe(404);
    }
    // Sent with plain fetch because the test also needs the retry-after response header.
    const spent = await fetch(`${handle.server.url}${ACTIVATE}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...user },
      body: JSON.stringify({ code: friend }),
    });
    // The code sent is a good one, so 429 shows that the limit is checked before the card is
    // looked up.
    expect(spent.status).toBe(429);
    expect(Number(spent.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await spent.json()).errors[0].detail).toBe(CODE_TRIES.detail);
    // Another account has its own tries.
    expect((await post(ACTIVATE, { code: 'VRL-NONE-NONE' }, as('3'))).status).toBe(404);
  });

  it('counts the guesses of one client across accounts, as accounts are free', async () => {
    const accounts = ['1', '2', '3', '5'];
    for (let tried = 0; tried < CLIENT_CODE_TRIES.max; tried += 1) {
      // Moves to the next account after five guesses: tries 0 to 4 use account 1, 5 to 9 account 2
      // and 10 to 14 account 3. No account goes over its own limit.
      const user = as(accounts[Math.floor(tried / CODE_TRIES.max)]);
      expect((await post(ACTIVATE, { code: `VRL-NONE-${tried}` }, user)).status).toBe(404);
    }
    // Account 5 has not guessed yet, so only the client's count of 15 can cause this refusal.
    const spent = await post(ACTIVATE, { code: 'VRL-NONE-NONE' }, as(accounts.at(-1)!));
    expect(spent).toMatchObject({ status: 429, body: { errors: [{ detail: CODE_TRIES.detail }] } });
  });
});

describe('purchase', () => {
  const payment = (nonce: string) => ({
    giftCardId: '2',
    paymentMethodType: 'paypal',
    paymentMethodNonce: nonce,
    newPaymentMethod: false,
    deviceData: '{"correlation_id":"x"}',
  });

  it('leaves a new card waiting for settlement', async () => {
    const user = as('1');
    const response = await post('/api/v1/gift_cards', payment('vaulted-1-paypal-1'), user);
    expect(response.status).toBe(200);
    // The request carries no price; the 5000 cents come from the server's catalogue.
    expect(response.body.data.attributes).toMatchObject({ status: 'pending_settlement', price_cents: 5000 });
    // One card was pending in the seed, and the purchase adds the second.
    expect((await listOf('pending_settlement', user)).body.data).toHaveLength(2);
  });

  it('sells a card that runs for the year its description promises', async () => {
    const catalog = (await get('/api/v1/gift_cards')).body.data[1].attributes;
    expect(catalog.description).toContain('valid for a year');
    expect(catalog.description).not.toMatch(/never expires/i);
    const { attributes } = (await post('/api/v1/gift_cards', payment('vaulted-1-paypal-1'), as('1'))).body
      .data;
    const days = (Date.parse(attributes.expires_at) - Date.parse(attributes.created_at)) / 86_400_000;
    // Both times are derived from a single clock reading, so the difference is exactly 365 days
    // and needs no tolerance.
    expect(days).toBe(365);
  });

  // Both rows are refused for the payment itself: gift card 2 exists, as the purchases above show.
  it.each([
    ['a declined nonce', 'fake-processor-declined-paypal-nonce'],
    ['another account’s saved method', 'vaulted-2-card-1'],
  ])('refuses %s', async (_name, nonce) => {
    expect((await post('/api/v1/gift_cards', payment(nonce), as('1'))).status).toBe(422);
  });
});

describe('a balance keeps its currency', () => {
  const SETTINGS = '/api/v1/account/settings';
  // Looked up at each call, so it gives the account object of the server state in use at that
  // moment.
  const noah = () => handle.server.context.state.accounts.find((a) => a.id === '2')!;
  const currencyOf = async () => (await get('/api/v1/account', as('2'))).body.data.attributes.currency;

  // Noah starts in pounds. A switch is refused only when the balance is not zero and the currency
  // really changes; the last row varies just the second condition.
  it.each([
    { name: 'an empty balance takes a new currency', balance: 0, to: 'EUR', status: 200, after: 'EUR' },
    { name: 'a balance refuses a new currency', balance: 5000, to: 'EUR', status: 422, after: 'GBP' },
    {
      name: 'a balance keeps its own currency chosen again',
      balance: 5000,
      to: 'GBP',
      status: 200,
      after: 'GBP',
    },
  ])('$name', async ({ balance, to, status, after }) => {
    // Set directly in the state, so the case needs no activation to obtain a balance.
    noah().balanceCents = balance;
    const answer = await put(SETTINGS, { currency: to }, as('2'));
    expect(answer.status).toBe(status);
    if (status === 422) {
      expect(answer.body.errors[0]).toMatchObject({
        detail: balanceKeepsCurrency('GBP'),
        source: { pointer: '/currency' },
      });
    }
    expect(await currencyOf()).toBe(after);
    expect(await balanceOf(as('2'))).toBe(balance);
  });

  it('a card activated after a switch stays in its currency: no switch back, no card of another', async () => {
    const cards = giftCardsOf(handle.server.context.state);
    // The date is tested as well as the status, since a card past its date can still be marked
    // ready.
    const isLive = (c: (typeof cards)[number]) =>
      c.status === 'ready_to_activate' && Date.parse(c.expiresAt) > Date.now();
    // Noah's own card is in euros; a friend's in pounds is given to him by its code.
    const euros = cards.find((c) => c.userId === '2' && isLive(c))!;
    const pounds = cards.find((c) => c.userId === '1' && isLive(c))!;
    // Changed in the state so that the card matches Noah's old currency and can be refused only
    // because of his switch to euros.
    pounds.priceCurrency = 'GBP';
    // The switch is accepted because his balance is still zero; activating the card afterwards
    // fixes the currency.
    expect((await put(SETTINGS, { currency: 'EUR' }, as('2'))).status).toBe(200);
    expect((await post(ACTIVATE, { id: euros.id }, as('2'))).status).toBe(200);
    // The balance equals the card's price alone, which confirms that it started from zero.
    expect(await balanceOf(as('2'))).toBe(euros.priceCents);

    const back = await put(SETTINGS, { currency: 'GBP' }, as('2'));
    expect(back).toMatchObject({ status: 422, body: { errors: [{ detail: balanceKeepsCurrency('EUR') }] } });
    // Sent by code, as the card belongs to account 1. The expected detail names the card's
    // currency first, then the balance's.
    const other = await post(ACTIVATE, { code: pounds.code }, as('2'));
    expect(other).toMatchObject({
      status: 422,
      body: { errors: [{ detail: otherCurrencyCard('GBP', 'EUR') }] },
    });
    expect(await currencyOf()).toBe('EUR');
    expect(await balanceOf(as('2'))).toBe(euros.priceCents);
  });
});
