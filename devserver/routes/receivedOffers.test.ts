/*
 * Drives the received offer routes through a running dev server, as the seller with account 1, and
 * checks lists, counters, answers and counter prices. Offers are picked from the list route by
 * status and not by fixed id, then acted on, and the response or a fresh read shows the effect.
 * The exact counters depend on the seeded offers, so a change to that seed means new numbers here.
 */
import { startDevServer } from '../testing';

const { get, post, as } = startDevServer();

const BASE = '/api/v1/account/seller_profile/offers';
/**
 * Attributes are read in snake_case, such as payout_price_cents, though the route builds them as
 * payoutPriceCents.
 */
type Doc = { data: { id: string; attributes: Record<string, unknown> }[]; meta: Record<string, unknown> };
/**
 * extra is glued to the end of the query, so it has to begin with an ampersand.
 */
const list = async (status: string, extra = '') =>
  (await get(`${BASE}?filter[status]=${status}&page[number]=1&page[size]=5${extra}`, as('1'))).body as Doc;
/**
 * Searches only the first five offers of a status. Without a match the result is undefined, and
 * the test fails where it reads a property.
 */
const first = async (status: string, match: (a: Record<string, unknown>) => boolean = () => true) =>
  (await list(status)).data.find((d) => match(d.attributes))!;

describe("the seller's received offers", () => {
  it('pages one status with a counter for every status, and only for the seller', async () => {
    const page = await list('pending');
    // Seven pending offers at five a page make the two pages expected below.
    expect(page.data).toHaveLength(5);
    expect(page.meta).toMatchObject({
      pending: 7,
      bidding: 3,
      accepted: 2,
      declined: 1,
      archived: 1,
      pagy: { page: 1, pages: 2 },
    });
    // Another account gets an empty list, not an error.
    const other = await get(`${BASE}?filter[status]=pending`, as('2'));
    expect(other.body.data).toEqual([]);
  });

  it('sorts by payout both ways', async () => {
    const payouts = async (order: string) =>
      (await list('pending', `&order[field]=payout_price_cents&order[order]=${order}`)).data.map(
        (d) => d.attributes.payout_price_cents as number,
      );
    const asc = await payouts('asc');
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    // The ascending page shows five of seven offers, so a higher payout may sit on its second
    // page; hence "greater or equal" and not "equal".
    expect((await payouts('desc'))[0]).toBeGreaterThanOrEqual(asc.at(-1)!);
  });

  it('accepts, declines with a known reason only, and archives', async () => {
    const [a, b] = (await list('pending')).data;
    expect((await post(`${BASE}/${a.id}/accept`, { offerId: a.id }, as('1'))).status).toBe(200);
    // The first call moved the offer out of pending, so repeating it is refused.
    expect((await post(`${BASE}/${a.id}/accept`, { offerId: a.id }, as('1'))).status).toBe(422);

    // This reason is refused, and the offer stays pending, which lets the next call decline it.
    const orderReason = await post(`${BASE}/${b.id}/decline`, { declineReasonId: '11' }, as('1'));
    expect(orderReason.status).toBe(422);
    const declined = await post(`${BASE}/${b.id}/decline`, { declineReasonId: '2' }, as('1'));
    expect(declined.body.included[0].attributes.text).toBe('The item is no longer available');

    expect((await post(`${BASE}/${b.id}/archive`, {}, as('1'))).status).toBe(200);
    // From 7, 2, 1 and 1: two offers left pending (5), one was accepted (3), one was declined and
    // then archived, so declined is back at 1 and archived rises to 2.
    const meta = (await list('pending')).meta;
    expect(meta).toMatchObject({ pending: 5, accepted: 3, declined: 1, archived: 2 });
  });

  it('hands the turn over with each counter price, on one record for both sides', async () => {
    // Only an exchange that waits for the seller can be countered by the seller.
    const mine = await first(
      'bidding',
      (a) => a.current_bidder === 'seller' && a.allowed_for_counter_bid === true,
    );
    // The answer is the seller's view: the turn has passed to the buyer, so the seller may not
    // counter again until a new bid comes.
    const sent = await post(`${BASE}/${mine.id}/bidding_process`, { newAskingPriceCents: 1250 }, as('1'));
    expect(sent.body.data.attributes).toMatchObject({
      my_counter_offer_price_cents: 1250,
      current_bidder: 'buyer',
      allowed_for_counter_bid: false,
    });
    expect((await post(`${BASE}/${mine.id}/bidding_process/accept`, {}, as('1'))).status).toBe(422);
    expect(
      (await post(`${BASE}/${mine.id}/bidding_process`, { newAskingPriceCents: 0 }, as('1'))).status,
    ).toBe(422);
  });

  // Arrays are compared in order, so the texts also pin the order of the reasons.
  it.each([
    [
      'an order',
      'order',
      [
        'The item was sold elsewhere',
        'The item got damaged',
        'I can no longer find the item',
        'The price is wrong',
      ],
    ],
    [
      'an offer',
      'offer',
      ['The offer is too low', 'The item is no longer available', 'I sold the item elsewhere'],
    ],
  ])('lists the decline reasons of %s', async (_name, type, texts) => {
    const { body } = await get(`/api/v1/decline_reasons?type=${type}`);
    expect(body.data.map((d: { attributes: { text: string } }) => d.attributes.text)).toEqual(texts);
  });
});

describe('acceptance and the seller orders', () => {
  it('an accepted offer makes a seller order waiting for acceptance; a seeded one points at its order', async () => {
    const [offer] = (await list('pending')).data;
    const accepted = await post(`${BASE}/${offer.id}/accept`, { offerId: offer.id }, as('1'));
    // The id from the acceptance is used on the orders route, which shows that the order was
    // really stored.
    const orderId = accepted.body.data.attributes.order_id;
    expect(accepted.body.data.attributes).toMatchObject({ order_status: 'need_to_accept' });
    const order = await get(`/api/v1/account/seller_profile/orders/${orderId}`, as('1'));
    expect(order.body.data.attributes.status).toBe('need_to_accept');

    // order_id is null when an offer has no order, so the match passes over those.
    const withOrder = await first('accepted', (a) => a.order_id !== null);
    const seeded = await get(
      `/api/v1/account/seller_profile/orders/${withOrder.attributes.order_id}`,
      as('1'),
    );
    expect(seeded.status).toBe(200);
  });
});
