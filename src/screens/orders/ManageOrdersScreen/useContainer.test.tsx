/*
 * Runs the orders hook against an app store and checks which lists it asks for, when it asks, and
 * what counts its tabs carry. setup builds the store, records the asks in fetched and renders the
 * hook; a test then types, moves the fake clock or dispatches the answers itself. The old list is
 * asked for on mount, which is why fetched holds 'old' before any timer has run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import {
  FETCH_MANAGE_ORDERS_IDS,
  FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM,
  setCurrentStateTabIndex,
} from '@/store/manageOrders/actions';
import { currentStateTabIndexSelector, ordersSearchSelector } from '@/store/manageOrders/selectors';

import { SEARCH_DEBOUNCE_MS, useContainer } from './useContainer';

// The hook is rendered with no navigator around it, so useNavigation gives a stub that has
// setOptions alone; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

/**
 * Answers are dispatched straight to the store under these keys, and normalizeDocument gets the
 * same key, so the counters arrive without an HTTP request.
 */
const LIST_KEY = 'manageOrders/FETCH_MANAGE_ORDERS_IDS GET /api/v1/account/orders';
const OLD_LIST_KEY =
  'manageOrders/FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM GET /api/v1/account/order_histories';

const setup = ({ defaultStatus, tab = 2 }: { defaultStatus?: unknown; tab?: number } = {}) => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  const fetched: unknown[] = [];
  const dispatch = store.dispatch;
  // The original dispatch is taken beforehand because the spy replaces it on the store; calling
  // store.dispatch in here would recurse. The spy has to be in place before the hook renders, or
  // the asks made on mount would be missed.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type, status } = action as { type?: string; status?: unknown };
    if (type === FETCH_MANAGE_ORDERS_IDS) fetched.push(status);
    if (type === FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM) fetched.push('old');
    return dispatch(action);
  });
  store.dispatch(setCurrentStateTabIndex(tab));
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

describe('My orders', () => {
  it.each([
    {
      name: '"toReview" opens the fourth tab and asks for it 250 ms later',
      status: 'toReview',
      tab: 3,
      later: ['toReview'],
    },
    { name: '"all" opens the first tab', status: 'all', tab: 0, later: ['all'] },
    {
      name: 'a status naming no tab keeps the tab and asks for nothing',
      status: 'unpaid',
      tab: 2,
      later: [],
    },
  ])('$name', ({ status, tab, later }) => {
    const { store, fetched } = setup({ defaultStatus: status });
    expect(currentStateTabIndexSelector(store.getState())).toBe(tab);
    expect(fetched).toEqual(['old']);
    // At 249 ms the list ask is still pending and one more millisecond brings it; for 'unpaid'
    // later is empty, so fetched stays ['old'].
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(fetched).toEqual(['old']);
    act(() => jest.advanceTimersByTime(1));
    expect(fetched).toEqual(['old', ...later]);
  });

  it('asks once after quick typing; on the old-platform tab a search asks for nothing', () => {
    const { store, fetched, hook } = setup();
    act(() => {
      hook.result.current.onChangeText('a');
      hook.result.current.onChangeText('ai');
      hook.result.current.onChangeText('air');
    });
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Three changes within the wait leave one ask, under the status of setup's default tab 2, and
    // the stored search is the last text.
    expect(fetched).toEqual(['old', 'delivered']);
    expect(ordersSearchSelector(store.getState())).toBe('air');

    act(() => store.dispatch(setCurrentStateTabIndex(7)));
    act(() => hook.result.current.onChangeText('ai'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(fetched).toEqual(['old', 'delivered']);
  });

  it('shows each tab counter, 0 where none came, and the old list total on the last tab', () => {
    const { store, hook } = setup();
    // Nothing has answered: no tab claims a count, not even the old list's.
    expect(hook.result.current.tabs.map((t) => t.badge)).toEqual(Array(8).fill(undefined));
    act(() => {
      store.dispatch(
        dataApiSuccess({
          endpoint: LIST_KEY,
          response: normalizeDocument({ data: [], meta: { all: 8, to_review: 1 } }, { endpoint: LIST_KEY }),
        }),
      );
      store.dispatch(
        dataApiSuccess({
          endpoint: OLD_LIST_KEY,
          response: normalizeDocument(
            { data: [], meta: { pagy: { count: 12, pages: 3 } } },
            { endpoint: OLD_LIST_KEY },
          ),
        }),
      );
    });
    // The first and fourth tabs take 8 and 1 from meta, the five without a counter read 0, and the
    // last takes pagy.count, 12, not the 3 pages.
    expect(hook.result.current.tabs.map((t) => t.badge)).toEqual([8, 0, 0, 1, 0, 0, 0, 12]);
  });
});
