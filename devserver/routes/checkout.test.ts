/*
 * Drives carts and checkouts over the dev server's HTTP routes, as signed-in buyers and as guests,
 * and checks prices, addresses, discounts, ownership and payment. Most tests fill or read a cart,
 * open a checkout from its row ids, change it with PUT requests and read the included resources of
 * the answer. Where a response is not enough, they look into the running server's state through
 * handle. The payment test empties cart-1 and later tests open a checkout from it again, so they
 * depend on starting from fresh state.
 */
import { LISTINGS, listingById } from '../seed/market';
import { startDevServer } from '../testing';

const { handle, get, post, put, as } = startDevServer();

/**
 * Attribute names arrive in snake case although the routes build them in camel case: priceCents is
 * read here as price_cents. Values are unknown, which is why amounts go through Number() before
 * they are compared.
 */
type Res = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: unknown }>;
};

const ofType = (body: { included: Res[] }, type: string) => body.included.filter((r) => r.type === type);

/**
 * Chooses every row of cart-1, so the caller must be its owner. Checkouts take cart row ids, not
 * listing ids, hence the cart is read first. Only the body is returned; a refused checkout shows
 * up later as missing data.
 */
const openCheckout = async (auth: Record<string, string>) => {
  const cart = await get('/api/v1/cart?id=cart-1', auth);
  const rowIds = ofType(cart.body, 'cart_item').map((r) => r.id);
  return (await post('/api/v1/checkouts', { cartId: 'cart-1', cartItemIds: rowIds }, auth)).body;
};

/**
 * Holds all the fields the address route insists on. The route checks only that both coordinates
 * are numbers, so the same pair serves for each country, and leaving them out gives an unverified
 * address.
 */
const address = (country: string, geocoded = true) => ({
  firstName: 'Mia',
  lastName: 'Jensen',
  contactNumber: '+4512345678',
  country,
  city: 'Town',
  zip: '1000',
  street_address_1: 'Main Street 1',
  ...(geocoded ? { latitude: 52.5, longitude: 13.4 } : {}),
});

