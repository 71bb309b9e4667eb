/*
 * Checks the seller's orders, parcels and badge counts over HTTP against a started dev server.
 * User 1 is the seller with seeded orders and parcels, while users 2 and 5 stand for accounts that
 * must be turned away. The expected counts come from the seed data, so a change there has to be
 * followed here. Tests that change something read the lists again afterwards, because the counters
 * in the meta must move with the rows.
 */
import { startDevServer } from '../testing';
import { addSellerOrderForAcceptedOffer } from './sellerOrders';

/**
 * The handle gives direct access to the running server's state, which one test needs to add an
 * order without a request; the rest go through get and post.
 */
const { handle, get, post, as } = startDevServer();

const ORDERS = '/api/v1/account/seller_profile/orders';
const SHIPMENTS = '/api/v1/account/seller_profile/shipments';
const LISTING = '/api/v1/account/seller_profile/listing';
/**
 * Defaults to user 1, so only the access tests need to name another account.
 */
const orders = (q: string, user = '1') => get(`${ORDERS}?${q}`, as(user));
const ids = (body: { data: { id: string }[] }) => body.data.map((d) => d.id);
type Row = { id: string; attributes: Record<string, unknown> };

describe("the seller's orders", () => {
  it('pages one status, newest first, with a counter for every tab', async () => {
    // Seven orders wait for an answer, so pages of five give 5 rows and then 2, and the pager
    // reports 2 pages.
    const first = await orders('filter[status]=need_to_accept&page[number]=1&page[size]=5');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(5);
    // The meta covers every tab although only one status is asked for. The counters add up to 7 +
    // 3 + 2 + 1 + 1 + 2 + 2 + 1 + 0 = 19, the number of rows that "all" returns in the next test.
    expect(first.body.meta).toMatchObject({
      need_to_accept: 7,
      confirmed: 3,
      shipping_to_vorla: 2,
      with_vorla: 1,
      authentication: 1,
      payout: 2,
      declined: 2,
      canceled: 1,
      rejected: 0,
      pagy: { page: 1, pages: 2 },
    });
    const newest = first.body.data[0] as Row;
    expect(newest.attributes.order_items).toHaveLength(2);
    expect(Date.parse(newest.attributes.expired_at as string)).toBeGreaterThan(Date.now());
    const second = await orders('filter[status]=need_to_accept&page[number]=2&page[size]=5');
    expect(second.body.data).toHaveLength(2);
    // No id may appear on both pages, which would happen if the sort order shifted between the two
    // requests.
    expect(ids(second.body).some((id) => ids(first.body).includes(id))).toBe(false);
  });

  it('lists every order for "all", sorts by price both ways and narrows by search', async () => {
    // The size in the query overrides the default of five a page; without it the 19 rows wouldn't
    // fit one answer.
    expect((await orders('filter[status]=all&page[size]=50')).body.data).toHaveLength(19);
    const asc = ids(
      (await orders('filter[status]=confirmed&order[field]=price_cents&order[order]=asc')).body,
    );
    const desc = ids(
      (await orders('filter[status]=confirmed&order[field]=price_cents&order[order]=desc')).body,
    );
    // An exact reversal needs three confirmed orders with different totals. Equal totals would
    // keep their id order in both directions and break this check.
    expect(desc).toEqual([...asc].reverse());
    const [row] = (await orders('filter[status]=payout')).body.data as Row[];
    // Searches for one order's own number within its tab, so just that row may come back.
    const found = await orders(`filter[status]=payout&search=${row.attributes.number as string}`);
    expect(ids(found.body)).toEqual([row.id]);
    expect((await orders('filter[status]=payout&search=zzzz')).body.data).toHaveLength(0);
  });

  // Nobody signed in is 401. A signed-in account is 403 both without a seller profile and with one
  // whose onboarding isn't finished.
  it.each([
    ['nobody signed in', undefined, 401],
    ['an account without a seller profile', '2', 403],
    ['a seller still onboarding', '5', 403],
  ])('refuses %s', async (_name, user, status) => {
    const headers = user ? as(user) : {};
    expect((await get(`${ORDERS}?filter[status]=all`, headers)).status).toBe(status);
    expect((await get(`${SHIPMENTS}?filter[status]=pending`, headers)).status).toBe(status);
  });

  it('previews 250 cents per declined item and accepts part of an order', async () => {
    const [order] = (await orders('filter[status]=need_to_accept')).body.data as Row[];
    // Relies on the newest waiting order having two items, so that one can be kept and the other
    // declined.
    const [kept, declined] = order.attributes.order_items as { id: string }[];
    const params = { declined_items: [{ order_item_id: declined.id, decline_reason_id: '21' }] };
    // The accept that follows sends the same parameters and succeeds, which shows that the preview
    // didn't answer the order.
    const preview = await post(`${ORDERS}/${order.id}/penalty_amount`, params, as('1'));
    expect(preview.body.data.attributes.total_penalty_amount_cents).toBe(250);
    const accepted = await post(`${ORDERS}/${order.id}/accept`, params, as('1'));
    expect(accepted.body.data.attributes).toMatchObject({ status: 'confirmed', has_unpaid_penalty: true });
    const items = accepted.body.data.attributes.order_items as { id: string; status: string }[];
    expect(items.map((i) => [i.id, i.status])).toEqual([
      [kept.id, 'accepted'],
      [declined.id, 'declined'],
    ]);
    // The order is confirmed by now, so a second answer must be refused even though its body is
    // valid.
    expect((await post(`${ORDERS}/${order.id}/accept`, { declined_items: [] }, as('1'))).status).toBe(422);
    // Asks for the confirmed tab but reads the waiting counter: 7 less the one accepted gives 6.
    expect((await orders('filter[status]=confirmed')).body.meta.need_to_accept).toBe(6);
  });

  it('declines an order whose every item is declined', async () => {
    const rows = (await orders('filter[status]=need_to_accept')).body.data as Row[];
    // Takes an order with a single item, so declining that one item declines the whole order.
    const single = rows.find((r) => (r.attributes.order_items as unknown[]).length === 1)!;
    const [item] = single.attributes.order_items as { id: string }[];
    const body = { declined_items: [{ order_item_id: item.id, decline_reason_id: '22' }] };
    const answer = await post(`${ORDERS}/${single.id}/accept`, body, as('1'));
    // The penalty is due for a full decline as well: one item at 250 cents.
    expect(answer.body.data.attributes).toMatchObject({ status: 'declined', penalty_amount_cents: 250 });
  });

  // Each case builds its bad entry from two item ids, one of another order and one of this order,
  // because the ids are known only once the test has read the list.
  it.each([
    ['an item of another order', (other: string) => ({ order_item_id: other, decline_reason_id: '21' })],
    ['no reason', (_other: string, own: string) => ({ order_item_id: own, decline_reason_id: '' })],
  ])('refuses to decline %s, leaving the order as it was', async (_name, entry) => {
    const [order, other] = (await orders('filter[status]=need_to_accept')).body.data as Row[];
    const own = (order.attributes.order_items as { id: string }[])[0].id;
    const otherItem = (other.attributes.order_items as { id: string }[])[0].id;
    const answer = await post(
      `${ORDERS}/${order.id}/accept`,
      { declined_items: [entry(otherItem, own)] },
      as('1'),
    );
    expect(answer.status).toBe(422);
    // Reads the order again, as a 422 alone wouldn't show that no item or status was changed
    // before the refusal.
    expect((await get(`${ORDERS}/${order.id}`, as('1'))).body.data.attributes.status).toBe('need_to_accept');
  });

  it('adds an order to accept for an accepted offer', async () => {
    // Calls the function on the server's own state, so the list request after it sees the new
    // order. Created just now, it must come first under the default order.
    const order = addSellerOrderForAcceptedOffer(handle.server.context.state, '1', {
      listingId: '14',
      productVariantId: '1',
      sizeItemId: '8',
      listingType: 'brand_new',
      priceCents: 20000,
    });
    const [row] = (await orders('filter[status]=need_to_accept')).body.data as Row[];
    expect(row.id).toBe(order.id);
    // One pair sold at 20000 cents pays out 16600.
    expect(row.attributes).toMatchObject({ payout_price_cents: 20000 - 1900 - 1500 });
  });

  // An order pays for each pair what the price calculation of a listing at that price gives as
  // its payout per item: the seller's orders and listings never tell two figures for one sale.
  it.each([
    { name: 'an order of one pair', status: 'confirmed', size: 1 },
    { name: 'an order of two pairs, one declined,', status: 'need_to_accept', size: 2 },
  ])('$name pays what a listing at that price pays per item', async ({ status, size }) => {
    const rows = (await orders(`filter[status]=${status}`)).body.data as Row[];
    let order = rows.find((r) => (r.attributes.order_items as unknown[]).length === size)!;
    // Declining the second item leaves one payable pair, so the order's payout can be compared
    // with the price of a single listing.
    if (size === 2) {
      const [, left] = order.attributes.order_items as { id: string }[];
      const params = { declined_items: [{ order_item_id: left.id, decline_reason_id: '21' }] };
      order = (await post(`${ORDERS}/${order.id}/accept`, params, as('1'))).body.data;
    }
    const [kept] = order.attributes.order_items as { amount_cents: number }[];
    // The variant and the size are fixed whatever was sold: the order's payout is worked out from
    // the amount alone.
    const line = { productVariantId: '1', sizeItemId: '5', salePriceCents: kept.amount_cents, quantity: 1 };
    const priced = await post(`${LISTING}/prices`, { bidRange: 0, listings: [line] }, as('1'));
    expect(order.attributes.payout_price_cents).toBe(priced.body.data[0].attributes.preferred_income_cents);
  });
});

