/*
 * Runs the cart and checkout operations in a real store against a mocked HTTP client, and checks
 * what is sent, what ends up in the state and what is flashed. Most cases go through setup: they
 * script replies, dispatch an action with run, which waits for the logic to settle, and then read
 * selectors and the request history. Cases about overlapping requests hold the replies back
 * instead and release them in a chosen order. The logged events are shared between tests, so they
 * are cleared before each one.
 */
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import type { Action } from '@/store/actionType';
import { createAppStore } from '@/store/createAppStore';
import { loadingSelector } from '@/store/data/selectors';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { deferredMock, flush } from '@/store/testing/deferredMock';
import HttpMock from '@/store/testing/httpMock';

import {
  addCheckoutEmail,
  createCartItems,
  createCheckout,
  fetchCartItems,
  getCrossSellingItems,
  removeCartItems,
  setCartId,
  setCartItemsIds,
  setCheckoutId,
  updateCrossSellingCartItem,
  updateDeliveryAddress,
} from './actions';
import { removeCartItemsEndpoint } from './endpoints';
import { chosenAmountsOf, placeOrderOperations } from './logic';
import { soldOutChannelIdSelector } from './requestSelectors';
import {
  cartIdSelector,
  cartItemsIdsSelector,
  cartItemSelector,
  cartItemsSelector,
  checkoutIdSelector,
  chosenCrossSellingsAmountSelector,
  guestCartIdSelector,
  isAlreadyInCartSelector,
} from './selectors';
import type { CartRecord } from './types';

// Jest lifts this call above the imports, so the modules loaded there already get the in-memory
// store. The factory loads its replacement through jest.requireActual because it may not use
// variables imported by this module.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

/**
 * A cart row in the JSON:API shape. The chosen items appear as references only; their amounts come
 * in separate records, built by chosen, and the ids are what joins the two.
 */
const row = (id: string, chosenIds: string[] = []): CartRecord => ({
  id,
  type: 'cart_item',
  attributes: { imageUrl: 'https://img.test/a.png', sizeItem: 'EU 42', outOfStock: false },
  relationships: {
    listing: { data: { type: 'listing', id: `l-${id}` } },
    crossSellingCartItems: { data: chosenIds.map((c) => ({ type: 'cross_selling_cart_item', id: c })) },
  },
});
/**
 * id names the chosen entry, itemId the item that was chosen, so one item can be chosen on two
 * rows under different entry ids.
 */
const chosen = (id: string, itemId: string, amount: number): CartRecord => ({
  id,
  type: 'cross_selling_cart_item',
  attributes: { amount },
  relationships: { crossSellingItem: { data: { type: 'cross_selling_item', id: itemId } } },
});
const cart = (included: CartRecord[]) => ({ data: { type: 'cart', id: 'c1', attributes: {} }, included });
const offers = { data: [] };
const checkout = (id: string) => ({ data: { type: 'checkout', id, attributes: { email: '' } } });

/**
 * A new client, mock and store for each call keep cart ids and replies from leaking into the next
 * test. The offers get a standing reply because a created checkout asks for them by itself, also
 * in tests that are about something else.
 */
const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  mock.onGet('/api/v1/cross_selling_items').reply(200, offers);
  const { store } = createAppStore({ httpClient, operations: placeOrderOperations });
  const run = async (action: Action) => {
    store.dispatch(action);
    // Waits for the follow-up actions as well, such as the cart load after an addition, so the
    // assertions see the settled state and the full request history.
    await store.logicMiddleware.whenComplete();
  };
  // A flash is either a message id, with or without values, or plain text taken from the back-end,
  // hence the two shapes; no flash reads as null.
  const flashId = () => (flashTextSelector(store.getState()) as { id?: string } | string | null) ?? null;
  return { store, mock, run, flashId };
};

const rowIds = (state: Parameters<typeof cartItemsSelector>[0]) => cartItemsSelector(state).map((r) => r.id);

beforeEach(clearLoggedEvents);