describe('a checkout', () => {
  // A case without a street is one where no saved address is expected, so street decides the
  // address and delivery checks below as well.
  it.each<{ name: string; user?: string; email: string | null; street?: string }>([
    {
      name: 'a buyer with a saved shipping address',
      user: '1',
      email: 'mia@example.com',
      street: 'Vesterbrogade 12',
    },
    { name: 'a buyer without one', user: '2', email: 'noah@example.com' },
    { name: 'a guest', email: null },
  ])(
    "starts from the account's e-mail and saved shipping address: $name",
    async ({ user, email, street }) => {
      const auth = user ? as(user) : {};
      const added = await post('/api/v1/cart/cart_items', { cartItem: { listingId: '46' } }, auth);
      const { body } = await post(
        '/api/v1/checkouts',
        { cartId: added.body.meta.cart_id, cartItemIds: [added.body.data.id] },
        auth,
      );
      // The checkout stores a guest's missing e-mail as an empty string, and its document turns
      // that into null.
      expect(body.data.attributes.email).toBe(email);
      const [saved] = ofType(body, 'delivery_address');
      expect(body.data.relationships.delivery_address.data === null).toBe(!street);
      // Saved with its place, so it is verified and priced at once.
      if (street) expect(saved.attributes).toMatchObject({ street_address1: street, verified: true });
      // One listing means one seller and so one order. Its delivery is quoted only when there is
      // an address to ship to.
      expect(ofType(body, 'checkout_delivery')).toHaveLength(street ? 1 : 0);
    },
  );

  it('has one order per seller, each with its delivery quote', async () => {
    const body = await openCheckout(as('1'));
    const listingIds = ofType(body, 'listing').map((listing) => listing.id);
    // The expected count comes from the seed's sellers, not from the response, so wrong grouping
    // cannot confirm itself.
    const sellers = new Set(listingIds.map((id) => listingById(id)!.sellerProfileId));
    expect(ofType(body, 'checkout_order')).toHaveLength(sellers.size);
    // Matches the number of orders only because this buyer's saved address is deliverable; without
    // an address there would be no quotes at all.
    expect(ofType(body, 'checkout_delivery')).toHaveLength(sellers.size);
    expect(body.data.attributes.insurance_amount).toBeGreaterThan(0);
  });

  // The three flags vary separately: verified follows the coordinates, deliverable the list of
  // delivered countries, and customs the table of duties. JP is in neither the list nor the table,
  // so it is refused delivery yet charged no duties.
  it.each([
    {
      name: 'a geocoded address at home',
      values: address('DE'),
      verified: true,
      deliverable: true,
      customs: false,
    },
    {
      name: 'an address without a place',
      values: address('DE', false),
      verified: false,
      deliverable: true,
      customs: false,
    },
    {
      name: 'a geocoded address abroad',
      values: address('GB'),
      verified: true,
      deliverable: true,
      customs: true,
    },
    {
      name: 'a country not delivered to',
      values: address('JP'),
      verified: true,
      deliverable: false,
      customs: false,
    },
  ])('with $name', async ({ values, verified, deliverable, customs }) => {
    const auth = as('1');
    const id = (await openCheckout(auth)).data.id;
    const { status, body } = await put(`/api/v2/checkouts/${id}/delivery_address`, values, auth);
    // An address outside the delivered countries is still accepted and stored; the refusal shows
    // in can_be_delivered and in the absent quotes, not in the status.
    expect(status).toBe(200);
    expect(ofType(body, 'delivery_address')[0].attributes.verified).toBe(verified);
    const orders = ofType(body, 'checkout_order');
    expect(orders.every((order) => order.attributes.can_be_delivered === deliverable)).toBe(true);
    expect(orders.every((order) => Number(order.attributes.total_duties_price_cents) > 0)).toBe(customs);
    const deliveries = ofType(body, 'checkout_delivery');
    expect(deliveries).toHaveLength(deliverable ? orders.length : 0);
    for (const delivery of deliveries) {
      expect(delivery.attributes.ship_engine_carrier).toMatchObject({
        name: expect.any(String),
        logo_url: expect.stringMatching(/carriers/),
      });
      // The date depends on the current time plus the carrier's days, so only its form is checked.
      expect(delivery.attributes.estimated_delivery_date).toMatch(/^\d{4}-\d\d-\d\d$/);
    }
  });

  it('takes a seeded discount code in any case and refuses another', async () => {
    const auth = as('1');
    const id = (await openCheckout(auth)).data.id;
    const path = `/api/v1/checkouts/${id}/discount_code`;
    expect((await put(path, { checkoutId: id, discountCode: 'NOPE' }, auth)).status).toBe(422);
    const { body } = await put(path, { checkoutId: id, discountCode: 'welcome10' }, auth);
    // The route upper-cases the code before looking it up, and the stored name is the upper-case
    // one.
    expect(ofType(body, 'discount_code')[0].attributes.name).toBe('WELCOME10');
    // WELCOME10 takes a tenth of an order's items, so 20000 cents of items would give a discount
    // of 2000.
    expect(ofType(body, 'checkout_order').some((o) => Number(o.attributes.discount_amount_cents) > 0)).toBe(
      true,
    );
  });

  // Each set of values would be accepted from the owner, so a refusal can only come from who is
  // asking. The version is part of the case because the address route is under v2.
  it.each([
    ['email', 'v1', { email: 'someone@example.com' }],
    ['delivery_address', 'v2', address('DE')],
    ['discount_code', 'v1', { discountCode: 'WELCOME10' }],
  ])("refuses another buyer's change of its %s", async (name, version, values) => {
    const id = (await openCheckout(as('1'))).data.id;
    const checkout = handle.server.context.state.checkouts.find((c) => c.id === id)!;
    // The state holds the live object, which a successful change would alter in place. Without a
    // deep copy the last check would compare the object with itself.
    const before = structuredClone(checkout);
    // Another signed-in buyer, then a guest who sends no cart token. Both get 404, the same status
    // as for an id that does not exist.
    for (const stranger of [as('2'), {}]) {
      const { status } = await put(`/api/${version}/checkouts/${id}/${name}`, values, stranger);
      expect(status).toBe(404);
    }
    expect(checkout).toEqual(before);
  });

  it('once paid, leaves an order per seller and takes its listings out of the cart', async () => {
    const auth = as('1');
    const created = await openCheckout(auth);
    // Counted before paying, to be compared with the orders that payment leaves in the state.
    const orders = ofType(created, 'checkout_order').length;
    await put(`/api/v1/checkouts/${created.data.id}/email`, { email: 'mia@example.com' }, auth);
    await put(`/api/v2/checkouts/${created.data.id}/delivery_address`, address('DE'), auth);
    const paid = await post(
      `/api/v1/checkouts/${created.data.id}/payment`,
      {
        paymentMethodNonce: 'fake-valid-three-d-secure-nonce',
        deviceData: '{}',
        paymentMethodType: 'credit_card',
      },
      auth,
    );
    expect(paid.status).toBe(200);
    const placed = handle.server.context.state.orders.filter((order) => order.checkoutId === created.data.id);
    expect(placed).toHaveLength(orders);
    expect(placed.every((order) => order.userId === '1')).toBe(true);
    // openCheckout chose all the rows, so the cart must be empty now and not merely shorter.
    const cart = await get('/api/v1/cart?id=cart-1', auth);
    expect(ofType(cart.body, 'cart_item')).toHaveLength(0);
  });
});

