/*
 * Runs the screen's hook against a store with a fake for navigation focus, and checks loading,
 * sold-out notices, the All box and bulk removal. A case mounts the hook, lets pending work finish
 * with flush, and then reads the watched actions, the ticks, the logged events or the header
 * options. Focus, logged events and the setOptions mock are shared by the cases, so they are reset
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { SHOW_MODAL } from '@/store/modal/actions';
import {
  FETCH_CART_ITEMS,
  REMOVE_CART_ITEMS,
  setCartId,
  setIsSoldOutChannelOnPlaceOrder,
  updateCartItems,
  updateSelectedCartItemIds,
} from '@/store/placeOrder/actions';
import { selectedCartItemIdsSelector, soldOutChannelSelector } from '@/store/placeOrder/selectors';
import type { CartRecord } from '@/store/placeOrder/types';
import { flush } from '@/store/testing/deferredMock';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { GET_SOLDOUT_CHANNEL } from '@/store/webSockets/actions';

import { useContainer } from './useContainer';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

const mockSetOptions = jest.fn();
// Focus as a switch the test flips: a focus effect runs while focused and cleans up on blur.
const mockFocus = { isFocused: true, listeners: new Set<() => void>() };
// Keeps the real navigation module apart from the two hooks replaced here.
jest.mock('@react-navigation/native', () => {
  // Jest does not let a mock factory use the file's imports, so React is required inside it.
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ setOptions: mockSetOptions }),
    // Stands in for the real focus hook without a navigator. Like the real one it runs the effect
    // again when the callback's identity changes, which is why the hook under test wraps its
    // effects in useCallback.
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      // Focus is copied into React state, since changing the shared object alone would not render
      // the hook again.
      const [isFocused, setIsFocused] = useState(mockFocus.isFocused);
      useEffect(() => {
        const listener = () => setIsFocused(mockFocus.isFocused);
        mockFocus.listeners.add(listener);
        return () => void mockFocus.listeners.delete(listener);
      }, []);
      // Handing back the effect's own cleanup makes React run it on blur, on a changed callback
      // and on unmount.
      useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
    },
  };
});
/**
 * The flag has to change before the listeners are called, because each of them reads it to set its
 * state.
 */
const setFocus = (isFocused: boolean) =>
  act(() => {
    mockFocus.isFocused = isFocused;
    mockFocus.listeners.forEach((listener) => listener());
  });

const row = (id: string, outOfStock = false): CartRecord => ({
  id,
  type: 'cart_item',
  attributes: { outOfStock },
  relationships: { listing: { data: { type: 'listing', id: `l-${id}` } } },
});

/**
 * Seeds the cart id, the rows and the channel id before the hook first renders, so that its first
 * focus already finds them. An empty channelId plays the time before the cart answer has given
 * one. No listings are passed, as this hook reads none.
 */
const mount = (rows: CartRecord[], ticked: string[] = [], channelId = 'soc_9') => {
  const { store, seen } = storeWithWatch(
    [],
    [FETCH_CART_ITEMS, REMOVE_CART_ITEMS, SHOW_MODAL, GET_SOLDOUT_CHANNEL],
  );
  store.dispatch(setCartId('cart-9'));
  store.dispatch(updateCartItems(rows, [], channelId));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  const hook = renderHook(() => useContainer(), { wrapper });
  // Ticks made after the focus, which clears them.
  act(() => void store.dispatch(updateSelectedCartItemIds(ticked)));
  const ticks = () => selectedCartItemIdsSelector(store.getState());
  return { store, seen, hook, ticks };
};

beforeEach(() => {
  mockFocus.isFocused = true;
  clearLoggedEvents();
  mockSetOptions.mockClear();
});

