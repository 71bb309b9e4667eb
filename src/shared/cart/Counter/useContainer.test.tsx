/*
 * Tests the counter's container hook against a real store and a mocked HTTP client. Each test
 * mounts the hook, presses plus or minus, waits for the store's logic to finish, then checks the
 * amounts posted, the flash message and the analytics events. The event log is shared by all
 * tests, so it is cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { createAppStore } from '@/store/createAppStore';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { setChosenCrossSellingsAmount } from '@/store/placeOrder/actions';
import { chosenCrossSellingsAmountSelector } from '@/store/placeOrder/selectors';
import { CartOrigin, type CartOriginValue } from '@/store/placeOrder/types';
import { flush } from '@/store/testing/deferredMock';
import HttpMock from '@/store/testing/httpMock';

import { useContainer, type CounterParams } from './useContainer';

// Jest lifts this call above the imports, so the factory loads the in-memory store with
// requireActual instead of using an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

const UPDATE_URL = '/api/v1/cart/cart_items/cross_selling_items';

/**
 * Mounts the hook on its own store, with row 'row' and item 'item' as defaults. The count is a
 * fixed prop: a successful update does not raise it, so a second press would again start from the
 * same number. A custom reply lets a test decide when the request ends.
 */
const mount = (params: Partial<CounterParams> & { chosen?: number }, reply?: () => Promise<[number]>) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  if (reply) mock.onPost(UPDATE_URL).reply(reply);
  else mock.onPost(UPDATE_URL).reply(200, {});
  const { store } = createAppStore({ httpClient });
  // Set before the hook mounts, so its first render already sees the chosen amount.
  if (params.chosen !== undefined) store.dispatch(setChosenCrossSellingsAmount('row', 'item', params.chosen));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () =>
      useContainer({
        count: 0,
        maxCount: 5,
        isSingleItem: false,
        cartItemId: 'row',
        crossSellingItemId: 'item',
        from: CartOrigin.cart,
        ...params,
      }),
    { wrapper },
  );
  // Amounts in the order they were posted; an empty list proves that no update left the store.
  const sentAmounts = () => mock.history.post.map((request) => JSON.parse(request.data as string).amount);
  const flash = () => flashTextSelector(store.getState()) as { id: string; values?: object } | null;
  return { store, hook, sentAmounts, flash };
};

const names = () => loggedEvents().map((event) => event.name);

beforeEach(clearLoggedEvents);

