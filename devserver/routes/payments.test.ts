/*
 * Tests saving payment methods and paying, from the request through to the orders and balances it
 * leaves. Most cases open a checkout of account 1's cart, complete it with readyCheckout, post a
 * nonce to its payment route, and compare the answer with the server's state or the order
 * documents. Each test counts on starting from the seed: a balance of 4250 cents, two saved cards,
 * and 527 as the next order number.
 */
import { startDevServer } from '../testing';
import { BALANCE_CHANGED } from './payments';

const { handle, get, post, put, del, as } = startDevServer();

const METHODS = '/api/v1/account/payment_profile/payment_methods';

/**
 * Each entry of credit_cards holds its fields one level down, under table.
 */
const cardsOf = (body: { data: { attributes: { credit_cards: { table: Record<string, unknown> }[] } } }) =>
  body.data.attributes.credit_cards.map((entry) => entry.table);

// A checkout of the returning user's cart, as the app opens it.
const checkoutOfReturningUser = async (auth: Record<string, string>) => {
  const cart = await get('/api/v1/cart?id=cart-1', auth);
  // The cart document lists its rows among other included resources, so the rows are picked out by
  // type.
  const rowIds = (cart.body.included as { type: string; id: string }[])
    .filter((r) => r.type === 'cart_item')
    .map((r) => r.id);
  const created = await post('/api/v1/checkouts', { cartId: 'cart-1', cartItemIds: rowIds }, auth);
  return created.body.data.id as string;
};

/**
 * A country the shop delivers to, so a test that wants a refusal has to change it.
 */
const ADDRESS = {
  firstName: 'Mia',
  lastName: 'Jensen',
  contactNumber: '+4512345678',
  country: 'DE',
  city: 'Berlin',
  zip: '10115',
  street_address_1: 'Main Street 1',
};

// A checkout with somewhere to send it and someone to tell: ready to be paid.
const readyCheckout = async (auth: Record<string, string>) => {
  // The checkout must exist first, since both requests address it by id. Tests that want one part
  // missing take it away afterwards.
  const id = await checkoutOfReturningUser(auth);
  await put(`/api/v1/checkouts/${id}/email`, { email: 'mia@example.com' }, auth);
  await put(`/api/v2/checkouts/${id}/delivery_address`, ADDRESS, auth);
  return id;
};

/**
 * A plain card payment without insurance. Tests spread it and override single fields; it sends no
 * balanceShareCents, which only the tests of that share add.
 */
const payment = (nonce: string) => ({
  paymentMethodType: 'credit_card',
  insuranceApplied: false,
  paymentMethodNonce: nonce,
  newPaymentMethod: false,
  deviceData: '{"correlation_id":"x"}',
});

describe('payment methods', () => {
  it('gives a client token signed out too, and the returning user a card, an expired card and PayPal', async () => {
    // Sent without a session, so the token is the guest one, while account 1 gets a token ending
    // in its own id below.
    const token = await post('/api/v1/client_token');
    expect(token.body.meta).toEqual({ client_token: 'dev-client-token-guest' });

    const { status, body } = await get(METHODS, as('1'));
    expect(status).toBe(200);
    expect(body.meta.client_token).toBe('dev-client-token-1');
    // The order of the cards is part of the expectation, with the default card first.
    expect(cardsOf(body).map((card) => [card.last4, card.default, card.expiration_year])).toEqual([
      ['4242', true, '2029'],
      ['5100', false, '2023'],
    ]);
    expect(body.data.attributes.paypal_accounts).toHaveLength(1);
  });

  it('saves a card from its nonce and answers the whole record; a declined nonce points at the method', async () => {
    const auth = as('1');
    const saved = await post(
      METHODS,
      {
        paymentMethodNonce: 'fake-valid-visa-nonce-1111-07-29',
        default: true,
        paymentMethodType: 'credit_card',
      },
      auth,
    );
    // The digits 1111 in the nonce become the card's last4. Saving it as the default must also
    // take that mark from 4242, so there is one default at a time.
    expect(cardsOf(saved.body).map((card) => [card.last4, card.default])).toEqual([
      ['4242', false],
      ['5100', false],
      ['1111', true],
    ]);
    const refused = await post(
      METHODS,
      {
        paymentMethodNonce: 'fake-processor-declined-visa-nonce-1111-07-29',
        default: false,
        paymentMethodType: 'credit_card',
      },
      auth,
    );
    expect(refused.status).toBe(422);
    expect(refused.body.errors[0].source).toEqual({ pointer: '/payment_method' });
  });

  it('removes a method and refuses an unknown one', async () => {
    const auth = as('1');
    // One of the two seeded cards is left. The second request shows that the first really removed
    // it, since the same id is now unknown.
    expect(cardsOf((await del(`${METHODS}/card-2`, auth)).body)).toHaveLength(1);
    expect((await del(`${METHODS}/card-2`, auth)).status).toBe(404);
  });
});

