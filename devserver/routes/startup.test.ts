/*
 * Checks, against a running dev server, the requests an app makes at start and the watcher counts
 * it gets over a socket. The HTTP helpers and the sockets talk to the same server, and the tests
 * reach into its state through the handle for the guest cart's token. The socket tests subscribe
 * first, wait for a count frame, and then trigger the next change.
 */
import { openSocket, startDevServer } from '../testing';

const { handle, get, post, as } = startDevServer();

describe('what the app asks for at start', () => {
  it('answers a signed-out account request with 401 in the error shape', async () => {
    // No sign-in headers are passed, so the 401 must come even though the request names a long
    // list of includes.
    const { status, body } = await get(
      '/api/v1/account?include=user_profile,seller_profile,user_profile.preferred_brands,user_profile.preferred_styles.style',
    );
    expect(status).toBe(401);
    expect(body.errors[0]).toMatchObject({ status: '401', detail: expect.any(String) });
  });

  // A reply with no included list counts as zero items, which lets the empty carts below use the
  // same check.
  const itemCount = (body: { included?: { type: string }[] }) =>
    (body.included ?? []).filter((r) => r.type === 'cart_item').length;

  // The seeded guest cart's token, as the guest's app holds it.
  const guestToken = () => handle.server.context.state.carts.find((c) => c.id === 'guest-1')!.token!;

  // The ids are functions so that the token is read from the server's state when a test runs, not
  // while the table is being built. The seeded guest cart holds one item and opens by its token;
  // its plain id gives an empty cart. The last row sends that same token while signed in and still
  // expects the user's own two items.
  it.each([
    { name: "a guest with the seeded cart's token", id: guestToken, user: null, items: 1 },
    { name: 'a guest naming the seeded cart by its id', id: () => 'guest-1', user: null, items: 0 },
    { name: 'a guest with an unknown id', id: () => 'nope', user: null, items: 0 },
    { name: 'a guest asking for a user cart by id', id: () => 'cart-1', user: null, items: 0 },
    { name: 'the returning user, whatever id is sent', id: guestToken, user: '1', items: 2 },
  ])('cart items for $name', async ({ id, user, items }) => {
    const { status, body } = await get('/api/v1/cart', { 'x-cart-token': id(), ...(user ? as(user) : {}) });
    expect(status).toBe(200);
    expect(itemCount(body)).toBe(items);
    // The count attribute is checked apart from the included items, because the two are separate
    // parts of the reply and must agree.
    expect(body.data.attributes.items_count).toBe(items);
  });

  it('moves a guest cart into the user cart once, on assign, by its token only', async () => {
    const auth = as('1');
    const token = guestToken();
    // Assigning by id must leave the user's two items as they were. Assigning by token then adds
    // the guest's one, 2 + 1 = 3, and afterwards the token opens no cart, so the reply's id is
    // null.
    const named = await post('/api/v1/cart/assign', { cartId: 'guest-1' }, auth);
    expect(itemCount(named.body)).toBe(2);
    const first = await post('/api/v1/cart/assign', { cartId: token }, auth);
    expect(itemCount(first.body)).toBe(3);
    expect((await get('/api/v1/cart', { 'x-cart-token': token })).body.data.id).toBeNull();
  });

  it.each([
    { name: 'the cart', path: (token: string) => `/api/v1/cart?id=${token}` },
    { name: 'its offers', path: (token: string) => `/api/v1/cross_selling_items?cart_id=${token}` },
  ])('opens no guest cart by a token in the address: $name', async ({ path }) => {
    const { body } = await get(path(guestToken()));
    // One check fits both shapes. An unopened cart is an object with a null id and no length,
    // giving undefined; an empty offers list is an array with no id and length 0. Either result is
    // falsy.
    expect(body.data.id ?? body.data.length).toBeFalsy();
  });

  it('lists the expiration settings in day order', async () => {
    const { body } = await get('/api/v1/expiration_settings');
    // The array comparison covers order as well as content, so the values must arrive already
    // sorted by day.
    expect(body.data.map((s: { attributes: { value: number } }) => s.attributes.value)).toEqual([
      7, 14, 30, 60, 90,
    ]);
    expect(body.data[0].type).toBe('expiration_setting');
  });

  it.each(['TermsAndCondition', 'PrivacyPolicy', 'Faq'])('serves the %s page', async (type) => {
    const { status, body } = await get(`/api/v1/static_pages?type=${type}`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      type: 'page',
      attributes: { page_type: type, note: expect.any(String) },
    });
  });

  it('serves the legal pages as HTML and the FAQ as a keyed record of questions and answers', async () => {
    const terms = (await get('/api/v1/static_pages?type=TermsAndCondition')).body.data.attributes;
    expect(terms.description).toContain('<p>');
    const faq = (await get('/api/v1/static_pages?type=Faq')).body.data.attributes;
    const entries = Object.values(faq.description) as { question: string; answer: string }[];
    expect(entries.length).toBeGreaterThan(5);
    // The keys of the record are not checked, but an entry with an additional field, or with a
    // question or answer that isn't a string, fails.
    for (const entry of entries)
      expect(entry).toEqual({ question: expect.any(String), answer: expect.any(String) });
  });

  it('answers an unknown page type with 404', async () => {
    expect((await get('/api/v1/static_pages?type=Nope')).status).toBe(404);
  });

  it('filters the brands by the query text', async () => {
    const { body } = await get('/api/v1/brands?query=KAI');
    // The capitals in KAI show that matching ignores case.
    expect(body.data.map((b: { attributes: { name: string } }) => b.attributes.name)).toEqual(['Kaido']);
    // An empty query must filter nothing out.
    expect((await get('/api/v1/brands?query=')).body.data.length).toBeGreaterThan(8);
  });
});