describe("a guest's cart and checkout", () => {
  // Two listings, so that one test can hold two separate guest carts.
  const GUEST_LISTINGS = ['46', '47'];

  // A guest adds a listing and opens a checkout of it, as the app does: by the token it was handed.
  const guestCheckout = async (listingId: string) => {
    // No auth headers are sent, so the server starts a guest cart and returns its token as
    // meta.cart_id. That token is the guest's only claim to the cart and to the checkouts opened
    // from it.
    const added = await post('/api/v1/cart/cart_items', { cartItem: { listingId } });
    const token = added.body.meta.cart_id as string;
    const created = await post('/api/v1/checkouts', { cartId: token, cartItemIds: [added.body.data.id] });
    return { token, id: created.body.data.id as string };
  };

  it('hands out random cart tokens and checkout ids, never counted ones', async () => {
    const [first, second] = [await guestCheckout(GUEST_LISTINGS[0]), await guestCheckout(GUEST_LISTINGS[1])];
    for (const { token, id } of [first, second]) {
      expect(token).toMatch(/^gc_[\w-]{24}$/);
      // Twelve random bytes written as hex make these 24 digits.
      expect(id).toMatch(/^[0-9a-f]{24}$/);
    }
    expect(first.token).not.toBe(second.token);
    // A guest cart has an internal id besides its token. Sending that id in the token header must
    // find no cart, which the null id shows.
    const cart = handle.server.context.state.carts.find((c) => c.token === first.token)!;
    expect((await get('/api/v1/cart', { 'x-cart-token': cart.id })).body.data.id).toBeNull();
  });

  it.each([
    { name: 'nobody', cartId: undefined, user: undefined },
    { name: 'a guest with another token', cartId: 'gc_nope', user: undefined },
    { name: 'a signed-in user', cartId: undefined, user: '2' },
  ])('is changed by the token alone, not by $name', async ({ cartId, user }) => {
    const { token, id } = await guestCheckout(GUEST_LISTINGS[0]);
    const stranger = user ? as(user) : {};
    const path = `/api/v1/checkouts/${id}/discount_code`;
    // Tries the request without a cart and then with the case's own cartId.
    for (const values of [{ discountCode: 'WELCOME10' }, { discountCode: 'WELCOME10', cartId }]) {
      const refused = await put(path, values, stranger);
      // The detail matters as well as the status: a stranger reads the same message as for a
      // checkout that does not exist.
      expect(refused).toMatchObject({ status: 404, body: { errors: [{ detail: 'Checkout not found' }] } });
    }
    expect((await put(`/api/v1/checkouts/${id}/email`, { email: 'x@example.com' }, stranger)).status).toBe(
      404,
    );
    // The same path and code now succeed with no session, just the token in the body, which shows
    // that the earlier refusals were about the token.
    expect((await put(path, { discountCode: 'WELCOME10', cartId: token })).status).toBe(200);
  });

  it('cannot be taken by a signed-in user who names its cart', async () => {
    const { token } = await guestCheckout(GUEST_LISTINGS[0]);
    const cart = handle.server.context.state.carts.find((c) => c.token === token)!;
    // Names the cart by its internal id. What counts is the state afterwards: toContain compares
    // by identity, so the very same cart object must still be there with its listing.
    await post('/api/v1/cart/assign', { cartId: cart.id }, as('2'));
    expect(handle.server.context.state.carts).toContain(cart);
    expect(cart.listingIds).toEqual([GUEST_LISTINGS[0]]);
  });
});