describe('paying a checkout', () => {
  it("refuses a declined nonce or another account's saved method, then marks the checkout paid once", async () => {
    // The order of the attempts matters: the two refusals must leave the checkout payable, the
    // valid nonce then pays it, and the same request is refused afterwards.
    const auth = as('1');
    const id = await readyCheckout(auth);
    const path = `/api/v1/checkouts/${id}/payment`;
    expect((await post(path, payment('fake-processor-declined-three-d-secure-nonce'), auth)).status).toBe(
      422,
    );
    // The nonce names account 2, while account 1 is the one paying.
    expect((await post(path, payment('vaulted-2-card-9'), auth)).status).toBe(422);
    const paid = await post(path, payment('fake-valid-three-d-secure-nonce'), auth);
    expect(paid.body.data).toMatchObject({ type: 'checkout', id, attributes: { paid: true } });
    expect((await post(path, payment('fake-valid-three-d-secure-nonce'), auth)).status).toBe(422);
    // Another account gets 404 rather than 422, so the answer does not tell it that the checkout
    // exists.
    expect((await post(path, payment('fake-valid-three-d-secure-nonce'), as('2'))).status).toBe(404);
  });
});

describe('what a checkout needs before it is paid', () => {
  // A function, so each use reads the server's current state and not one held from when the tests
  // were declared.
  const state = () => handle.server.context.state;
  // Each case breaks one thing in a checkout that is otherwise ready. prepare gets the checkout's
  // id; nonce replaces the valid one; pointer is left out where the case expects no particular
  // field.
  const cases: {
    name: string;
    prepare: (id: string) => void;
    nonce?: string;
    detail: string;
    pointer?: string;
  }[] = [
    {
      name: 'an e-mail address',
      // Changes the stored checkout directly, after readyCheckout has filled it in through the
      // routes.
      prepare: (id) => (state().checkouts.find((c) => c.id === id)!.email = ''),
      detail: 'Add an e-mail address before paying',
      pointer: '/email',
    },
    {
      name: 'a delivery address',
      prepare: (id) => (state().checkouts.find((c) => c.id === id)!.deliveryAddress = null),
      detail: 'Add a delivery address before paying',
      pointer: '/delivery_address',
    },
    {
      name: 'a country delivered to',
      // Only the country changes, so the address is still present and the refusal must come from
      // the country.
      prepare: (id) => (state().checkouts.find((c) => c.id === id)!.deliveryAddress!.country = 'JP'),
      detail: 'We do not deliver to this country yet',
      pointer: '/delivery_address',
    },
    {
      name: 'items nobody has bought in the meantime',
      // Marks the first listing as sold once the checkout is open, as if someone else had paid for
      // it in between.
      prepare: (id) =>
        state().soldOutListingIds.add(state().checkouts.find((c) => c.id === id)!.listingIds[0]),
      detail: 'One of the items has been sold already',
    },
    {
      name: "items that are not the buyer's own",
      // Turns the buyer into seller 4, so the case needs a listing of that seller in the cart.
      prepare: () => (state().accounts.find((a) => a.id === '1')!.sellerProfile!.id = '4'),
      detail: "You can't buy your own listing",
    },
    {
      name: 'a nonce of a form the gateway hands out',
      // Nothing to break in the checkout: the nonce alone is wrong.
      prepare: () => undefined,
      nonce: 'anything at all',
      detail: 'is not a payment method the gateway knows',
      pointer: '/payment_method_nonce',
    },
  ];

  it.each(cases)('$name', async ({ prepare, nonce, detail, pointer }) => {
    const auth = as('1');
    const id = await readyCheckout(auth);
    // Must follow readyCheckout, which would otherwise fill in again what the case took away.
    prepare(id);
    const path = `/api/v1/checkouts/${id}/payment`;
    const refused = await post(path, payment(nonce ?? 'fake-valid-three-d-secure-nonce'), auth);
    expect(refused.status).toBe(422);
    // The pointer is compared only when the case names one; toMatchObject ignores it otherwise.
    expect(refused.body.errors[0]).toMatchObject({ detail, ...(pointer ? { source: { pointer } } : {}) });
    // A refusal must come before any order is written, so none may carry this checkout's id.
    expect(state().orders.filter((order) => order.checkoutId === id)).toEqual([]);
  });

  it('sells a listing once: the second buyer of it is refused', async () => {
    // Both checkouts are opened before either is paid, so the second buyer is stopped at payment
    // and not earlier.
    const first = await readyCheckout(as('1'));
    const listingId = state().checkouts.find((c) => c.id === first)!.listingIds[0];
    // No session here: the guest's cart is created by this request, and its id from the answer
    // goes along with every later request in place of a login.
    const guest = await post('/api/v1/cart/cart_items', { cartItem: { listingId } });
    const cartId = guest.body.meta.cart_id;
    const second = (await post('/api/v1/checkouts', { cartId, cartItemIds: [guest.body.data.id] })).body.data
      .id;
    await put(`/api/v1/checkouts/${second}/email`, { email: 'guest@example.com', cartId });
    await put(`/api/v2/checkouts/${second}/delivery_address`, { ...ADDRESS, cartId });

    expect(
      (await post(`/api/v1/checkouts/${first}/payment`, payment('fake-valid-three-d-secure-nonce'), as('1')))
        .status,
    ).toBe(200);
    // The guest's checkout is complete, so the listing sold to the first buyer is the only reason
    // left to refuse it.
    const refused = await post(`/api/v1/checkouts/${second}/payment`, {
      ...payment('fake-valid-three-d-secure-nonce'),
      cartId,
    });
    expect(refused).toMatchObject({
      status: 422,
      body: { errors: [{ detail: 'One of the items has been sold already' }] },
    });
  });
});