describe('watcher count on the live channel', () => {
  // The identifier is itself a JSON string and is compared as text, so the type of the id matters:
  // 42 and '42' produce different identifiers.
  const identifier = (id: unknown) => JSON.stringify({ channel: 'ProductVariantChannel', id });
  // Matches frames for this id that carry an object as message, passing over frames that have the
  // identifier but no such message.
  const countFrame = (id: unknown) => (f: Record<string, unknown>) =>
    f.identifier === identifier(id) && typeof f.message === 'object';

  it('sends the subscriber count to each socket on the page, echoing the identifier', async () => {
    // Two devices: sockets of one address that name none count as one watcher.
    const first = await openSocket(handle.server.url, undefined, '?device_id=device-a');
    const second = await openSocket(handle.server.url, undefined, '?device_id=device-b');
    try {
      first.send({ command: 'subscribe', identifier: identifier(42) });
      expect((await first.next(countFrame(42))).message).toEqual({ subscribers_count: 1 });

      // The first socket already holds a frame with count 1. Taking the mark before the second
      // socket subscribes makes the later wait look past that frame and find the one with count 2.
      const mark = first.frames.length;
      second.send({ command: 'subscribe', identifier: identifier(42) });
      expect((await second.next(countFrame(42))).message).toEqual({ subscribers_count: 2 });
      expect((await first.next(countFrame(42), mark)).message).toEqual({ subscribers_count: 2 });
    } finally {
      // Closing in finally releases both sockets even when an expectation above fails.
      first.socket.close();
      second.socket.close();
    }
  });

  it('pushes the count a test sets, to subscribers of that id only', async () => {
    const client = await openSocket(handle.server.url);
    try {
      client.send({ command: 'subscribe', identifier: identifier('7') });
      // Waiting for the first count makes sure the subscription is in place before the control
      // request; otherwise the push could find no subscriber.
      await client.next(countFrame('7'));
      const mark = client.frames.length;
      // The reply tells how many subscribers were reached: the one socket on id 7, and none on id
      // 8. The frame read after the mark must therefore carry 12, not 3.
      expect((await post('/__control/cable/watchers', { id: '7', count: 12 })).body).toEqual({ sent: 1 });
      expect((await post('/__control/cable/watchers', { id: '8', count: 3 })).body).toEqual({ sent: 0 });
      expect((await client.next(countFrame('7'), mark)).message).toEqual({ subscribers_count: 12 });
    } finally {
      client.socket.close();
    }
  });

  it('refuses a watcher control without a whole count', async () => {
    expect((await post('/__control/cable/watchers', { id: '7', count: -1 })).status).toBe(400);
  });
});