describe('the counter’s plus', () => {
  // Single items look only at count and stock: chosen 4 with count 0 and stock 1 still sends 1.
  // Others compare the stock with the larger amount: count 2, chosen 3, stock 3 leaves 3 - 3 = 0
  // and is refused, while count 1, chosen 2, stock 3 leaves 1 and sends 1 + 1 = 2.
  const cases: {
    name: string;
    params: Partial<CounterParams> & { chosen?: number };
    sent: number[];
    flash: { id: string; values?: object } | null;
  }[] = [
    {
      name: 'a single item already on the row once is refused',
      params: { isSingleItem: true, count: 1, maxCount: 5 },
      sent: [],
      flash: { id: 'crossSellingItemsMessage.signleItem' },
    },
    {
      name: 'a single item the warehouse has none of is refused',
      params: { isSingleItem: true, count: 0, maxCount: 0 },
      sent: [],
      flash: { id: 'crossSellingItemsMessage.signleItem' },
    },
    {
      name: 'a single item not yet on the row is sent as 1',
      params: { isSingleItem: true, count: 0, maxCount: 1, chosen: 4 },
      sent: [1],
      flash: null,
    },
    {
      name: 'another item is refused once the chosen amount takes the whole stock',
      params: { count: 2, maxCount: 3, chosen: 3 },
      sent: [],
      flash: { id: 'crossSellingItemsMessage.multipleItem', values: { max: 3 } },
    },
    {
      name: 'another item whose server count already takes the whole stock is refused with nothing chosen',
      params: { count: 3, maxCount: 3 },
      sent: [],
      flash: { id: 'crossSellingItemsMessage.multipleItem', values: { max: 3 } },
    },
    {
      name: 'another item below its stock sends the cached count plus one, not the chosen amount',
      params: { count: 1, maxCount: 3, chosen: 2 },
      sent: [2],
      flash: null,
    },
  ];

  it.each(cases)('$name', async ({ params, sent, flash: expectedFlash }) => {
    const { store, hook, sentAmounts, flash } = mount(params);
    act(() => hook.result.current.increment());
    // The update runs in the store's logic, so the request and its result can be checked only once
    // that has completed.
    await act(() => store.logicMiddleware.whenComplete());

    expect(sentAmounts()).toEqual(sent);
    expect(flash()).toEqual(expectedFlash);
    // The press is logged whether or not it is taken.
    expect(loggedEvents()[0]).toEqual({
      name: 'add_cross_selling_item',
      params: { crossSellingItemId: 'item', cartItemId: 'row', count: (params.count ?? 0) + 1 },
    });
    // Only a taken press stores a chosen amount; after a refused one the row may have no entry to
    // read.
    if (sent.length) expect(chosenCrossSellingsAmountSelector(store.getState()).row.item).toBe(sent[0]);
  });

  // Each row lists the origin, the events of a taken press and those of a refused one. The cart
  // and the sheet log before the limit test and again once taken, hence two events against one; a
  // checkout tile skips the first log, hence one against none.
  it.each<[string, Partial<CounterParams>, string[], string[]]>([
    [
      'the cart',
      { from: CartOrigin.cart },
      ['add_cross_selling_item', 'add_remove_cross_selling_checkout'],
      ['add_cross_selling_item'],
    ],
    [
      'the sheet over the checkout',
      { from: CartOrigin.placeOrder },
      ['add_remove_cross_selling_checkout', 'add_remove_cross_selling_checkout'],
      ['add_remove_cross_selling_checkout'],
    ],
    [
      'a checkout tile',
      { from: CartOrigin.placeOrder, isCheckoutTile: true },
      ['add_remove_cross_selling_checkout'],
      [],
    ],
  ])('from %s logs %j when taken and %j when refused', async (_, origin, taken, refused) => {
    const accepted = mount({ ...origin, count: 0, maxCount: 2 });
    act(() => accepted.hook.result.current.increment());
    await act(() => accepted.store.logicMiddleware.whenComplete());
    expect(names()).toEqual(taken);

    clearLoggedEvents();
    // Stock 0 leaves 0 - 0 = 0, so the press is refused at once and there is no request to wait
    // for.
    const atLimit = mount({ ...origin, count: 0, maxCount: 0 });
    act(() => atLimit.hook.result.current.increment());
    expect(names()).toEqual(refused);
  });

  // The reply is held back by hand to keep the update pending. Both presses made meanwhile must
  // leave no trace: one amount sent, and just the two events of the first press.
  it('ignores presses while its own update is out', async () => {
    let release: (reply: [number]) => void = () => undefined;
    const { store, hook, sentAmounts } = mount(
      { count: 0, maxCount: 5 },
      () => new Promise((resolve) => (release = resolve)),
    );
    act(() => hook.result.current.increment());
    // Waiting for whenComplete here would never end, as the reply is still held; flush only lets
    // the pending state reach the hook.
    await act(flush);
    expect(hook.result.current.isUpdating).toBe(true);
    act(() => hook.result.current.increment());
    act(() => hook.result.current.decrement());
    release([200]);
    await act(() => store.logicMiddleware.whenComplete());

    expect(sentAmounts()).toEqual([1]);
    expect(names()).toEqual(['add_cross_selling_item', 'add_remove_cross_selling_checkout']);
    expect(hook.result.current.isUpdating).toBe(false);
  });
});

describe('the counter’s minus', () => {
  it('is disabled at 0 and sends nothing', async () => {
    const { store, hook, sentAmounts } = mount({ count: 0 });
    expect(hook.result.current.isMinusDisabled).toBe(true);
    // Called directly, past the disabled button, to show that the handler itself also stops at 0,
    // before it sends or logs.
    act(() => hook.result.current.decrement());
    await act(() => store.logicMiddleware.whenComplete());
    expect(sentAmounts()).toEqual([]);
    expect(names()).toEqual([]);
  });

  // The origin picks the event name, and only the checkout's event carries an action. The logged
  // count is the one after the press, 1 - 1 = 0.
  it.each<[CartOriginValue, object]>([
    [
      CartOrigin.cart,
      {
        name: 'delete_cross_selling_item',
        params: { crossSellingItemId: 'item', cartItemId: 'row', count: 0 },
      },
    ],
    [
      CartOrigin.placeOrder,
      {
        name: 'add_remove_cross_selling_checkout',
        params: { action: 'removed', crossSellingItemId: 'item', cartItemId: 'row', count: 0 },
      },
    ],
  ])('from %s at 1 sends 0 and logs it once', async (from, event) => {
    const { store, hook, sentAmounts } = mount({ from, count: 1 });
    act(() => hook.result.current.decrement());
    await act(() => store.logicMiddleware.whenComplete());
    expect(sentAmounts()).toEqual([0]);
    // Zero is stored as a chosen amount of its own; the entry is not removed.
    expect(chosenCrossSellingsAmountSelector(store.getState()).row.item).toBe(0);
    // Comparing the whole log, not just its first entry, catches a second event for the same
    // press.
    expect(loggedEvents()).toEqual([event]);
  });
});