describe('what a paid checkout leaves on its orders', () => {
  type Res = { id: string; type: string; attributes: Record<string, number>; relationships?: Rels };
  type Rels = Record<string, { data: { id: string; type: string } | { id: string; type: string }[] | null }>;
  // Gives a list for every shape of relationship: a single link becomes a list of one, a list
  // stays as it is, and a missing or null link becomes an empty list.
  const links = (r: Res, name: string) => [r.relationships?.[name]?.data ?? []].flat();

  // What the checkout document charges, added up from its parts as the payment sheet adds them.
  const chargedCents = (doc: { data: Res; included: Res[] }, insured: boolean) => {
    // Matches id and type together, because resources of different types may share an id.
    const find = ({ id, type }: { id: string; type: string }) =>
      doc.included.find((r) => r.id === id && r.type === type)!;
    // The insurance starts the sum once for the whole checkout, and each order then adds its own
    // parts. With items of 20000, extras of 1000, delivery of 695, a discount of 2000 and
    // insurance of 300 the result is 19995.
    return links(doc.data, 'checkout_orders').reduce(
      (total, link) => {
        const order = find(link);
        const items = links(order, 'checkout_items').map(find);
        // Extras hang on the cart row, not on the checkout item, so the path goes from the item to
        // its cart row, to the chosen extras, to the extra that holds the price. Two at 500 cents
        // add 1000.
        const extras = items
          .flatMap((item) => links(find(links(item, 'cart_item')[0]), 'cross_selling_cart_items').map(find))
          .reduce(
            (sum, chosen) =>
              sum +
              chosen.attributes.amount * find(links(chosen, 'cross_selling_item')[0]).attributes.price_cents,
            0,
          );
        // An order without a delivery link adds nothing.
        const delivery = links(order, 'checkout_delivery').map(find)[0]?.attributes.price_cents ?? 0;
        const prices = items.reduce((sum, item) => sum + item.attributes.item_price_cents, 0);
        return total + prices + extras + delivery - order.attributes.discount_amount_cents;
      },
      insured ? doc.data.attributes.insurance_amount : 0,
    );
  };

  // Each extra is a row index, an extra's id and an amount: [0, '4', 2] puts two of item 4 on the
  // first cart row.
  const cases = [
    {
      name: 'no extras, no insurance, no code',
      extras: [] as [number, string, number][],
      insured: false,
      code: '',
    },
    {
      name: 'one extra, insured, WELCOME10',
      extras: [[1, '1', 1]] as [number, string, number][],
      insured: true,
      code: 'WELCOME10',
    },
    {
      name: 'two extras on two rows, insured, no code',
      extras: [
        [1, '1', 1],
        [0, '4', 2],
      ] as [number, string, number][],
      insured: true,
      code: '',
    },
  ];

  it.each(cases)(
    '$name: the order list and the sub-orders keep what was charged',
    async ({ extras, insured, code }) => {
      const auth = as('1');
      const cart = (await get('/api/v1/cart?id=cart-1', auth)).body as { included: Res[] };
      const rowIds = cart.included.filter((r) => r.type === 'cart_item').map((r) => r.id);
      // The seeded spray on the second row is chosen again (or left out) by each case.
      await post(
        '/api/v1/cart/cart_items/cross_selling_items',
        { cartItemId: rowIds[1], crossSellingItemId: '1', amount: 0 },
        auth,
      );
      // Sent one after another, as all of them change the same cart.
      for (const [row, itemId, amount] of extras) {
        await post(
          '/api/v1/cart/cart_items/cross_selling_items',
          { cartItemId: rowIds[row], crossSellingItemId: itemId, amount },
          auth,
        );
      }
      // Opened only after the extras are chosen, so that the checkout includes them.
      const id = await readyCheckout(auth);
      // Both requests answer with the checkout document. Without a code, the same e-mail address
      // is simply set again to get it.
      const doc = (
        code
          ? await put(`/api/v1/checkouts/${id}/discount_code`, { discountCode: code }, auth)
          : await put(`/api/v1/checkouts/${id}/email`, { email: 'mia@example.com' }, auth)
      ).body;
      // Worked out before paying, so the orders are compared with what the buyer saw and not with
      // their own figures.
      const charged = chargedCents(doc, insured);

      const paid = await post(
        `/api/v1/checkouts/${id}/payment`,
        { ...payment('fake-valid-three-d-secure-nonce'), insuranceApplied: insured },
        auth,
      );
      expect(paid.status).toBe(200);

      const list = (await get('/api/v1/account/orders?page[number]=1&page[size]=20', auth)).body as {
        data: Res[];
      };
      // The paid order is found under the checkout's id.
      expect(list.data.find((order) => order.id === id)!.attributes.total_price_cents).toBe(charged);
      const subOrders = (await get(`/api/v1/account/orders/${id}/sub_orders`, auth)).body as { data: Res[] };
      const details = await Promise.all(
        subOrders.data.map(
          async (s) => (await get(`/api/v1/account/orders/${id}/sub_orders/${s.id}`, auth)).body,
        ),
      );
      // However the items are split over sub-orders, no cent may be lost or counted twice.
      expect(details.reduce((sum, d) => sum + d.data.attributes.order_total_price_cents, 0)).toBe(charged);
      // The seeded balance paid first; each sub-order's two shares make up its total.
      for (const { data } of details) {
        const { balance_paid_cents: balance, method_paid_cents: method } = data.attributes;
        expect(balance + method).toBe(data.attributes.order_total_price_cents);
      }
      // The seeded balance of 4250 cents pays as far as it reaches, and its shares over the
      // sub-orders must add up to exactly that. The minimum covers a total below the balance.
      expect(details.reduce((sum, d) => sum + d.data.attributes.balance_paid_cents, 0)).toBe(
        Math.min(4250, charged),
      );
      // Each sub-order carries a part of the insurance, and together they must give the amount on
      // the checkout.
      const insurance = details.reduce((sum, d) => sum + d.data.attributes.insurance_price_cents, 0);
      expect(insurance).toBe(insured ? doc.data.attributes.insurance_amount : 0);
      type Extra = { amount: number; cross_selling_item: { title: string } };
      // Gathers the extras of every order item as pairs of title and amount. The cast is needed
      // because Res types its attributes as numbers.
      const bought = details
        .flatMap((d) => (d.included as Res[]).filter((r) => r.type === 'order_item'))
        .flatMap((item) => item.attributes.cross_selling_order_items as unknown as Extra[])
        .map((extra) => [extra.cross_selling_item.title, extra.amount]);
      // Both sides are sorted, since the order of sub-orders and items does not matter here. The
      // expected titles hold for the two ids the cases use: 1 is the spray, 4 the laces.
      expect(bought.sort()).toEqual(
        extras
          .map(([, itemId, amount]) => [itemId === '1' ? 'Protector spray' : 'Spare laces', amount])
          .sort(),
      );
    },
  );
});

