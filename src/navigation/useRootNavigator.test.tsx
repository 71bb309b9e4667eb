/*
 * Checks when the root navigator's hook sends its start requests, and that unmounting cancels
 * them. The hook runs over a store that only records actions, while fake timers and a list of idle
 * tasks let each test decide when the delayed work happens.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getAccount, getExpirationDates } from '@/store/account/startActions';
import { fetchCartItems } from '@/store/placeOrder/startActions';
import { openConnection } from '@/store/webSockets/actions';

import { useRootNavigator } from './useRootNavigator';

const idleTasks: (() => void)[] = [];
// Tasks are collected rather than run, and the returned cancel function takes its task out again,
// so an empty list after unmounting proves the cancellation.
jest.mock('@/platform/idle', () => ({
  whenIdle: (task: () => void) => {
    idleTasks.push(task);
    return () => idleTasks.splice(idleTasks.indexOf(task), 1);
  },
}));

// The start's requests leave the task that draws the first screen: each goes in a task of its
// own, and the live channel waits for the page to be idle.
describe("the root navigator's start requests", () => {
  const mount = () => {
    // The reducer returns its state untouched; only the dispatched action types matter.
    const store = createStore((state: object = {}) => state);
    const dispatch = jest.spyOn(store, 'dispatch');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useRootNavigator(), { wrapper });
    const sent = () => dispatch.mock.calls.map(([action]) => action.type);
    return { ...hook, sent };
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the mock keeps pushing to this same array.
    idleTasks.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends the account, cart and expiration requests after the mount, and opens the channel once idle', () => {
    const { sent } = mount();
    expect(sent()).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(sent()).toEqual([getAccount().type, fetchCartItems().type, getExpirationDates().type]);
    idleTasks.forEach((task) => task());
    // The first three entries are the timed requests, so whatever follows came from the idle task.
    expect(sent().slice(3)).toEqual([openConnection().type]);
  });

  it('sends nothing once unmounted before its turn', () => {
    const { sent, unmount } = mount();
    unmount();
    jest.runOnlyPendingTimers();
    expect(idleTasks).toEqual([]);
    expect(sent()).toEqual([]);
  });
});
