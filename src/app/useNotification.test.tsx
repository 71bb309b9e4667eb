/*
 * Runs the real hook against a store with the account logic and a mocked HTTP backend, so a
 * registration can be followed from the push token to the posted body. The push module, the device
 * id and the link settings are mocked. The tests share the mocked push module, whose renewal
 * listeners come from the mounted hooks. Links are checked in two ways: openPushLink is called
 * directly for the rules, and the launching message goes through the hook under fake timers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import * as push from '@/platform/push';
import { openPushLink } from '@/routing/openPushLink';
import { REGISTER_GUEST_NOTIFICATION_DEVICE, REGISTER_NOTIFICATION_DEVICE } from '@/store/account/actions';
import { accountOperations } from '@/store/account/logic';
import { buildHttpClient } from '@/store/httpClient';
import { setCurrentUserId } from '@/store/session/actions';
import HttpMock from '@/store/testing/httpMock';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { setHttpClientToken } from '@/store/tokens';

import { LAUNCH_LINK_DELAY_MS, useNotification } from './useNotification';

jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  default: require('@/app/testing/testLinkSettings').testLinkSettings,
}));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));
jest.mock('@/platform/deviceId', () => ({ getDeviceUUID: jest.fn(async () => 'device-1') }));
jest.mock('@/platform/push', () => {
  // The list lives inside the factory because Jest hoists jest.mock above the file's own
  // variables. Listeners leave it when the hook's cleanup runs at unmount or re-registration.
  const renewals: ((token: string) => void)[] = [];
  return {
    isPushAvailable: () => true,
    requestPushPermission: jest.fn(async () => true),
    getPushToken: jest.fn(async () => 'token-1'),
    onPushTokenRenewed: jest.fn((listener: (token: string) => void) => {
      renewals.push(listener);
      return () => renewals.splice(renewals.indexOf(listener), 1);
    }),
    setForegroundPresentation: jest.fn(),
    onForegroundMessage: jest.fn(() => () => undefined),
    presentNotification: jest.fn(async () => 'id'),
    onNotificationOpened: jest.fn(() => () => undefined),
    getLaunchNotificationLink: jest.fn(async () => ''),
    // Has no counterpart in the typed push module: it plays a token renewal by calling the
    // subscribed listeners, which is why mockedPush below widens the type.
    renewToken: (token: string) => renewals.forEach((listener) => listener(token)),
  };
});

const mockedPush = push as jest.Mocked<typeof push> & { renewToken: (token: string) => void };

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations from the factories, so the push mocks
  // still answer in later tests.
  jest.clearAllMocks();
  // Stops links from reaching the platform and records the address each call would have opened.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://backend.test' });
  const backend = new HttpMock(httpClient);
  backend.onPost('/api/v1/account/notifications/devices').reply(201, { data: null });
  const { store, seen } = storeWithWatch(
    accountOperations,
    [REGISTER_NOTIFICATION_DEVICE, REGISTER_GUEST_NOTIFICATION_DEVICE],
    httpClient,
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Recorded bodies are JSON text, so they are parsed before being compared with objects.
  const registrations = () => backend.history.post.map((request) => JSON.parse(request.data as string));
  // Signing in gives the client its token and the session its user.
  const signIn = () => {
    // The token goes in before the dispatch: the dispatch makes a mounted hook register again, and
    // the client should hold the token by the time that request is sent.
    setHttpClientToken(httpClient, 'access-1');
    store.dispatch(setCurrentUserId('1'));
  };
  return { store, seen, wrapper, registrations, signIn };
};

describe('device registration', () => {
  it('registers as a guest while signed out and for the account after sign-in, with one device id', async () => {
    const { seen, wrapper, registrations, signIn } = setup();
    renderHook(() => useNotification(), { wrapper });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ type: REGISTER_GUEST_NOTIFICATION_DEVICE, deviceToken: 'token-1' });
    // The guest action was dispatched, yet nothing reached the account endpoint, so the single
    // post awaited below can only come from signing in.
    expect(registrations()).toEqual([]);

    act(signIn);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).toEqual({
      device_type: expect.stringMatching(/^(ios|android)$/),
      device_token: 'token-1',
      identifier: 'device-1',
      updated_endpoint_arn: true,
    });
  });

  it('sends nothing when the permission is refused, yet registers a renewed token', async () => {
    // Only the next question is refused. Signing in before the hook mounts matters here: a later
    // sign-in would run the registration effect again, ask a second time and be granted.
    mockedPush.requestPushPermission.mockResolvedValueOnce(false);
    const { wrapper, registrations, signIn } = setup();
    act(signIn);
    renderHook(() => useNotification(), { wrapper });
    // Lets the pending promises settle; without it the empty list would prove nothing, as the
    // effect might not have got as far as registering.
    await act(async () => undefined);
    expect(registrations()).toEqual([]);

    // Works in spite of the refusal because the hook subscribes to renewals before it asks for
    // permission.
    act(() => mockedPush.renewToken('token-2'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).toMatchObject({ device_token: 'token-2' });
  });
});

describe('links of push messages', () => {
  const cases: { link: string; opens: string | null }[] = [
    { link: 'vorla://cart/', opens: 'vorla://cart/' },
    { link: 'https://vorla.example/wishlist/', opens: 'vorla://wishlist/' },
    { link: 'https://shop.vorla.example/products/new/x', opens: 'vorla://products/new/x' },
    { link: 'https://evil.example/cart/', opens: null },
    { link: 'https://vorla.example.evil.example/cart/', opens: null },
    { link: 'http://vorla.example/cart/', opens: null },
    { link: 'javascript:alert(1)', opens: null },
    { link: 'tel:+15550100', opens: null },
    { link: 'vorla://cart/ https://evil.example', opens: null },
  ];

  it.each(cases)('$link opens $opens', ({ link, opens }) => {
    openPushLink(link);
    // Compares the whole call list, so a second call or a call for a refused link fails too.
    expect(openURL.mock.calls).toEqual(opens ? [[opens]] : []);
  });

  it('opens the link of the launching message one second after start', async () => {
    jest.useFakeTimers();
    try {
      mockedPush.getLaunchNotificationLink.mockResolvedValueOnce('vorla://cart/');
      const { wrapper } = setup();
      const { unmount } = renderHook(() => useNotification(), { wrapper });
      // Lets the launch link's promise resolve so that the hook starts its timer; advancing the
      // clock earlier would use up time before the timer existed.
      await act(async () => undefined);
      await act(async () => {
        // Stops at 999 ms, one short of the delay; the single millisecond below then reaches 1000
        // and opens the link.
        jest.advanceTimersByTime(LAUNCH_LINK_DELAY_MS - 1);
      });
      expect(openURL).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(openURL).toHaveBeenCalledWith('vorla://cart/');
      // Unmounts while the fake clock is still in place, so the hook's cleanup clears its timer on
      // the clock that made it.
      unmount();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for other tests.
      jest.useRealTimers();
    }
  });
});