describe('the balance of a checkout paid by a signed-in buyer', () => {
  const account = () => handle.server.context.state.accounts.find((a) => a.id === '1')!;
  // Reads one paid order the way a client does: the total from the order list, the payment method
  // from the details of its first sub-order.
  const orderOf = async (id: string, auth: Record<string, string>) => {
    const list = (await get('/api/v1/account/orders?page[number]=1&page[size]=20', auth)).body;
    const order = list.data.find((o: { id: string }) => o.id === id);
    const [subOrder] = (await get(`/api/v1/account/orders/${id}/sub_orders`, auth)).body.data;
    const details = (await get(`/api/v1/account/orders/${id}/sub_orders/${subOrder.id}`, auth)).body;
    return { total: order.attributes.total_price_cents as number, subOrder: details.data.attributes };
  };

  it.each([
    { name: 'none: the card pays it all', balance: 0, method: 'credit_card' },
    {
      name: 'less than the total: it pays first, the card the rest',
      balance: 4250,
      method: 'balance_and_credit_card',
    },
    { name: 'more than the total: it pays alone, without a card', balance: 10_000_000, method: 'balance' },
  ])('$name', async ({ balance, method }) => {
    // Set on the stored account before the checkout is opened, in place of the seeded 4250.
    account().balanceCents = balance;
    const auth = as('1');
    const id = await readyCheckout(auth);
    const path = `/api/v1/checkouts/${id}/payment`;
    // Without a method only a balance that covers everything pays.
    const bare = await post(path, { ...payment(''), paymentMethodType: null, deviceData: '' }, auth);
    // The attempt without a method must be refused and leave the balance as it was. The card
    // payment that follows on the same checkout then shows it can still be paid.
    if (method !== 'balance') {
      expect(bare.status).toBe(422);
      expect(account().balanceCents).toBe(balance);
      expect((await post(path, payment('fake-valid-three-d-secure-nonce'), auth)).status).toBe(200);
    } else expect(bare.status).toBe(200);

    const { total, subOrder } = await orderOf(id, auth);
    // The balance loses the smaller of itself and the total. With a total of 30000, 4250 falls to
    // 0 and 10000000 to 9970000.
    expect(account().balanceCents).toBe(balance - Math.min(balance, total));
    expect(subOrder.payment_method).toBe(method);
  });
});