describe("a seller's own listing", () => {
  it('cannot be put into their cart, nor checked out from it', async () => {
    // Seller profile 1 belongs to user 1, so this listing is the signed-in user's own.
    const own = LISTINGS.find((listing) => listing.sellerProfileId === '1')!;
    const added = await post('/api/v1/cart/cart_items', { cartItem: { listingId: own.id } }, as('1'));
    expect(added).toMatchObject({
      status: 422,
      body: {
        errors: [
          { detail: "You can't buy your own listing", source: { pointer: '/data/attributes/listing' } },
        ],
      },
    });
    // One that came into the cart before the seller's profile was theirs.
    handle.server.context.state.carts.find((c) => c.id === 'cart-1')!.listingIds.push(own.id);
    // The add route refuses such a listing, so it was pushed straight into the state. All the
    // cart's rows are then chosen, and a single own listing is enough to refuse the whole
    // checkout.
    const cart = await get('/api/v1/cart?id=cart-1', as('1'));
    const rowIds = ofType(cart.body, 'cart_item').map((r) => r.id);
    const created = await post('/api/v1/checkouts', { cartId: 'cart-1', cartItemIds: rowIds }, as('1'));
    expect(created.status).toBe(422);
    expect(created.body.errors[0].detail).toBe("You can't buy your own listing");
  });
});

describe('the help pages and the checkout', () => {
  // One destination without customs and one with, because the two are shipped by different
  // carriers at their own prices.
  it.each([
    ['inside the EU', 'DE'],
    ['to the United Kingdom', 'GB'],
  ])('quote the delivery price the checkout charges %s', async (_, country) => {
    const auth = as('1');
    const { data } = await openCheckout(auth);
    const priced = await put(`/api/v2/checkouts/${data.id}/delivery_address`, address(country), auth);
    const cents = ofType(priced.body, 'checkout_delivery').map((r) => Number(r.attributes.price_cents));
    const faq = (await get('/api/v1/static_pages?type=Faq')).body.data.attributes.description;
    // The entry is found by the words of its question, so rewording that question in the help page
    // breaks this lookup.
    const shipping = Object.values(faq as Record<string, { question: string; answer: string }>).find(
      (entry) => entry.question.includes('shipping cost'),
    )!;
    // Without this check an empty list of deliveries would skip the loop and pass.
    expect(cents.length).toBeGreaterThan(0);
    // Cents become euros with two decimals, so 1250 is looked for as €12.50.
    for (const price of cents) expect(shipping.answer).toContain(`€${(price / 100).toFixed(2)}`);
  });
});
