/*
 * Checks that the connection flag follows the network only between the start and stop actions. The
 * platform module is replaced by a fake whose report function plays the part of the device, and
 * the store is a real one.
 */
import type { NetworkState } from '@/platform/network';
import { subscribeNetworkState } from '@/platform/network';
import { createAppStore } from '@/store/createAppStore';

import { startListenConnectionState, stopListenConnectionState } from './actions';
import { isConnectedSelector } from './selectors';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/network', () => ({ subscribeNetworkState: jest.fn() }));

/**
 * Keeps the latest listener; unsubscribing drops it, so a later report reaches no one.
 */
const network = () => {
  let listener: ((state: NetworkState) => void) | undefined;
  const unsubscribe = jest.fn(() => {
    listener = undefined;
  });
  jest.mocked(subscribeNetworkState).mockImplementation((next) => {
    listener = next;
    return unsubscribe;
  });
  const report = (isInternetReachable: boolean | null) =>
    listener?.({ isConnected: true, isInternetReachable, type: 'wifi' });
  return { report, unsubscribe };
};

/**
 * Lets pending work run after a dispatch, so the listener is in place, or removed, before the next
 * check.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('follows internet reachability from start to stop, ignoring unknown answers', async () => {
  const { report, unsubscribe } = network();
  const { store } = createAppStore();
  expect(isConnectedSelector(store.getState())).toBe(true);

  store.dispatch(startListenConnectionState());
  await tick();
  report(false);
  expect(isConnectedSelector(store.getState())).toBe(false);
  // Reported while offline, so a null read as reachable would show up here.
  report(null);
  expect(isConnectedSelector(store.getState())).toBe(false);
  report(true);
  expect(isConnectedSelector(store.getState())).toBe(true);

  store.dispatch(stopListenConnectionState());
  await tick();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  // Without a listener this offline report is lost, and the flag keeps its last value, true.
  report(false);
  expect(isConnectedSelector(store.getState())).toBe(true);
});