describe('the number of an order paid in a run', () => {
  it('follows the seeded ones, shared by its sub-orders', async () => {
    const auth = as('1');
    const first = await readyCheckout(auth);
    await post(`/api/v1/checkouts/${first}/payment`, payment('fake-valid-three-d-secure-nonce'), auth);
    const list = (await get('/api/v1/account/orders?page[number]=1&page[size]=20', auth)).body;
    // This needs the order to be the first one paid since the seed; an earlier payment in the same
    // state would take 527.
    expect(list.data.find((o: { id: string }) => o.id === first).attributes.number).toBe('VRL-000527');
    const subOrders = (await get(`/api/v1/account/orders/${first}/sub_orders`, auth)).body.data;
    for (const subOrder of subOrders) {
      const details = (await get(`/api/v1/account/orders/${first}/sub_orders/${subOrder.id}`, auth)).body;
      // A sub-order's number is the order's number followed by the sub-order's own id.
      expect(details.data.attributes.number).toBe(`VRL-000527-${subOrder.id}`);
    }
  });
});

describe('the balance share the buyer was shown', () => {
  const state = () => handle.server.context.state;
  const account = () => state().accounts.find((a) => a.id === '1')!;
  const DEVICE = '{"correlation_id":"stand-in-device"}';
  // Each test adds its balanceShareCents to this card payment.
  const card = { ...payment('fake-valid-three-d-secure-nonce'), deviceData: DEVICE };
  // The two ways a balance pays: a checkout, and an unpaid order paid later.
  const routes = [
    {
      route: 'a checkout',
      // Returns the path to pay at, after preparing whatever the route needs.
      open: async (auth: Record<string, string>) => `/api/v1/checkouts/${await readyCheckout(auth)}/payment`,
      // Numbers from 527 on belong to orders paid in the run, so seeded orders of account 1 do not
      // count.
      wasCharged: () => state().orders.some((order) => order.userId === '1' && order.orderNumber >= 527),
    },
    {
      route: 'an unpaid order',
      open: async () => '/api/v1/account/orders/521/pay',
      // The path uses 521 while the state is searched by id 7522; both must lead to the same
      // unpaid order.
      wasCharged: () => state().orders.find((order) => order.id === '7522')!.progress?.status !== 'unpaid',
    },
  ];
  // balance is what the account holds when the payment arrives, share what the buyer was shown. A
  // difference either way is refused, so 9000 against a shown 4250 fails just as 0 does.
  const cases = [
    { name: 'the whole balance, as it stands: paid', balance: 4250, share: 4250, isPaid: true },
    { name: 'none, with no balance: paid', balance: 0, share: 0, isPaid: true },
    { name: 'a balance spent in the meantime: refused', balance: 0, share: 4250, isPaid: false },
    { name: 'a balance topped up in the meantime: refused', balance: 9000, share: 4250, isPaid: false },
  ];
  // Two routes with four cases each give eight tests, so both ways of paying are held to the same
  // rule.
  it.each(routes.flatMap((route) => cases.map((c) => ({ ...route, ...c }))))(
    '$route, $name',
    async ({ open, wasCharged, balance, share, isPaid }) => {
      const auth = as('1');
      const path = await open(auth);
      // Changed after the checkout is opened, so the balance moves between what was shown and the
      // payment.
      account().balanceCents = balance;
      const answer = await post(path, { ...card, balanceShareCents: share }, auth);
      if (isPaid) {
        expect(answer.status).toBe(200);
        // In both paid cases the share equals the balance, so nothing is left on the account.
        expect(account().balanceCents).toBe(balance - share);
      } else {
        expect(answer).toMatchObject({
          status: 422,
          body: { errors: [{ detail: BALANCE_CHANGED, source: { pointer: '/balance_share_cents' } }] },
        });
        // A refusal must not take part of the balance, and the check below makes sure no order was
        // paid either.
        expect(account().balanceCents).toBe(balance);
      }
      expect(wasCharged()).toBe(isPaid);
    },
  );
});

