import MockAdapter from 'axios-mock-adapter';

import { createAppStore } from '@/store/createAppStore';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';

import { fetchCartItems, setCartId, updateCartItems } from './actions';
import { placeOrderOperations } from './logic';
import { cartItemsSelector } from './selectors';

const cart = (itemIds: string[]) => ({
  data: { type: 'cart', id: 'c1', attributes: { items_count: itemIds.length } },
  included: [
    ...itemIds.map((id) => ({ type: 'cart_item', id, attributes: { price_cents: 100 } })),
    { type: 'listing', id: 'l1', attributes: {} },
  ],
});

const setup = (answers: object[]) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new MockAdapter(httpClient);
  answers.forEach((answer) => mock.onGet('/api/v1/cart').replyOnce(200, answer));
  const { store } = createAppStore({ httpClient, operations: placeOrderOperations });
  const run = async (action: ReturnType<typeof fetchCartItems>) => {
    store.dispatch(action);
    await store.logicMiddleware.whenComplete();
  };
  return { store, mock, run };
};

const itemIds = (state: Parameters<typeof cartItemsSelector>[0]) =>
  (cartItemsSelector(state) as { id: string }[]).map((item) => item.id);

describe('fetchCartItems', () => {
  it('asks for the stored cart and replaces the list with each answer', async () => {
    const { store, mock, run } = setup([cart(['a', 'b', 'c']), cart(['d'])]);
    store.dispatch(setCartId('cart-9'));
    await run(fetchCartItems());
    expect(itemIds(store.getState())).toEqual(['a', 'b', 'c']);
    await run(fetchCartItems());
    expect(itemIds(store.getState())).toEqual(['d']);
    expect(mock.history.get.map((request) => request.params)).toEqual([{ id: 'cart-9' }, { id: 'cart-9' }]);
  });

  it.each([
    { name: 'a plain fetch shows no flash', isUpdating: false, flash: null },
    {
      name: 'an update after a sold-out notice says the cart changed',
      isUpdating: true,
      flash: 'cart.screen.updateMessage',
    },
  ])('$name', async ({ isUpdating, flash }) => {
    const { store, run } = setup([cart(['a'])]);
    await run(fetchCartItems(isUpdating));
    const text = flashTextSelector(store.getState()) as { id?: string } | null | undefined;
    expect(text?.id ?? null).toBe(flash);
  });

  it('keeps the list on a failed fetch, and signing out empties it', async () => {
    const { store, mock, run } = setup([cart(['a', 'b'])]);
    await run(fetchCartItems());
    mock.onGet('/api/v1/cart').replyOnce(500);
    await run(fetchCartItems());
    expect(itemIds(store.getState())).toEqual(['a', 'b']);
    store.dispatch(updateCartItems([], []));
    expect(itemIds(store.getState())).toEqual([]);
  });
});