describe('createCartItems', () => {
  it('gives a guest a cart with the first addition and sends its id with the next', async () => {
    const { store, mock, run, flashId } = setup();
    mock.onGet('/api/v1/cart').reply(200, cart([]));
    mock
      .onPost('/api/v1/cart/cart_items')
      .replyOnce(200, { data: { type: 'cart_item', id: 'r1' }, meta: { cart_id: 'g-7' } })
      .onPost('/api/v1/cart/cart_items')
      .replyOnce(200, { data: { type: 'cart_item', id: 'r2' }, meta: { cart_id: 'g-7' } });

    // The store starts without a cart id, so this addition goes out without one and the id in the
    // reply's meta is kept both as the cart's and as the guest's.
    await run(createCartItems('11', false));
    expect(cartIdSelector(store.getState())).toBe('g-7');
    expect(guestCartIdSelector(store.getState())).toBe('g-7');
    expect(flashId()).toEqual({ id: 'addToCart.message' });
    await run(createCartItems('12', false));

    // The logic builds its bodies in camelCase, and the request data is snake_case by the time it
    // is sent, so the raw JSON is compared. Only the second body carries cart_id: the first was
    // built before any id was known.
    const bodies = mock.history.post.map((request) => JSON.parse(request.data as string));
    expect(bodies).toEqual([
      { cart_item: { listing_id: '11' } },
      { cart_id: 'g-7', cart_item: { listing_id: '12' } },
    ]);
    // An addition replaces the selected rows instead of extending them, so r1 is no longer among
    // them. The two cart requests are the reloads, one after each successful addition.
    expect(cartItemsIdsSelector(store.getState())).toEqual(['r2']);
    expect(mock.history.get.filter((request) => request.url === '/api/v1/cart')).toHaveLength(2);
  });

  it.each([
    {
      name: 'with buy now the checkout goes on with the row already there',
      isBuyNow: true,
      checkouts: 1,
      inCart: false,
    },
    {
      name: 'without buy now the offer learns that it is in the cart',
      isBuyNow: false,
      checkouts: 0,
      inCart: true,
    },
  ])('a listing already in the cart: $name', async ({ isBuyNow, checkouts, inCart }) => {
    const { store, mock, run, flashId } = setup();
    // The detail has to match the text the logic looks for, as other 422 replies are flashed to
    // the user. The meta names the row that already holds the listing, which lets buy now go on
    // with r9 without adding it again.
    mock.onPost('/api/v1/cart/cart_items').reply(422, {
      errors: [{ status: '422', detail: 'Listing is already added' }],
      meta: { cart_item_id: 'r9' },
    });
    mock.onPost('/api/v1/checkouts').reply(200, checkout('ch1'));
    store.dispatch(setCartId('c1'));

    await run(createCartItems('11', isBuyNow));

    expect(mock.history.post.filter((request) => request.url === '/api/v1/checkouts')).toHaveLength(
      checkouts,
    );
    expect(isAlreadyInCartSelector(store.getState())).toBe(inCart);
    if (isBuyNow) {
      expect(cartItemsIdsSelector(store.getState())).toEqual(['r9']);
      expect(checkoutIdSelector(store.getState())).toBe('ch1');
    }
    // Neither path is shown as an error, though the request itself was refused.
    expect(flashId()).toBeNull();
  });

  it.each([
    {
      name: 'a refusal quotes the status',
      // onPost without a path matches any POST, so the case depends on the status alone.
      fail: (m: HttpMock) => m.onPost().reply(500),
      flash: { id: 'shared.error', values: { status: 500 } },
    },
    {
      name: "a refusal of the listing says the back-end's reason",
      // The status is the same 422 as for a listing already in the cart; the detail alone sends it
      // to the flash, and the text is shown as the back-end wrote it.
      fail: (m: HttpMock) =>
        m.onPost().reply(422, { errors: [{ status: '422', detail: "You can't buy your own listing" }] }),
      flash: "You can't buy your own listing",
    },
    {
      name: 'no answer at all says the user is offline',
      // The request fails with no response, so there is no status to put in the message.
      fail: (m: HttpMock) => m.onPost().networkError(),
      flash: { id: 'connectionError.screen.title' },
    },
  ])('$name', async ({ fail, flash }) => {
    const { mock, run, flashId } = setup();
    fail(mock);
    await run(createCartItems('11', false));
    expect(flashId()).toEqual(flash);
  });

  it.each([
    {
      name: 'a failed buy now leaves no older checkout for the checkout to show',
      isBuyNow: true,
      left: null,
    },
    { name: 'a failed addition to the cart keeps the checkout', isBuyNow: false, left: 'ch1' },
  ])('$name', async ({ isBuyNow, left }) => {
    const { store, mock, run } = setup();
    // The refusal comes after the logic has had its chance to clear the checkout. With buy now ch1
    // is dropped before the request goes out, so the 500 finds nothing to restore; a plain
    // addition never touches it.
    mock.onPost('/api/v1/cart/cart_items').reply(500);
    store.dispatch(setCheckoutId('ch1'));
    await run(createCartItems('11', isBuyNow));
    expect(checkoutIdSelector(store.getState())).toBe(left);
  });
});

