import { startDevServer } from '../testing';

const { handle, get, post, put, del, as } = startDevServer();

const METHODS = '/api/v1/account/payment_profile/payment_methods';

const cardsOf = (body: { data: { attributes: { credit_cards: { table: Record<string, unknown> }[] } } }) =>
  body.data.attributes.credit_cards.map((entry) => entry.table);

// A checkout of the returning user's cart, as the app opens it.
const checkoutOfReturningUser = async (auth: Record<string, string>) => {
  const cart = await get('/api/v1/cart?id=cart-1', auth);
  const rowIds = (cart.body.included as { type: string; id: string }[])
    .filter((r) => r.type === 'cart_item')
    .map((r) => r.id);
  const created = await post('/api/v1/checkouts', { cartId: 'cart-1', cartItemIds: rowIds }, auth);
  return created.body.data.id as string;
};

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
  const id = await checkoutOfReturningUser(auth);
  await put(`/api/v1/checkouts/${id}/email`, { email: 'mia@example.com' }, auth);
  await put(`/api/v2/checkouts/${id}/delivery_address`, ADDRESS, auth);
  return id;
};

const payment = (nonce: string) => ({
  paymentMethodType: 'credit_card',
  insuranceApplied: false,
  paymentMethodNonce: nonce,
  newPaymentMethod: false,
  deviceData: '{"correlation_id":"x"}',
});

describe('payment methods', () => {
  it('gives a client token signed out too, and the returning user a card, an expired card and PayPal', async () => {
    const token = await post('/api/v1/client_token');
    expect(token.body.meta).toEqual({ client_token: 'dev-client-token-guest' });

    const { status, body } = await get(METHODS, as('1'));
    expect(status).toBe(200);
    expect(body.meta.client_token).toBe('dev-client-token-1');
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
    expect(cardsOf((await del(`${METHODS}/card-2`, auth)).body)).toHaveLength(1);
    expect((await del(`${METHODS}/card-2`, auth)).status).toBe(404);
  });
});

describe('paying a checkout', () => {
  it("refuses a declined nonce or another account's saved method, then marks the checkout paid once", async () => {
    const auth = as('1');
    const id = await readyCheckout(auth);
    const path = `/api/v1/checkouts/${id}/payment`;
    expect((await post(path, payment('fake-processor-declined-three-d-secure-nonce'), auth)).status).toBe(
      422,
    );
    expect((await post(path, payment('vaulted-2-card-9'), auth)).status).toBe(422);
    const paid = await post(path, payment('fake-valid-three-d-secure-nonce'), auth);
    expect(paid.body.data).toMatchObject({ type: 'checkout', id, attributes: { paid: true } });
    expect((await post(path, payment('fake-valid-three-d-secure-nonce'), auth)).status).toBe(422);
    expect((await post(path, payment('fake-valid-three-d-secure-nonce'), as('2'))).status).toBe(404);
  });
});

describe('what a checkout needs before it is paid', () => {
  const state = () => handle.server.context.state;
  const cases: {
    name: string;
    prepare: (id: string) => void;
    nonce?: string;
    detail: string;
    pointer?: string;
  }[] = [
    {
      name: 'an e-mail address',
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
      prepare: (id) => (state().checkouts.find((c) => c.id === id)!.deliveryAddress!.country = 'JP'),
      detail: 'We do not deliver to this country yet',
      pointer: '/delivery_address',
    },
    {
      name: 'items nobody has bought in the meantime',
      prepare: (id) =>
        state().soldOutListingIds.add(state().checkouts.find((c) => c.id === id)!.listingIds[0]),
      detail: 'One of the items has been sold already',
    },
    {
      name: "items that are not the buyer's own",
      prepare: () => (state().accounts.find((a) => a.id === '1')!.sellerProfile!.id = '4'),
      detail: "You can't buy your own listing",
    },
    {
      name: 'a nonce of a form the gateway hands out',
      prepare: () => undefined,
      nonce: 'anything at all',
      detail: 'is not a payment method the gateway knows',
      pointer: '/payment_method_nonce',
    },
  ];

  it.each(cases)('$name', async ({ prepare, nonce, detail, pointer }) => {
    const auth = as('1');
    const id = await readyCheckout(auth);
    prepare(id);
    const path = `/api/v1/checkouts/${id}/payment`;
    const refused = await post(path, payment(nonce ?? 'fake-valid-three-d-secure-nonce'), auth);
    expect(refused.status).toBe(422);
    expect(refused.body.errors[0]).toMatchObject({ detail, ...(pointer ? { source: { pointer } } : {}) });
    expect(state().orders.filter((order) => order.checkoutId === id)).toEqual([]);
  });

  it('sells a listing once: the second buyer of it is refused', async () => {
    const first = await readyCheckout(as('1'));
    const listingId = state().checkouts.find((c) => c.id === first)!.listingIds[0];
    const guest = await post('/api/v1/cart/cart_items', { cartItem: { listingId } });
    const cartId = guest.body.meta.cart_id;
    const second = (await post('/api/v1/checkouts', { cartId, cartItemIds: [guest.body.data.id] })).body.data
      .id;
    await put(`/api/v1/checkouts/${second}/email`, { email: 'guest@example.com', cartId });
    await put(`/api/v2/checkouts/${second}/delivery_address`, { ...ADDRESS, cartId });

    expect(
      (await post(`/api/v1/checkouts/${first}/payment`, payment('vaulted-1-card-1'), as('1'))).status,
    ).toBe(200);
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