describe('what the stand-in gateway takes as a method', () => {
  const DEVICE = '{"correlation_id":"stand-in-device"}';
  // A billing agreement nonce with its random part at the end. Without that part it is refused, as
  // one of the cases below shows.
  const AGREEMENT = 'fake-valid-paypal-billing-agreement-nonce-0b5e7c1a-2f3d-4e6b-9a8c-7d1e2f3a4b5c';
  const body = (paymentMethodType: string, paymentMethodNonce: string) => ({
    paymentMethodType,
    insuranceApplied: false,
    paymentMethodNonce,
    newPaymentMethod: false,
    deviceData: DEVICE,
  });
  // The paths are functions, because a checkout has to be opened inside the test that pays it.
  const paths = [
    { route: 'a checkout', open: async () => `/api/v1/checkouts/${await readyCheckout(as('1'))}/payment` },
    { route: 'an unpaid order', open: async () => '/api/v1/account/orders/521/pay' },
  ];
  // A case without isTaken expects a refusal, and one without a pointer expects it at
  // /payment_method.
  const cases = [
    {
      name: 'a card verified by 3-D Secure',
      type: 'credit_card',
      nonce: 'fake-valid-three-d-secure-nonce',
      isTaken: true,
    },
    { name: 'a saved PayPal account', type: 'paypal', nonce: 'vaulted-1-paypal-1', isTaken: true },
    { name: 'a new PayPal agreement', type: 'paypal', nonce: AGREEMENT, isTaken: true },
    {
      name: 'an unknown payment type',
      type: 'bogus_type',
      nonce: 'fake-valid-three-d-secure-nonce',
      pointer: '/payment_method_type',
    },
    { name: 'a saved card without the 3-D Secure check', type: 'credit_card', nonce: 'vaulted-1-card-1' },
    { name: 'a saved PayPal account that does not exist', type: 'paypal', nonce: 'vaulted-1-paypal-999' },
    { name: "another account's saved PayPal", type: 'paypal', nonce: 'vaulted-2-paypal-1' },
    {
      name: 'an agreement without its random part',
      type: 'paypal',
      nonce: 'fake-valid-paypal-billing-agreement-nonce',
      pointer: '/payment_method_nonce',
    },
  ];
  // Eight cases on two routes give sixteen tests; a method must be judged alike wherever it pays.
  it.each(paths.flatMap((path) => cases.map((c) => ({ ...path, ...c }))))(
    '$route: $name',
    async ({ open, type, nonce, pointer, isTaken = false }) => {
      const answer = await post(await open(), body(type, nonce), as('1'));
      if (isTaken) expect(answer.status).toBe(200);
      else {
        expect(answer.status).toBe(422);
        expect(answer.body.errors[0].source.pointer).toBe(pointer ?? '/payment_method');
      }
    },
  );

  it('takes an agreement once, for a purchase or for saving it, whoever sends it again', async () => {
    // Uses the agreement up with a successful purchase, which the two attempts below depend on.
    const first = await post(
      `/api/v1/checkouts/${await readyCheckout(as('1'))}/payment`,
      body('paypal', AGREEMENT),
      as('1'),
    );
    expect(first.status).toBe(200);
    // The same nonce is tried on another route and by another account, so its use must be
    // remembered for the whole server and not for one checkout or user.
    const again = [
      await post('/api/v1/account/orders/521/pay', body('paypal', AGREEMENT), as('1')),
      await post(METHODS, { paymentMethodType: 'paypal', paymentMethodNonce: AGREEMENT }, as('2')),
    ];
    for (const refused of again) {
      expect(refused).toMatchObject({ status: 422, body: { errors: [{ detail: 'has been used already' }] } });
    }
    // Replacing the last character gives a second agreement of the same form that has not been
    // used yet.
    const saved = AGREEMENT.replace(/.$/, '6');
    expect(
      (await post(METHODS, { paymentMethodType: 'paypal', paymentMethodNonce: saved }, as('2'))).status,
    ).toBe(200);
    // Saving an agreement uses it up as well, even for the account that saved it.
    expect(
      (await post(METHODS, { paymentMethodType: 'paypal', paymentMethodNonce: saved }, as('2'))).status,
    ).toBe(422);
  });
});