describe('fetchCartItems', () => {
  // The expected value is keyed by row id, then by item id. Item i1 is chosen on rows a and b in
  // the first case and has to stay apart as 2 and 1, not merge into 3.
  const cases: { name: string; included: CartRecord[]; expected: Record<string, Record<string, number>> }[] =
    [
      {
        name: 'each chosen item counts on the row that lists it',
        included: [
          row('a', ['x1']),
          row('b', ['x2', 'x3']),
          chosen('x1', 'i1', 2),
          chosen('x2', 'i1', 1),
          chosen('x3', 'i2', 3),
        ],
        expected: { a: { i1: 2 }, b: { i1: 1, i2: 3 } },
      },
      {
        name: 'a chosen item that no row lists is skipped',
        included: [row('a', ['x1']), chosen('x1', 'i1', 1), chosen('x9', 'i2', 4)],
        expected: { a: { i1: 1 } },
      },
      { name: 'rows without chosen items add nothing', included: [row('a'), row('b')], expected: {} },
    ];
  it.each(cases)('$name', ({ included, expected }) => {
    // The function takes the rows and the chosen entries as two lists, so the mixed included list
    // is split by type first.
    expect(
      chosenAmountsOf(
        included.filter((r) => r.type === 'cart_item'),
        included.filter((r) => r.type !== 'cart_item'),
      ),
    ).toEqual(expected);
  });

  it('stores the rows and seeds the amounts, keeping rows the reply leaves out', async () => {
    const { store, mock, run } = setup();
    mock.onGet('/api/v1/cart').replyOnce(200, cart([row('a', ['x1']), chosen('x1', 'i1', 2)]));
    // Seeds an amount for a row that the reply does not contain. Were the load to replace the
    // whole map, gone would vanish; the expected result holds both it and the amount read from the
    // reply.
    store.dispatch({
      type: 'placeOrder/SET_CHOSEN_CROSS_SELLINGS_AMOUNT',
      cartItemId: 'gone',
      crossSellingId: 'i5',
      amount: 1,
    });
    await run(fetchCartItems());
    expect(rowIds(store.getState())).toEqual(['a']);
    expect(chosenCrossSellingsAmountSelector(store.getState())).toEqual({ gone: { i5: 1 }, a: { i1: 2 } });
    expect(cartItemSelector(store.getState(), 'a')?.id).toBe('a');
  });

  it('an older load that completes last does not bring back rows removed since', async () => {
    const { store, mock } = setup();
    const answers: ((reply: [number, unknown]) => void)[] = [];
    // Each request gets a promise that stays open until the test resolves it, and answers collects
    // the resolvers in the order of the requests.
    mock.onGet('/api/v1/cart').reply(() => new Promise((resolve) => answers.push(resolve)));
    store.dispatch(fetchCartItems());
    store.dispatch(fetchCartItems());
    await flush();
    expect(answers).toHaveLength(2);
    // The newer load is answered first, with row a alone. The older answer, which still lists b,
    // arrives afterwards and must not reach the state.
    answers[1]([200, cart([row('a')])]);
    await flush();
    answers[0]([200, cart([row('a'), row('b')])]);
    await store.logicMiddleware.whenComplete();
    expect(rowIds(store.getState())).toEqual(['a']);
  });

  it.each([
    {
      name: 'a cart answer names the channel to hear',
      status: 200,
      data: { sold_out_channel_id: 'soc_2' },
      expected: 'soc_2',
    },
    { name: 'an answer without a cart leaves none', status: 200, data: null, expected: '' },
    { name: 'a failed load keeps the channel it had', status: 500, data: {}, expected: 'soc_1' },
  ])('the sold-out channel: $name', async ({ status, data, expected }) => {
    const { store, mock, run } = setup();
    // With null attributes the && gives data: null, a successful reply that holds no cart. An
    // empty object still makes a cart, one that names no channel.
    const answer = (attributes: object | null) => ({
      data: attributes && { type: 'cart', id: 'c1', attributes },
      included: [],
    });
    // The first load puts soc_1 in the state, so the second can show whether the channel is
    // replaced, emptied or kept.
    mock.onGet('/api/v1/cart').replyOnce(200, answer({ sold_out_channel_id: 'soc_1' }));
    await run(fetchCartItems());
    mock.onGet('/api/v1/cart').replyOnce(status, answer(data));
    await run(fetchCartItems());
    expect(soldOutChannelIdSelector(store.getState())).toBe(expected);
  });

  it.each([
    {
      name: 'flashes the update after a load that asked for it',
      isUpdating: true,
      status: 200,
      flash: { id: 'cart.screen.updateMessage' },
    },
    { name: 'a plain load flashes nothing', isUpdating: false, status: 200, flash: null },
    {
      name: 'a failed update load flashes nothing and keeps the rows',
      isUpdating: true,
      status: 500,
      flash: null,
    },
  ])('$name', async ({ isUpdating, status, flash }) => {
    const { store, mock, run, flashId } = setup();
    mock.onGet('/api/v1/cart').replyOnce(200, cart([row('a')]));
    await run(fetchCartItems());
    // The second reply holds row b where the first held a, so the rows left in the state tell
    // whether this load was applied.
    mock.onGet('/api/v1/cart').replyOnce(status, cart([row('b')]));
    await run(fetchCartItems(isUpdating));
    expect(flashId()).toEqual(flash);
    expect(rowIds(store.getState())).toEqual([status === 200 ? 'b' : 'a']);
  });
});

