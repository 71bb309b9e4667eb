/*
 * Runs the hook against a real store under fake timers, checking the tab a link's status opens,
 * the search delay and the tab counters. The setup helper builds the store, records the status of
 * each list fetch and mounts the hook with its providers. The tests then move the clock by hand
 * and read either the store or the hook's result.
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
import { FETCH_MANAGE_BIDS_IDS, setCurrentStateTabIndex } from '@/store/manageBids/actions';
import { bidsSearchSelector, currentStateTabIndexSelector } from '@/store/manageBids/selectors';

import { SEARCH_DEBOUNCE_MS, useContainer } from './useContainer';

// The hook is rendered outside a navigator, so useNavigation is replaced by a stub; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

/**
 * The counters test files its response under this key, which has to match the one the meta
 * selector reads, or the badge of 3 would not appear.
 */
const LIST_KEY = 'manageBids/FETCH_MANAGE_BIDS_IDS GET /api/v1/account/offers';

const setup = (defaultStatus?: unknown) => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  const fetched: unknown[] = [];
  // Taken before the spy goes on: calling store.dispatch inside the mock would call the mock again
  // without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    // Only list fetches are recorded, by status; every action still goes on to the real dispatch.
    if ((action as { type?: string }).type === FETCH_MANAGE_BIDS_IDS)
      fetched.push((action as { status?: unknown }).status);
    return dispatch(action);
  });
  // Starting on tab 2 makes a move to tab 1 and staying put give different results.
  store.dispatch(setCurrentStateTabIndex(2));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  const hook = renderHook(({ status }: { status?: unknown }) => useContainer({ defaultStatus: status }), {
    wrapper,
    initialProps: { status: defaultStatus },
  });
  return { store, fetched, hook };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('My Bids', () => {
  it.each([
    {
      name: 'a known status moves to its tab and fetches it once, 500 ms later',
      status: 'bidding',
      tab: 1,
      fetched: ['bidding'],
    },
    { name: 'an unknown status keeps the tab and fetches nothing', status: 'refunded', tab: 2, fetched: [] },
  ])('$name', ({ status, tab, fetched: expected }) => {
    const { store, fetched } = setup(status);
    expect(currentStateTabIndexSelector(store.getState())).toBe(tab);
    // One millisecond short of the delay nothing may have been fetched; the single step after it
    // completes the 500.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(fetched).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fetched).toEqual(expected);
  });

  it('fetches once after quick typing, and drops the search text when left', () => {
    const { store, fetched, hook } = setup();
    // The clock stands still between the three changes, so they all fall within one delay and only
    // the last text, "air", counts.
    act(() => {
      hook.result.current.onChangeText('a');
      hook.result.current.onChangeText('ai');
      hook.result.current.onChangeText('air');
    });
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The status is "accepted" because setup left the screen on tab 2.
    expect(fetched).toEqual(['accepted']);
    expect(bidsSearchSelector(store.getState())).toBe('air');
    hook.unmount();
    expect(bidsSearchSelector(store.getState())).toBe('');
  });

  it('shows a counter per tab, 0 where the list has none', () => {
    const { store, hook } = setup();
    act(() => {
      // Only the pending count is in the meta, so the first badge is 3 and the other six fall back
      // to 0.
      store.dispatch(
        dataApiSuccess({
          endpoint: LIST_KEY,
          response: normalizeDocument({ data: [], meta: { pending: 3 } }, { endpoint: LIST_KEY }),
        }),
      );
    });
    expect(hook.result.current.tabs.map((t) => t.badge)).toEqual([3, 0, 0, 0, 0, 0, 0]);
  });
});
