/*
 * Runs the buyer's order routes over HTTP against a started dev server and checks what they answer
 * from seeded data: lists, payment, sub-order details, signed certificates and older orders. Two
 * tests take a cart through checkout first, then read the resulting order back. Expected ids and
 * counts come from the seeds, so changing those means changing the figures here.
 */
import { SIGNED_URL_LIFETIME_MS } from '../signedUrl';
import { fakeClock, startDevServer } from '../testing';
import { UNSIGNED_CERTIFICATE } from './buyerOrders';
import { EXPIRED_LINK } from './documents';

const { get, post, put, as } = startDevServer();

type Doc = {
  data: { id: string; type: string; attributes: Record<string, unknown> }[];
  included?: { id: string; type: string; attributes: Record<string, unknown> }[];
  meta: Record<string, unknown>;
};

const DEVICE_DATA = JSON.stringify({ correlation_id: 'stand-in-device' });

describe('buyer orders', () => {
  it('lists every tab with its counters, pages, searches and sorts', async () => {
    const auth = as('1');
    // A size of 20 keeps the eight orders on one page; the six tab counters, 3 + 1 + 1 + 1 + 1 +
    // 1, add up to the same eight.
    const all = (await get('/api/v1/account/orders?page[number]=1&page[size]=20', auth)).body as Doc;
    expect(all.meta).toMatchObject({
      all: 8,
      processing: 3,
      delivered: 1,
      to_review: 1,
      completed: 1,
      refunded: 1,
      canceled: 1,
      pagy: { count: 8, pages: 1 },
    });
    // One checkout with two sub-orders shows as a single order, named by its checkout id.
    const combined = all.data.find((order) => order.id === '520')!;
    expect(combined.attributes).toMatchObject({ sub_orders_count: 2, first_sub_order_id: '7520' });

    const toReview = (await get('/api/v1/account/orders?filter[status]=to_review', auth)).body as Doc;
    expect(toReview.data.map((order) => order.id)).toEqual(['522']);

    // Eight orders in pages of five leave three for the second page.
    const paged = (await get('/api/v1/account/orders?page[number]=2&page[size]=5', auth)).body as Doc;
    expect(paged.data).toHaveLength(3);

    const byPrice = (await get('/api/v1/account/orders?order[field]=price_cents&order[order]=asc', auth))
      .body as Doc;
    // Sorting a copy keeps the received order intact for the comparison.
    const prices = byPrice.data.map((order) => Number(order.attributes.total_price_cents));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // The counters follow the search, so only the found order's tab stays above zero.
    const searched = (await get('/api/v1/account/orders?search=VRL-000522', auth)).body as Doc;
    expect(searched.data.map((order) => order.id)).toEqual(['522']);
    expect(searched.meta).toMatchObject({ all: 1, to_review: 1, processing: 0 });
  });

  it('shows another buyer none of them', async () => {
    const other = (await get('/api/v1/account/orders', as('2'))).body as Doc;
    expect(other.data).toEqual([]);
    // An order of another account answers 404, as if it did not exist.
    expect((await get('/api/v1/account/orders/520/sub_orders', as('2'))).status).toBe(404);
  });

  it('pays an unpaid order with the stand-in gateway only, at the order price', async () => {
    const auth = as('1');
    const path = '/api/v1/account/orders/521/pay';
    // Each case must be refused with a detail: a vaulted card, device data without a
    // correlation_id, a vaulted nonce carrying another account's number, an unknown one and an
    // unknown payment type.
    const cases = [
      { paymentMethodType: 'credit_card', paymentMethodNonce: 'vaulted-1-card-1', deviceData: DEVICE_DATA },
      {
        paymentMethodType: 'credit_card',
        paymentMethodNonce: 'fake-valid-three-d-secure-nonce',
        deviceData: '{}',
      },
      { paymentMethodType: 'paypal', paymentMethodNonce: 'vaulted-2-paypal-1', deviceData: DEVICE_DATA },
      { paymentMethodType: 'paypal', paymentMethodNonce: 'vaulted-1-paypal-999', deviceData: DEVICE_DATA },
      { paymentMethodType: 'bogus_type', paymentMethodNonce: 'vaulted-1-paypal-1', deviceData: DEVICE_DATA },
    ];
    for (const payment of cases) {
      const refused = await post(path, { ...payment, newPaymentMethod: false }, auth);
      expect(refused.status).toBe(422);
      expect(refused.body.errors[0].detail).toBeTruthy();
    }
    // The five refusals must leave the order untouched: still unpaid and with no payment method.
    const before = (await get('/api/v1/account/orders/521/sub_orders/7522', auth)).body;
    expect(before.data.attributes).toMatchObject({ status: 'unpaid', payment_method: null });

    // The amount of 1 in the body must not count; the order total is compared with the one read
    // before paying.
    const paid = await post(
      path,
      {
        paymentMethodType: 'credit_card',
        paymentMethodNonce: 'fake-valid-three-d-secure-nonce',
        newPaymentMethod: false,
        deviceData: DEVICE_DATA,
        amount: 1,
      },
      auth,
    );
    expect(paid.status).toBe(200);
    const after = (await get('/api/v1/account/orders/521/sub_orders/7522', auth)).body;
    // The balance paid first, the card the rest.
    expect(after.data.attributes).toMatchObject({
      status: 'waiting_for_accept',
      payment_method: 'balance_and_credit_card',
      order_total_price_cents: before.data.attributes.order_total_price_cents,
    });
    // The label names both sources, so the order cost more than the balance held, and nothing may
    // remain of it.
    expect((await get('/api/v1/account', auth)).body.data.attributes.balance_cents).toBe(0);
    // The paid check comes before the body is read, so even an empty body gets this answer.
    expect((await post(path, {}, auth)).body.errors[0].detail).toBe('This order has been paid already');
  });

  it('sends a sub-order with its items, totals, parcel and certificate', async () => {
    const auth = as('1');
    const { body } = await get('/api/v1/account/orders/524/sub_orders/7525', auth);
    const attributes = body.data.attributes;
    const item = body.included.find((r: { type: string }) => r.type === 'order_item').attributes;
    const extras = item.cross_selling_order_items.reduce(
      (sum: number, extra: { total_price_cents: number }) => sum + extra.total_price_cents,
      0,
    );
    const delivery = body.included.find((r: { type: string }) => r.type === 'order_delivery').attributes;
    // The same sum as the server's, rebuilt from the parts sent. No discount is subtracted and one
    // item is read, so it suits a sub-order with a single item and no discount.
    expect(attributes.order_total_price_cents).toBe(
      item.amount_cents +
        extras +
        delivery.price_cents +
        attributes.insurance_price_cents +
        attributes.total_duties_price_cents +
        attributes.total_taxes_price_cents +
        attributes.total_services_price_cents +
        attributes.total_fees_price_cents,
    );
    expect(item).toMatchObject({ identity_tag: 'VRL-7Q4K-92', slug: expect.any(String) });
    // Fetched plainly, without the auth headers, since the signature in the address is what grants
    // access.
    const certificate = await fetch(item.entrupy_certificate_url);
    expect(certificate.headers.get('content-type')).toBe('application/pdf');
    expect((await certificate.text()).startsWith('%PDF-')).toBe(true);
  });

  describe("an item's certificate", () => {
    const certificateUrl = async () => {
      const { body } = await get('/api/v1/account/orders/524/sub_orders/7525', as('1'));
      return body.included.find((r: { type: string }) => r.type === 'order_item').attributes
        .entrupy_certificate_url as string;
    };
    // The detail is read only from JSON answers; a PDF gives null, so one shape covers both
    // outcomes.
    const answerTo = async (url: string) => {
      const response = await fetch(url);
      const type = response.headers.get('content-type') ?? '';
      return {
        status: response.status,
        detail: type.includes('json') ? (await response.json()).errors[0].detail : null,
      };
    };

    // Each entry spoils a valid address in one way and must end in the same 403, which shows that
    // the path and expiry are covered by the signature.
    it.each([
      { name: 'its address without the signature', spoil: (url: string) => url.split('?')[0] },
      {
        // Another first character, whatever the signature begins with.
        name: 'a changed signature',
        spoil: (url: string) =>
          url.replace(/signature=(.)/, (_, first: string) => `signature=${first === 'A' ? 'B' : 'A'}`),
      },
      { name: 'a later expiry', spoil: (url: string) => url.replace(/expires=\d/, 'expires=9') },
      {
        name: "the signature on another item's address",
        // Puts a 1 before the item id, so an id beginning 7525 begins 17525 instead, while the
        // signature stays that of the first address.
        spoil: (url: string) => url.replace('/certificates/', '/certificates/1'),
      },
    ])('refuses $name', async ({ spoil }) => {
      expect(await answerTo(spoil(await certificateUrl()))).toEqual({
        status: 403,
        detail: UNSIGNED_CERTIFICATE,
      });
    });

    it('opens by its signed address for an hour, without a token', async () => {
      const url = await certificateUrl();
      expect(url).toMatch(/\/documents\/certificates\/[^/?]+\.pdf\?expires=\d+&signature=/);
      // The clock is moved rather than waited for, first to 5 s before the end of the lifetime,
      // then 10 s on, which is 5 s past it.
      const clock = fakeClock();
      try {
        clock.advance(SIGNED_URL_LIFETIME_MS - 5000);
        expect((await answerTo(url)).status).toBe(200);
        clock.advance(10_000);
        expect(await answerTo(url)).toEqual({ status: 403, detail: EXPIRED_LINK });
      } finally {
        // Restored even when an expectation throws, or later tests would run in shifted time.
        clock.restore();
      }
    });
  });

  it('keeps three orders of the previous platform', async () => {
    const auth = as('1');
    const list = (await get('/api/v1/account/order_histories?page[number]=1&page[size]=5', auth)).body as Doc;
    expect(list.data.map((order) => order.id)).toEqual(['9001', '9002', '9003']);
    expect(list.meta).toMatchObject({ pagy: { count: 3 } });
    const { body } = await get('/api/v1/account/order_histories/9001', auth);
    // An older order wraps each item in a table object.
    expect(body.data).toMatchObject({
      type: 'detailed_legacy_order',
      attributes: { delivery_date: '05-03-2024 - 09-03-2024', order_items: [{ table: { size: 'EU 39' } }] },
    });
  });

  it('keeps what a discount code took off a paid checkout in the order total and its sub-orders', async () => {
    const auth = as('1');
    const cart = (await get('/api/v1/cart?id=cart-1', auth)).body as Required<Doc>;
    const cartItemIds = cart.included.filter((r) => r.type === 'cart_item').map((r) => r.id);
    // The checkout takes its steps in turn: cart items, email, address, discount code, payment.
    const id = (await post('/api/v1/checkouts', { cartId: 'cart-1', cartItemIds }, auth)).body.data.id;
    await put(`/api/v1/checkouts/${id}/email`, { email: 'mia@example.com' }, auth);
    const address = {
      firstName: 'Mia',
      lastName: 'Jensen',
      contactNumber: '+4512345678',
      country: 'DE',
      city: 'Berlin',
      zip: '10115',
      street_address_1: 'Invalidenstraße 1',
      latitude: 52.5,
      longitude: 13.4,
    };
    await put(`/api/v2/checkouts/${id}/delivery_address`, address, auth);
    const priced = (await put(`/api/v1/checkouts/${id}/discount_code`, { discountCode: 'WELCOME10' }, auth))
      .body as Required<Doc>;
    // Sums one attribute over all included resources of a type, as a checkout may split into
    // several orders with a delivery each.
    const figure = (type: string, key: string) =>
      priced.included.filter((r) => r.type === type).reduce((sum, r) => sum + Number(r.attributes[key]), 0);
    const discount = figure('checkout_order', 'discount_amount_cents');
    // Without a real discount the total below would match even if the order had lost it.
    expect(discount).toBeGreaterThan(0);
    const paid = await post(
      `/api/v1/checkouts/${id}/payment`,
      {
        paymentMethodType: 'credit_card',
        paymentMethodNonce: 'fake-valid-three-d-secure-nonce',
        deviceData: '{}',
      },
      auth,
    );
    expect(paid.status).toBe(200);
    // The order carries the checkout's id, since orders are grouped by checkout.
    const order = ((await get('/api/v1/account/orders', auth)).body as Doc).data.find((o) => o.id === id)!;
    // The cart's seeded protector spray (€12.50) is bought with the pairs.
    expect(order.attributes.total_price_cents).toBe(
      figure('checkout_item', 'item_price_cents') +
        1250 +
        figure('checkout_delivery', 'price_cents') -
        discount,
    );
    const subOrder = await get(
      `/api/v1/account/orders/${id}/sub_orders/${order.attributes.first_sub_order_id}`,
      auth,
    );
    expect(subOrder.body.data.attributes.discount_amount_cents).toBeGreaterThan(0);
  });

  it('counts delivery estimates and the seeded orders from the day the server runs', async () => {
    const auth = as('1');
    const today = new Date().toISOString().slice(0, 10);
    const all = (await get('/api/v1/account/orders?page[size]=20', auth)).body as Doc;
    const newest = Math.max(...all.data.map((o) => Date.parse(String(o.attributes.created_at))));
    // Seeded dates must move with the present: the newest order is under 30 days old and not in
    // the future.
    expect(Date.now() - newest).toBeLessThan(30 * 86_400_000);
    expect(newest).toBeLessThanOrEqual(Date.now());

    const cart = (await get('/api/v1/cart?id=cart-1', auth)).body as Required<Doc>;
    const cartItemIds = cart.included.filter((r) => r.type === 'cart_item').map((r) => r.id);
    const id = (await post('/api/v1/checkouts', { cartId: 'cart-1', cartItemIds }, auth)).body.data.id;
    await put(`/api/v1/checkouts/${id}/email`, { email: 'mia@example.com' }, auth);
    const address = { firstName: 'Mia', lastName: 'Jensen', contactNumber: '+4512345678', country: 'DE' };
    const priced = (
      await put(
        `/api/v2/checkouts/${id}/delivery_address`,
        {
          ...address,
          city: 'Berlin',
          zip: '10115',
          street_address_1: 'Invalidenstraße 1',
          latitude: 52.5,
          longitude: 13.4,
        },
        auth,
      )
    ).body as Required<Doc>;
    const quoted = priced.included.find((r) => r.type === 'checkout_delivery')!.attributes
      .estimated_delivery_date;
    // ISO dates sort as text, so comparing the strings compares the days.
    expect(String(quoted) > today).toBe(true);
    await post(
      `/api/v1/checkouts/${id}/payment`,
      {
        paymentMethodType: 'credit_card',
        paymentMethodNonce: 'fake-valid-three-d-secure-nonce',
        deviceData: '{}',
      },
      auth,
    );
    const order = ((await get('/api/v1/account/orders', auth)).body as Doc).data.find((o) => o.id === id)!;
    const path = `/api/v1/account/orders/${id}/sub_orders/${order.attributes.first_sub_order_id}`;
    const details = (await get(path, auth)).body as Required<Doc> & { data: Doc['data'][number] };
    const delivery = details.included.find((r) => r.type === 'order_delivery')!.attributes;
    // The order works the date out again from its own creation time and must arrive at the day the
    // checkout quoted.
    expect(delivery.estimated_delivery_date).toBe(quoted);
  });
});
