/*
 * Runs the offers container hook against a real app store with fake timers, and checks which tab
 * is selected, when ids are fetched and what search text is stored. The setup helper wraps
 * dispatch to note each id fetch, then renders the hook inside the store and intl providers.
 * Timers move only when a test advances them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { FETCH_MANAGE_OFFERS_IDS, setCurrentStateTabIndex } from '@/store/manageOffers/actions';
import { currentStateTabIndexSelector, offersSearchSelector } from '@/store/manageOffers/selectors';

import { SEARCH_DEBOUNCE_MS, useContainer } from './useContainer';

// The wrapper has no navigation container, so useNavigation is replaced; the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

const setup = (defaultStatus?: unknown) => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  const fetched: unknown[] = [];
  // Taken before the spy is installed; calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if ((action as { type?: string }).type === FETCH_MANAGE_OFFERS_IDS)
      fetched.push((action as { status?: unknown }).status);
    return dispatch(action);
  });
  // Index 2 is the accepted tab. Starting there lets the tests tell a kept tab (2) from a move to
  // declined (3).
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

describe('Manage offers', () => {
  it.each([
    {
      name: 'a known status moves to its tab and fetches it 250 ms later',
      status: 'declined',
      tab: 3,
      fetched: ['declined'],
    },
    {
      name: 'a status naming no tab keeps the tab and asks nothing',
      status: 'refunded',
      tab: 2,
      fetched: [],
    },
  ])('$name', ({ status, tab, fetched: expected }) => {
    const { store, fetched } = setup(status);
    expect(currentStateTabIndexSelector(store.getState())).toBe(tab);
    // 249 ms pass without a fetch; the one further millisecond reaches the 250 ms delay.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(fetched).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fetched).toEqual(expected);
  });

  it('names its tabs, fetches once after quick typing and lets the text go when left', () => {
    const { store, fetched, hook } = setup();
    expect(hook.result.current.tabs.map((t) => t.title)).toEqual([
      'Need to accept',
      'Bidding',
      'Accepted',
      'Declined',
      'Archived',
    ]);
    // Both edits fall inside one delay, so a single fetch is expected, for tab 2's status, with
    // the last text stored.
    act(() => {
      hook.result.current.onChangeText('a');
      hook.result.current.onChangeText('air');
    });
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(fetched).toEqual(['accepted']);
    expect(offersSearchSelector(store.getState())).toBe('air');
    hook.unmount();
    expect(offersSearchSelector(store.getState())).toBe('');
  });
});