describe('removeCartItems', () => {
  it('sends the rows as query parameters, raises no loading flag and loads the cart again', async () => {
    const { store, mock } = setup();
    mock.onDelete('/api/v1/cart/cart_items').reply(204);
    mock.onGet('/api/v1/cart').reply(200, cart([]));
    store.dispatch(setCartId('c1'));
    store.dispatch(removeCartItems(['a', 'b']));
    // Read right after the dispatch, before anything is awaited, because by the time the logic has
    // settled a flag that had been raised could be down again.
    expect(loadingSelector(store.getState(), removeCartItemsEndpoint.endpoint)).toBeUndefined();
    await store.logicMiddleware.whenComplete();
    const [request] = mock.history.delete;
    expect(request.params).toEqual({ cart_item_ids: ['a', 'b'] });
    // The row ids travel in the query alone; the DELETE has no body.
    expect(request.data).toBeUndefined();
    expect(mock.history.get.some((r) => r.url === '/api/v1/cart')).toBe(true);
  });

  it('flashes its own message when the removal fails', async () => {
    const { mock, run, flashId } = setup();
    mock.onDelete('/api/v1/cart/cart_items').reply(500);
    await run(removeCartItems(['a']));
    expect(flashId()).toEqual({ id: 'cart.failedToRemoveFromCart' });
  });
});

describe('the guest cart token', () => {
  it.each<{ name: string; method: 'get' | 'delete'; url: string; send: () => Action }>([
    { name: 'reading the cart', method: 'get', url: '/api/v1/cart', send: () => fetchCartItems() },
    {
      name: 'reading its offers',
      method: 'get',
      url: '/api/v1/cross_selling_items',
      send: () => getCrossSellingItems(),
    },
    {
      name: 'removing rows',
      method: 'delete',
      url: '/api/v1/cart/cart_items',
      send: () => removeCartItems(['a']),
    },
  ])('travels in a header, never in the address, when $name', async ({ method, url, send }) => {
    const { store, mock, run } = setup();
    mock.onAny().reply(method === 'delete' ? 204 : 200, { data: [] });
    // A recognisable token makes the check below possible: the header must hold it, while the url
    // and the params, turned into one string, must not contain it anywhere.
    store.dispatch(setCartId('gc_secret'));
    await run(send());
    const request = mock.history[method].find((r) => r.url === url)!;
    expect(request.headers?.['X-Cart-Token']).toBe('gc_secret');
    expect(JSON.stringify([request.url, request.params ?? null])).not.toContain('gc_secret');
  });
});

describe('createCheckout', () => {
  it.each([
    { name: 'a success keeps the new checkout and calls back', status: 200, checkoutId: 'ch2', calls: 1 },
    { name: 'a failure never leaves the older checkout in place', status: 422, checkoutId: null, calls: 0 },
  ])('$name', async ({ status, checkoutId, calls }) => {
    const { store, mock, run } = setup();
    mock
      .onPost('/api/v1/checkouts')
      .reply(status, status === 200 ? checkout('ch2') : { errors: [{ detail: 'Sold out' }] });
    // Puts an older checkout in place. After a success ch2 has replaced it; after the 422 the
    // state holds null, which shows that it was dropped and not merely left alone.
    store.dispatch(setCheckoutId('ch1'));
    store.dispatch(setCartId('c1'));
    // The checkout takes its rows from the store, not from the action, so the selection has to be
    // there before the dispatch.
    store.dispatch(setCartItemsIds(['a']));
    const onSuccess = jest.fn();
    await run(createCheckout(onSuccess));
    expect(checkoutIdSelector(store.getState())).toBe(checkoutId);
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({ cart_id: 'c1', cart_item_ids: ['a'] });
  });
});

