/*
 * Drives the whole navigator from a failed cart read to the offline screen and back. Two HTTP
 * mocks split the traffic: the one on the store's client answers the first cart read 503, and the
 * one on the plain client takes the resent request. The network state sits in a module variable
 * that a case sets before it renders, as the mocked hook reads it at render time. The last cases
 * leave the navigator out and run the screen's container hook against a request registered by
 * hand.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { messages } from '@/messages/en';
import { currentRouteName, renderNavigator } from '@/navigation/testing/renderNavigator';
import { useContainer } from '@/screens/connectionError/ConnectionErrorScreen/useContainer';
import { createAppStore } from '@/store/createAppStore';
import { registerFailedRequest } from '@/store/failedRequests';
import { buildHttpClient, plainHttpClient } from '@/store/httpClient';
import { setCartId } from '@/store/placeOrder/actions';
import { placeOrderOperations } from '@/store/placeOrder/logic';
import HttpMock from '@/store/testing/httpMock';

jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));

/**
 * Jest hoists the mock factory below above this line and lets it refer to outer variables whose
 * names begin with "mock", so the prefix has to stay. Null means that the network state is not
 * known yet.
 */
let mockIsConnected: boolean | null = true;
jest.mock('@/platform/network', () => ({
  ...jest.requireActual('@/platform/network'),
  // The variable is read at each call of the hook, so a new value shows with the next render and
  // not before.
  useNetworkState: () => ({ isConnected: mockIsConnected, isInternetReachable: null, type: 'wifi' }),
}));

/**
 * Anchored at its end, so a URL that goes on after "cart" does not match.
 */
const CART = /\/api\/v1\/cart$/;

/**
 * One item both in the count and in the included list, so the cart badge reads 1 once this answer
 * is stored.
 */
const cartWithOneItem = {
  data: { type: 'cart', id: 'guest-1', attributes: { items_count: 1 } },
  included: [{ type: 'cart_item', id: 'guest-1-7', attributes: { price_cents: 1000 } }],
};

// The app starts with a stored guest cart while the back-end answers its first request 503.
const startOffline = async ({ retryStatus = 200 }: { retryStatus?: number } = {}) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const api = new HttpMock(httpClient);
  // The single 503 is used up by the first read. A second read through this client would succeed,
  // so a resend that took the wrong client shows up in the request counts and not as a failure.
  api.onGet(CART).replyOnce(503).onGet(CART).reply(200, cartWithOneItem);
  const plain = new HttpMock(plainHttpClient);
  plain.onGet(CART).reply(retryStatus, retryStatus === 200 ? cartWithOneItem : {});
  const { store } = createAppStore({ httpClient, operations: placeOrderOperations });
  // The cart id must be in the store before the navigator mounts, because the cart read carries it
  // as its X-Cart-Token header.
  store.dispatch(setCartId('guest-1'));
  renderNavigator(store);
  expect(await screen.findByTestId('ConnectionErrorScreenID')).toBeTruthy();
  expect(currentRouteName()).toBe('ConnectionError');
  return { api, plain, store };
};

/**
 * Null when the badge is absent; a missing tab button throws instead, so the two cannot be mixed
 * up.
 */
const cartBadge = () => within(screen.getByTestId('bottom-bar-tab-btn-cart')).queryByText('1');
/**
 * Waits 50 ms of real time. The cases that expect nothing to happen need it: without the wait they
 * would pass before a wrong request or screen had time to appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The screen is lazy: loaded here once, its first visit does not wait on compiling it.
beforeAll(() => import('@/screens/connectionError/ConnectionErrorScreen'));
afterEach(() => new HttpMock(plainHttpClient).restore());

describe('the offline screen', () => {
  it('opens on a 503 with its title, hint and button, and no route param but an id', async () => {
    mockIsConnected = true;
    await startOffline();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Refresh or wait')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    const { navigationRef } = jest.requireActual('@/routing/navigationService');
    // Compared by key alone: the id is made at run time, and any further param on the route fails
    // the case.
    expect(Object.keys(navigationRef.getCurrentRoute()?.params ?? {})).toEqual(['requestId']);
  });

  it.each([
    { name: 'while offline', isConnected: false },
    { name: 'before the network state is known', isConnected: null },
  ])('refresh $name does nothing', async ({ isConnected }) => {
    mockIsConnected = isConnected;
    const { plain } = await startOffline();
    fireEvent.press(screen.getByTestId('ConnectionErrorRefreshID'));
    await settle();
    expect(screen.getByTestId('ConnectionErrorScreenID')).toBeTruthy();
    expect(plain.history.get).toHaveLength(0);
  });

  it('refresh online closes it, resends the request once, and the cart handler stores the answer', async () => {
    mockIsConnected = true;
    const { plain, api } = await startOffline();
    // No badge yet, so the 1 awaited below can come from the resent request's answer alone.
    expect(cartBadge()).toBeNull();

    fireEvent.press(screen.getByTestId('ConnectionErrorRefreshID'));
    await waitFor(() => expect(currentRouteName()).toBe('CatalogScreen'));
    await waitFor(() => expect(cartBadge()).toBeTruthy());
    expect(plain.history.get).toHaveLength(1);
    // The cart token goes with the resent read, in its header as the first time.
    expect(plain.history.get[0]).toMatchObject({ baseURL: 'http://api.test' });
    expect(plain.history.get[0].headers?.['X-Cart-Token']).toBe('guest-1');
    // Counts the cart reads by exact URL, since the client may carry other requests too. The one
    // expected is the first read, which got the 503.
    expect(api.history.get.filter((request) => request.url === '/api/v1/cart')).toHaveLength(1);
  });

  it('a resent request that meets a 503 again leaves the screen closed', async () => {
    mockIsConnected = true;
    const { plain } = await startOffline({ retryStatus: 503 });
    fireEvent.press(screen.getByTestId('ConnectionErrorRefreshID'));
    // The resend must have gone out before the pause starts; the pause then gives its 503 time to
    // open the screen again, if it were to.
    await waitFor(() => expect(plain.history.get).toHaveLength(1));
    await settle();
    expect(currentRouteName()).toBe('CatalogScreen');
    expect(screen.queryByTestId('ConnectionErrorScreenID')).toBeNull();
    expect(cartBadge()).toBeNull();
  });

  it.each([
    {
      name: 'on a device that never went offline, the back-end did not answer',
      seen: [true],
      text: 'Vorla did not answer',
    },
    {
      name: 'after the device was seen offline, it is back online',
      seen: [false, true],
      text: 'You are back online',
    },
  ])('a write left unsent: $name', ({ seen, text }) => {
    const { store } = createAppStore({ httpClient: buildHttpClient({ baseURL: 'http://api.test' }) });
    const requestId = registerFailedRequest({
      method: 'post',
      url: '/api/v1/account/addresses',
      baseURL: 'http://api.test',
      data: '{}',
    });
    mockIsConnected = seen[0];
    const hook = renderHook(() => useContainer({ requestId }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // Replays the later network states as rerenders of one mounted hook, so it can remember what
    // it saw. With [false, true] it renders offline, then online, and then the press comes; with
    // [true] the loop does not run.
    for (const isConnected of seen.slice(1)) {
      mockIsConnected = isConnected;
      hook.rerender(undefined);
    }
    act(() => hook.result.current.onRefreshPress());
    const flash = store.getState().flash.flashText as { id: string };
    // The flash holds a message id, so the English text is looked up first. The text must open the
    // message and end in a full stop there.
    expect(messages[flash.id as keyof typeof messages]).toMatch(new RegExp(`^${text}\\.`));
  });
});
