/*
 * Runs the container hook against a real store with a mocked HTTP client and navigation, and
 * checks which list requests the screen sends. Each case starts on tab 3, then drives the hook
 * through link params, typing, tab changes or unmounting. The dispatch spy in setup notes the
 * status and search text of each list request, and fake timers decide when the debounce runs out.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import {
  FETCH_MANAGE_LISTING_IDS,
  fetchManageListingIds,
  setCurrentStateTabIndex,
} from '@/store/manageListings/actions';
import { currentStateTabIndexSelector, listingSearchStringSelector } from '@/store/manageListings/selectors';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';
import { renderHookWithStore } from '@/test/renderWithStore';

import { SEARCH_DEBOUNCE_MS, useContainer, type ManageListingsParams } from './useContainer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * Jest lifts the mock factory above this line and lets it use outside variables only when their
 * names start with "mock".
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced, so the test can see header options being set without a
  // navigator around the hook.
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

// The route's params as the navigator hands them: the same record on every render unless changed.
const setup = (defaultStatus?: unknown, route = { params: { defaultStatus } as ManageListingsParams }) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient });
  const fetched: unknown[] = [];
  // Kept before the spy goes in; calling store.dispatch inside the mock would call the mock again
  // without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if ((action as { type?: string }).type === FETCH_MANAGE_LISTING_IDS) {
      // Read before the action reaches the store, so the pair shows the search text as it stood
      // when the request was asked for.
      fetched.push([(action as { status?: unknown }).status, listingSearchStringSelector(store.getState())]);
    }
    return dispatch(action);
  });
  // Starting on tab 3 (in_review) shows whether a link moved the tab: an ignored link status
  // leaves 3 in place.
  store.dispatch(setCurrentStateTabIndex(3));
  // Rendered after the spy is installed, so the dispatch the hook picks up is the recorded one.
  // The callback reads route.params on each render, which lets a test swap the params and
  // rerender.
  const hook = renderHookWithStore(() => useContainer(route.params), store);
  return { store, fetched, hook, mock };
};

// Fake timers let the cases tell 249 ms from 250 ms without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the manage listings screen', () => {
  // A known status moves the tab and asks once: "expired" goes from 3 to 5. A status that belongs
  // to no tab, such as "requested_back", behaves like "nonsense": tab 3 stays and no request goes
  // out.
  it.each([
    { status: 'expired', tab: 5, fetched: [['expired', '']] },
    { status: 'need_to_ship', tab: 1, fetched: [['need_to_ship', '']] },
    { status: 'requested_back', tab: 3, fetched: [] },
    { status: 'nonsense', tab: 3, fetched: [] },
    { status: undefined, tab: 3, fetched: [] },
  ])('the link status $status shows tab $tab', ({ status, tab, fetched: expected }) => {
    const { store, fetched } = setup(status);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(currentStateTabIndexSelector(store.getState())).toBe(tab);
    expect(fetched).toEqual(expected);
  });

  it('asks anew when opened again with the tab it shows, not when it only draws again', () => {
    const route = { params: { defaultStatus: 'listed' } as ManageListingsParams };
    const { store, fetched, hook } = setup('listed', route);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(fetched).toEqual([['listed', '']]);
    // The same params record again, so this counts as a redraw and the request count stays at one.
    hook.rerender(undefined);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(fetched).toHaveLength(1);
    // The seller moved to another tab, then a new listing opened the screen again on "Listed".
    act(() => hook.result.current.setIndex(5));
    // An equal value in a new record: the record's identity, not its status, marks a new opening.
    // No time passes after the move to tab 5, so no request for "expired" shows up in the list.
    route.params = { defaultStatus: 'listed' };
    hook.rerender(undefined);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(fetched).toEqual([
      ['listed', ''],
      ['listed', ''],
    ]);
    expect(currentStateTabIndexSelector(store.getState())).toBe(0);
  });

  it('one request per burst of typing, 250 ms after the last key; Cancel clears the text and asks at once', () => {
    const { fetched, hook } = setup();
    // toggleSearchOpened returns a handler, hence the second call. Opening the search hides the
    // navigation header.
    act(() => hook.result.current.toggleSearchOpened(true)());
    expect(mockSetOptions).toHaveBeenCalledWith({ headerShown: false });
    // Three changes inside one act leave one pending request, for the last text.
    act(() => ['j', 'jo', 'jor'].forEach((text) => hook.result.current.onChangeText(text)));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(fetched).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fetched).toEqual([['in_review', 'jor']]);
    act(() => hook.result.current.toggleSearchOpened(false)());
    // A full delay after Cancel shows that the cleared text leads to one request, not to a second
    // one from the debounce.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(fetched).toEqual([
      ['in_review', 'jor'],
      ['in_review', ''],
    ]);
    expect(mockSetOptions).toHaveBeenCalledWith({ headerShown: true });
  });

  it('forgets the search text when the screen goes away', () => {
    const { store, hook } = setup();
    act(() => hook.result.current.onChangeText('dunk'));
    // The search text lives in the store, so it would outlast the screen unless unmounting cleared
    // it.
    hook.unmount();
    expect(listingSearchStringSelector(store.getState())).toBe('');
  });

  it('badges every tab from the latest list meta, 0 where a counter is missing, none before an answer', async () => {
    // The HTTP answer arrives asynchronously, so this case waits for it on the real clock.
    jest.useRealTimers();
    const { store, hook, mock } = setup();
    // Before any meta exists the badges are undefined rather than 0, so an unknown count is not
    // shown as an empty tab.
    expect(hook.result.current.tabs.map((tab) => tab.badge)).toEqual(Array(9).fill(undefined));
    mock.onGet('/api/v1/account/seller_profile/listings').reply(200, {
      data: [],
      meta: { pagy: { page: 1, pages: 1 }, listed_count: 7, expired_count: 6, sold_count: 0 },
    });
    act(() => {
      // The request is for "sold", yet the meta of its answer feeds every tab: 7 at position 0, 6
      // at position 5, and 0 both for the sold counter and for those left out.
      store.dispatch(fetchManageListingIds({ status: 'sold' }));
    });
    await waitFor(() =>
      expect(hook.result.current.tabs.map((tab) => tab.badge)).toEqual([7, 0, 0, 0, 0, 6, 0, 0, 0]),
    );
    expect(hook.result.current.tabs[2].title).toBe('Shipped');
  });
});
