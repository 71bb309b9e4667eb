/*
 * Drives the browser's network module with a fake page and a fake netinfo. For the whole suite one
 * flag stands behind navigator.onLine and one EventTarget behind window's listener methods, while
 * each test hands its own loader to resetNetworkForTests, which also forgets the netinfo loaded
 * before. Together the tests follow a subscription from the page's first answer, through netinfo's
 * reports, to silence after unsubscribing.
 */
import type NetInfoModule from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { resetNetworkForTests, subscribeNetworkState, useNetworkState } from './network.web';

type NetInfo = typeof NetInfoModule;
type Listener = Parameters<NetInfo['addEventListener']>[0];

// The page's connection flag and its online / offline events, which the test environment lacks.
const page = new EventTarget();
let isOnline = true;
const goOnline = (online: boolean) => {
  // The flag changes before the event goes out, because the handlers read navigator.onLine while
  // they run.
  isOnline = online;
  page.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

/**
 * The page's own answers have type 'unknown' or 'none', so 'wifi' in a result shows that it came
 * from netinfo.
 */
const reported = (isConnected: boolean, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable, type: 'wifi', details: null }) as never;

// netinfo as the page gets it: its listeners, and each attempt to fetch it.
const service = () => {
  const listeners = new Set<Listener>();
  const netInfo = {
    addEventListener: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  } as unknown as NetInfo;
  return { netInfo, listeners, report: (state: never) => listeners.forEach((listener) => listener(state)) };
};

const saved = {
  navigator: globalThis.navigator,
  add: window.addEventListener,
  remove: window.removeEventListener,
};
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return isOnline;
      },
    },
  });
  // Bound to the page, since the module calls these as methods of window and an EventTarget needs
  // itself as the receiver.
  window.addEventListener = page.addEventListener.bind(page) as typeof window.addEventListener;
  window.removeEventListener = page.removeEventListener.bind(page) as typeof window.removeEventListener;
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  window.addEventListener = saved.add;
  window.removeEventListener = saved.remove;
  resetNetworkForTests();
});
beforeEach(() => {
  isOnline = true;
});

describe("the browser build's network state", () => {
  it.each([
    [true, { isConnected: true, isInternetReachable: null, type: 'unknown' }],
    [false, { isConnected: false, isInternetReachable: false, type: 'none' }],
  ])('answers from the page at once (online: %s), then as netinfo reports', async (online, first) => {
    // Set before rendering: the hook reads the flag for its very first state.
    isOnline = online;
    const { netInfo, report } = service();
    resetNetworkForTests(async () => netInfo);
    const { result } = renderHook(() => useNetworkState());
    expect(result.current).toEqual(first);
    // Lets the loader's promise settle. Until then nothing has subscribed to the fake netinfo, and
    // a report would reach nobody.
    await act(async () => undefined);
    act(() => report(reported(true, true)));
    expect(result.current).toEqual({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  });

  it('follows the page while netinfo cannot arrive, and fetches it again back online', async () => {
    const { netInfo, report } = service();
    // The first load fails and the second succeeds. A failed load is not kept, which is what
    // allows the second attempt.
    const loader = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(netInfo);
    resetNetworkForTests(loader);
    isOnline = false;
    const { result } = renderHook(() => useNetworkState());
    await act(async () => undefined);
    expect(result.current.isConnected).toBe(false);

    // The online event both reports the page's state and starts the second load; the async act
    // waits until that load has subscribed.
    await act(async () => goOnline(true));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(result.current.isConnected).toBe(true);
    act(() => report(reported(false, false)));
    expect(result.current).toEqual({ isConnected: false, isInternetReachable: false, type: 'wifi' });
    // netinfo answers from here on, not the page's events.
    act(() => goOnline(true));
    // The page's flag is true at this point, so false can only be netinfo's last report still
    // standing.
    expect(result.current.isConnected).toBe(false);
  });

  it('loads netinfo once, and lets go of it and of the page on unsubscribing', async () => {
    const { netInfo, listeners } = service();
    const loader = jest.fn(async () => netInfo);
    resetNetworkForTests(loader);
    const listener = jest.fn();
    const stopEarly = subscribeNetworkState(listener);
    // Stopped while the load is still pending: when it settles, this subscription must not
    // register with netinfo. That leaves one listener below, not two.
    stopEarly();
    const stop = subscribeNetworkState(listener);
    await act(async () => undefined);
    // Both subscriptions wait on the same promise, so the loader runs once.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(1);
    stop();
    expect(listeners.size).toBe(0);
    // Neither source may reach the listener now: netinfo's set is empty, and the page's event
    // finds no handler.
    goOnline(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
