/*
 * Tests the screen's container hook against a real store, without rendering any scene. A spy on
 * dispatch notes the list requests, and fake timers step through the search delay. The cases cover
 * opening by link, typing and cancelling a search, and closing an empty one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import {
  FETCH_MANAGE_SELLERS_ORDERS_IDS,
  setCurrentStateTabIndex,
} from '@/store/manageSellersOrders/actions';
import { currentStateTabIndexSelector, ordersSearchSelector } from '@/store/manageSellersOrders/selectors';

import { SEARCH_DEBOUNCE_MS, useContainer } from './useContainer';

/**
 * The mock reads this variable when useNavigation is called, not when the module is mocked,
 * because Jest lifts the mock above this line. The name must begin with mock for Jest to allow the
 * reference.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const setup = (defaultStatus?: unknown) => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  // Pairs of status and search text, in the order the requests were made.
  const fetched: unknown[] = [];
  const dispatch = store.dispatch;
  // The search text is read before the request is passed on, so a pair shows the new text only if
  // the search was stored before the fetch. Every action still reaches the real dispatch.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if ((action as { type?: string }).type === FETCH_MANAGE_SELLERS_ORDERS_IDS) {
      fetched.push([(action as { status?: unknown }).status, ordersSearchSelector(store.getState())]);
    }
    return dispatch(action);
  });
  // Starts on tab 2, shipping_to_vorla, before the hook mounts; a link that names no tab must
  // leave this index as it is.
  store.dispatch(setCurrentStateTabIndex(2));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  const hook = renderHook(() => useContainer({ defaultStatus }), { wrapper });
  return { store, fetched, hook };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the seller orders screen', () => {
  it.each([
    { status: 'confirmed', tab: 1 },
    { status: 'with_vorla', tab: 3 },
    { status: 'waiting_for_accept', tab: 2 },
    { status: 'anything', tab: 2 },
  ])('a link to $status shows tab $tab and asks nothing itself', ({ status, tab }) => {
    const { store, fetched } = setup(status);
    // Waits out the search delay, so that a late request would be caught as well.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(currentStateTabIndexSelector(store.getState())).toBe(tab);
    expect(fetched).toEqual([]);
  });

  it('asks once, 250 ms after quick typing, with the whole text, and at once on Cancel', () => {
    const { fetched, hook } = setup();
    act(() => hook.result.current.toggleSearchOpened(true)());
    expect(mockSetOptions).toHaveBeenCalledWith({ headerShown: false });
    // Three texts within one delay must lead to a single request, carrying 'air'.
    act(() => {
      ['a', 'ai', 'air'].forEach((text) => hook.result.current.onChangeText(text));
    });
    // At 249 ms nothing may have been sent; the next millisecond completes the 250.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(fetched).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fetched).toEqual([['shipping_to_vorla', 'air']]);
    // No timer is advanced after this, so the request with the empty text has to be sent at once.
    act(() => hook.result.current.toggleSearchOpened(false)());
    expect(fetched).toEqual([
      ['shipping_to_vorla', 'air'],
      ['shipping_to_vorla', ''],
    ]);
    expect(mockSetOptions).toHaveBeenCalledWith({ headerShown: true });
  });

  it('asks nothing when the search closes without a text', () => {
    const { fetched, hook } = setup();
    act(() => hook.result.current.toggleSearchOpened(true)());
    act(() => hook.result.current.toggleSearchOpened(false)());
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(fetched).toEqual([]);
  });
});