describe("the seller's parcels", () => {
  it('lists each status with its counters, the late pending parcel first', async () => {
    const pending = await get(`${SHIPMENTS}?filter[status]=pending&page[number]=1&page[size]=5`, as('1'));
    expect(pending.body.meta).toMatchObject({ pending: 3, shipped: 2, delivered: 4, canceled: 1 });
    const [first] = pending.body.data as Row[];
    // The parcel with the earliest deadline comes first, and the seed holds one that is more than
    // a day late.
    expect(Date.parse(first.attributes.expired_at as string)).toBeLessThan(Date.now() - 24 * 60 * 60 * 1000);
    expect(first.attributes).toMatchObject({
      status: 'pending',
      label_url: expect.stringMatching(/^http.*\/label\.pdf\?expires=\d+&signature=[\w-]+$/),
      shippable: { pickup_type: 'drop_off', ship_engine_carrier: { logo_url: expect.any(String) } },
    });
    // Fetched without any sign-in headers, as an image tag in a page would do it.
    const logo = await fetch(
      (first.attributes.shippable as { ship_engine_carrier: { logo_url: string } }).ship_engine_carrier
        .logo_url,
    );
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  it('marks a pending parcel as shipped once, with its tracking events, and keeps others out of reach', async () => {
    const [first] = (await get(`${SHIPMENTS}?filter[status]=pending`, as('1'))).body.data as Row[];
    const details = await get(`${SHIPMENTS}/${first.id}`, as('1'));
    expect(details.body.data).toMatchObject({
      type: 'detailed_parcel',
      attributes: { status: 'pending', shipment_events: [] },
    });
    expect((details.body.data.attributes.ship_items as { listing_id: string }[])[0].listing_id).toBeTruthy();
    // The answer is 403 and not 404 because user 2 has no seller profile and is stopped before the
    // parcel is looked up.
    expect((await get(`${SHIPMENTS}/${first.id}`, as('2'))).status).toBe(403);
    const shipped = await post(`${SHIPMENTS}/${first.id}/shipped`, {}, as('1'));
    expect(shipped.body.data.attributes.status).toBe('shipped');
    expect(shipped.body.data.attributes.shipment_events).toHaveLength(3);
    // A parcel that has been shipped is no longer pending, so repeating the call must fail and not
    // restart its events.
    expect((await post(`${SHIPMENTS}/${first.id}/shipped`, {}, as('1'))).status).toBe(422);
    expect(
      (await post(`${SHIPMENTS}/${first.id}/send_label_to_email`, { parcelId: first.id }, as('1'))).status,
    ).toBe(200);
    // One parcel has moved from one counter to the other: pending from 3 to 2, shipped from 2 to
    // 3.
    expect((await get(`${SHIPMENTS}?filter[status]=pending`, as('1'))).body.meta).toMatchObject({
      pending: 2,
      shipped: 3,
    });
  });
});

describe("the seller centre's badges", () => {
  const badges = async (user: string) => (await get('/api/v1/account', as(user))).body.meta.seller_center;

  it('count the orders to accept and the parcels to hand over, and follow an acceptance', async () => {
    const tabs = (await orders('filter[status]=all')).body.meta;
    const parcels = (await get(`${SHIPMENTS}?filter[status]=pending`, as('1'))).body.meta;
    expect(await badges('1')).toMatchObject({ orders: tabs.need_to_accept, shipments: parcels.pending });
    // Without these two checks the comparison above would also pass with 0 on both sides.
    expect(tabs.need_to_accept).toBeGreaterThan(0);
    expect(parcels.pending).toBeGreaterThan(0);

    const [order] = (await orders('filter[status]=need_to_accept')).body.data as Row[];
    // An empty list declines nothing, so the whole order is accepted and leaves the waiting count.
    await post(`${ORDERS}/${order.id}/accept`, { declined_items: [] }, as('1'));
    expect((await badges('1')).orders).toBe(tabs.need_to_accept - 1);
  });

  it('are 0 for an account that is not a seller', async () => {
    expect(await badges('2')).toMatchObject({ orders: 0, shipments: 0 });
  });
});
