/*
 * Exercises the developer home through its buttons and checks the effects in an in-memory secure
 * storage and in the logs of the analytics and app event modules. The stored tokens, the HTTP
 * client's token and the store's user are three separate places, and the reset tests rely on
 * telling them apart. The render helper also reports dispatched actions and requests, so a test
 * can show that none occurred.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { loggedAppEvents, resetFacebookSdk } from '@/platform/facebook';
import { credentials, resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { SHOW_MODAL } from '@/store/modal/actions';
import { setCurrentUserId } from '@/store/session/actions';
import { currentUserIdSelector } from '@/store/session/selectors';
import { currentHttpClientToken, setHttpClientToken } from '@/store/tokens';

import { HomeScreen } from '.';
import { renderMock } from '../testing/renderMock';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * The secret is a JSON string, not an object, so callers pass the plain fields and leave
 * serialising to this helper.
 */
const record = (username: string, fields: Record<string, unknown>) => ({
  username,
  secret: JSON.stringify(fields),
});

// Credentials and logged events outlive a single test, so they are emptied first; otherwise the
// size and exact list checks below would depend on test order.
beforeEach(() => {
  resetMemorySecureStore();
  clearLoggedEvents();
  resetFacebookSdk();
});

// A signed-in session: stored tokens, the token in the client and the user in the store.
const signedIn = () => {
  credentials.set('access', record('access', { access: 'Bearer acc_1' }));
  credentials.set('refresh', record('refresh', { refresh: 'ref_1' }));
  const { store } = createAppStore({ httpClient: buildHttpClient({ baseURL: 'http://api.test' }) });
  store.dispatch(setCurrentUserId('7'));
  setHttpClientToken(store.httpClient, 'Bearer acc_1');
  return store;
};

describe('the developer home', () => {
  it('shows its seven controls in order', () => {
    renderMock(HomeScreen, { routeName: 'Home' });
    const home = within(screen.getByTestId('HomeScreenID'));
    // The pattern matches any non-empty text and the results come in tree order, so this pins both
    // the labels and their sequence.
    expect(home.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Test event analytics',
      'FB event 7',
      'Show modal',
      'Stubs',
      'Reset tokens',
      'add product',
      'Press here to open popover!',
    ]);
  });

  it('resets the stored tokens without dispatching: the session and the client keep theirs', async () => {
    const store = signedIn();
    const { dispatched, requests } = renderMock(HomeScreen, { routeName: 'Home', store });
    // The press handler does not hand back the deletion's promise, so an async act is needed to
    // let it settle before the storage is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reset tokens' }));
    });
    expect(credentials.size).toBe(0);
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
    // The user and the client's token were set by the helper and survive, which shows that the
    // reset reaches neither of them.
    expect(currentUserIdSelector(store.getState())).toBe('7');
    expect(currentHttpClientToken(store.httpClient)).toBe('Bearer acc_1');
  });

  it('with nothing stored, the reset deletes nothing and shows nothing', async () => {
    const { dispatched, toJSON } = renderMock(HomeScreen, { routeName: 'Home' });
    // The tree is compared as a string, so a visible change, such as an added message, would fail
    // the test.
    const before = JSON.stringify(toJSON());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reset tokens' }));
    });
    expect(dispatched).toEqual([]);
    expect(JSON.stringify(toJSON())).toBe(before);
  });

  it('logs its two test events and opens the info dialog with its fixed texts', async () => {
    const { dispatched, requests } = renderMock(HomeScreen, { routeName: 'Home' });
    fireEvent.press(screen.getByTestId('AnalyticsTestButtonID'));
    fireEvent.press(screen.getByTestId('FbEventID'));
    // Only the presence of this event is asked for, while the app event list on the next line must
    // match exactly.
    expect(loggedEvents().map((e) => e.name)).toContain('test_analytics');
    expect(loggedAppEvents()).toEqual([{ name: 'test_7' }]);
    fireEvent.press(screen.getByTestId('show-modal'));
    expect(dispatched).toEqual([
      {
        type: SHOW_MODAL,
        modalType: 'INFO_MODAL',
        modalProps: { title: 'InfoModal Title', detail: 'InfoModal Detail' },
      },
    ]);
    expect(requests()).toEqual([]);
  });
});