describe('the cart screen', () => {
  // The channel action comes first because React runs effects in the order they are declared. The
  // frame is JSON text whose identifier is JSON text again, hence the two parses.
  it('on display fetches the cart, clears the ticks and listens to the cart’s sold-out notices', async () => {
    const { seen, ticks } = mount([row('a')]);
    await act(flush);
    expect(seen.map((action) => action.type)).toEqual([GET_SOLDOUT_CHANNEL, FETCH_CART_ITEMS]);
    expect(JSON.parse(JSON.parse(seen[0].channelConfig as string).identifier)).toEqual({
      channel: 'SoldOutChannel',
      id: 'soc_9',
    });
    expect(ticks()).toEqual([]);
    expect(loggedEvents().map((event) => event.name)).toEqual(['view_cart']);
  });

  // The late channel id re-runs the listening effect alone: the cart is still fetched once, as the
  // loading effect does not depend on the channel.
  it('names no channel by the cart id: before the cart answer gives one it listens to nothing', async () => {
    const { store, seen } = mount([row('a')], [], '');
    await act(flush);
    expect(seen.map((action) => action.type)).toEqual([FETCH_CART_ITEMS]);
    act(() => void store.dispatch(updateCartItems([row('a')], [], 'soc_late')));
    await act(flush);
    expect(seen.map((action) => action.type)).toEqual([FETCH_CART_ITEMS, GET_SOLDOUT_CHANNEL]);
    expect(seen[1].channelConfig).toContain('soc_late');
  });

  // Blur runs the cleanup and gives "unsubscribe"; the second focus subscribes and fetches again,
  // and sets the checkout's flag back to false.
  it('leaving lets the notices go; coming back takes them from the checkout, listens and loads again', async () => {
    const { store, seen } = mount([row('a')]);
    await act(flush);
    setFocus(false);
    // The checkout above listens now.
    act(() => void store.dispatch(setIsSoldOutChannelOnPlaceOrder(true)));
    await act(flush);
    setFocus(true);
    await act(flush);

    const frames = seen
      .filter((action) => action.type === GET_SOLDOUT_CHANNEL)
      .map((action) => JSON.parse(action.channelConfig as string).command);
    expect(frames).toEqual(['subscribe', 'unsubscribe', 'subscribe']);
    expect(seen.filter((action) => action.type === FETCH_CART_ITEMS)).toHaveLength(2);
    expect(soldOutChannelSelector(store.getState())).toBe(false);
  });

  // Rows are given out of order and with "b" out of stock, so the expected ["a", "c"] shows both
  // the sorting and the filter. In the last case the in-stock list and the ticks are both empty,
  // which counts as equal and so as active.
  const allSelectCases: {
    name: string;
    rows: CartRecord[];
    ticked: string[];
    isActive: boolean;
    after: string[];
  }[] = [
    {
      name: 'ticks every in-stock row, sorted, never an out-of-stock one',
      rows: [row('c'), row('b', true), row('a')],
      ticked: ['c'],
      isActive: false,
      after: ['a', 'c'],
    },
    {
      name: 'with every in-stock row ticked in any order, clears the ticks',
      rows: [row('c'), row('b', true), row('a')],
      ticked: ['c', 'a'],
      isActive: true,
      after: [],
    },
    {
      name: 'with every row out of stock shows ticked and changes nothing',
      rows: [row('a', true), row('b', true)],
      ticked: [],
      isActive: true,
      after: [],
    },
  ];

  it.each(allSelectCases)('the All box $name', ({ rows, ticked, isActive, after }) => {
    const { hook, ticks } = mount(rows, ticked);
    expect(hook.result.current.allSelectActive).toBe(isActive);
    act(() => hook.result.current.allSelect());
    expect(ticks()).toEqual(after);
  });

  // With three rows in the cart, two ticks log a partial removal and three log a cleared cart. The
  // second case lists its ticks unsorted, and the removal action has to carry them in that same
  // order.
  it.each([
    { ticked: ['a', 'b'], event: 'delete_from_cart' },
    { ticked: ['c', 'a', 'b'], event: 'clear_cart' },
  ])('removing $ticked through the dialog logs $event and clears the ticks', async ({ ticked, event }) => {
    const { store, seen, ticks } = mount([row('a'), row('b'), row('c')], ticked);
    // Takes the latest options, because the header was first set before the ticks existed and had
    // no button then. headerRight is a function returning an element, so its callback can be read
    // from the props without rendering it.
    const trash = mockSetOptions.mock.calls.at(-1)[0].headerRight;
    act(() => trash().props.removeSelectedCartItems());
    await act(flush);
    // The dialog itself is not rendered; its confirm callback is taken from the action that would
    // open it.
    const dialog = seen.find((action) => action.type === SHOW_MODAL) as unknown as {
      modalType: string;
      modalProps: { onConfirm: () => void; isRedButton: boolean };
    };
    expect(dialog).toMatchObject({ modalType: 'CONFIRM_MODAL', modalProps: { isRedButton: true } });
    // A tick changed while the dialog is open does not change what it removes.
    act(() => void store.dispatch(updateSelectedCartItemIds(['c'])));
    act(() => dialog.modalProps.onConfirm());
    await act(flush);

    expect(loggedEvents().map((e) => e.name)).toEqual(['view_cart', event]);
    expect(seen.find((action) => action.type === REMOVE_CART_ITEMS)?.cartItemIds).toEqual(ticked);
    expect(ticks()).toEqual([]);
  });

  it('shows no trash without ticks', () => {
    mount([row('a')]);
    expect(mockSetOptions.mock.calls.at(-1)[0].headerRight).toBeUndefined();
  });
});