describe('updateCrossSellingCartItem', () => {
  it('drops a press while its own update is out, and never drops another item’s reply', async () => {
    const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
    const { mock } = deferredMock(httpClient);
    const resolvers: ((reply: [number, string]) => void)[] = [];
    // Removes the handlers that came with the deferred mock, so that the one registered next,
    // whose replies the test releases itself, answers the updates.
    mock.reset();
    mock
      .onPost('/api/v1/cart/cart_items/cross_selling_items')
      .reply(() => new Promise<[number, string]>((resolve) => resolvers.push(resolve)));
    const { store } = createAppStore({ httpClient, operations: placeOrderOperations });
    const reply = (itemId: string, amount: number): [number, string] => [
      200,
      JSON.stringify({
        data: row('a', [`x-${itemId}`]),
        included: [chosen(`x-${itemId}`, itemId, amount)],
      }),
    ];

    // Three presses, two requests: the second repeats the pair a and i1 while its first update is
    // still out and is dropped, and the third is for i2, a pair with a flag of its own.
    store.dispatch(updateCrossSellingCartItem('a', 'i1', 1));
    store.dispatch(updateCrossSellingCartItem('a', 'i1', 1));
    store.dispatch(updateCrossSellingCartItem('a', 'i2', 1));
    await flush();
    expect(resolvers).toHaveLength(2);
    // The later request is answered first. If a newer update cancelled an older one, or the late
    // reply were ignored, x-i1 would be missing from the stored entries.
    resolvers[1](reply('i2', 1));
    resolvers[0](reply('i1', 1));
    await store.logicMiddleware.whenComplete();

    const data = store.getState().data as unknown as Record<string, Record<string, unknown>>;
    expect(Object.keys(data.crossSellingCartItem).sort()).toEqual(['x-i1', 'x-i2']);
  });
});

describe('checkout details', () => {
  it("sends a guest's cart token with each checkout change, and never to analytics", async () => {
    const { store, mock, run } = setup();
    mock.onGet('/api/v1/cart').reply(200, cart([]));
    mock
      .onPost('/api/v1/cart/cart_items')
      .reply(200, { data: { type: 'cart_item', id: 'r1' }, meta: { cart_id: 'gc_secret' } });
    mock.onPost('/api/v1/checkouts').reply(200, checkout('ch1'));
    mock.onPut('/api/v1/checkouts/ch1/email').reply(200, checkout('ch1'));
    // Buy now makes this one action send two POSTs, the addition and then the checkout, which is
    // why the checkout body is read at index 1.
    await run(createCartItems('11', true));
    await run(addCheckoutEmail('ch1', 'mia@example.com'));
    expect(JSON.parse(mock.history.post[1].data as string)).toMatchObject({ cart_id: 'gc_secret' });
    expect(JSON.parse(mock.history.put[0].data as string)).toEqual({
      email: 'mia@example.com',
      cart_id: 'gc_secret',
    });
    expect(loggedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(['add_to_cart', 'begin_checkout']),
    );
    // The whole event log is searched as text, so the token would be found in the parameters of
    // any event, however deeply nested.
    expect(JSON.stringify(loggedEvents())).not.toContain('gc_secret');
    expect(cartIdSelector(store.getState())).toBe('gc_secret');
  });

  it('keeps the e-mail address out of analytics', async () => {
    const { mock, run } = setup();
    mock.onPut('/api/v1/checkouts/ch1/email').reply(200, checkout('ch1'));
    await run(addCheckoutEmail('ch1', 'mia@example.com'));
    // With no cart id in the store the body holds the e-mail alone; toEqual would fail on an added
    // cart_id.
    expect(JSON.parse(mock.history.put[0].data as string)).toEqual({ email: 'mia@example.com' });
    expect(loggedEvents().map((event) => event.name)).toContain('add_email_checkout');
    expect(JSON.stringify(loggedEvents())).not.toContain('mia@example.com');
  });

  it('sends no address the geocoding cannot place', async () => {
    const { store, mock, run } = setup();
    store.dispatch(setCheckoutId('ch1'));
    const form = { setError: jest.fn() };
    await run(
      updateDeliveryAddress({ streetAddress1: 'Nowhere 1', country: 'DE' }, form, { isCheckout: true }),
    );
    // The request stops before its PUT when no geocoded body comes back. The overlay belongs to
    // the same action and has to be down again after that failure, or it would keep covering the
    // screen.
    expect(mock.history.put).toHaveLength(0);
    expect(store.getState().overlayLoading).toMatchObject({ visible: false });
  });
});
