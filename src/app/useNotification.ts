/*
 * Ties the device's push messages to the signed-in state and to navigation. One effect registers
 * the push token, for the account or as a guest, and runs again when that state changes; the other
 * listens for messages and opens their links. Both do nothing where push is unavailable, and both
 * undo their subscriptions on cleanup.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getDeviceUUID } from '@/platform/deviceId';
import {
  getLaunchNotificationLink,
  getPushToken,
  isPushAvailable,
  onForegroundMessage,
  onNotificationOpened,
  onPushTokenRenewed,
  presentNotification,
  requestPushPermission,
  setForegroundPresentation,
  type PushMessage,
} from '@/platform/push';
import { openPushLink } from '@/routing/openPushLink';
import { registerGuestNotificationDevice, registerNotificationDevice } from '@/store/account/startActions';
import { isAuthorizedUserSelector } from '@/store/session/selectors';
import { useDispatchAction } from '@/store/useDispatchAction';

// A cold start opens the launching message's link only once the navigator is up.
export const LAUNCH_LINK_DELAY_MS = 1000;

/**
 * Ends the promise chains started without an await, so a failed push call is dropped instead of
 * becoming an unhandled rejection.
 */
const ignore = () => undefined;

export const useNotification = () => {
  const isAuthorized = useSelector(isAuthorizedUserSelector);
  const registerDevice = useDispatchAction(registerNotificationDevice);
  const registerGuestDevice = useDispatchAction(registerGuestNotificationDevice);

  // Gets a new identity when isAuthorized changes, and that is what makes the registration effect
  // below run again.
  const registerToken = useCallback(
    async (token?: string | null): Promise<void> => {
      // A given token wins; null, undefined or an empty one falls back to asking the device. With
      // no token from either, nothing is registered.
      const deviceToken = token || (await getPushToken());
      if (!deviceToken) return;
      const identifier = await getDeviceUUID();
      if (isAuthorized) registerDevice({ deviceToken, identifier });
      else registerGuestDevice({ deviceToken, identifier });
    },
    [isAuthorized, registerDevice, registerGuestDevice],
  );

  // Runs again on every sign-in and sign-out, so the device is registered for whoever uses it.
  useEffect(() => {
    if (!isPushAvailable()) return undefined;
    // Subscribed before the permission question, so a renewed token is registered even if the user
    // refuses or has not answered yet.
    const stopRenewals = onPushTokenRenewed((token) => {
      registerToken(token).catch(ignore);
    });
    (async () => {
      if (!(await requestPushPermission())) return;
      await registerToken(await getPushToken());
    })().catch(ignore);
    return stopRenewals;
  }, [registerToken]);

  const onMessage = useCallback((message: PushMessage) => {
    presentNotification(message).catch(ignore);
  }, []);

  // Returns the function that cancels the pending opening, or undefined for an empty link, which
  // starts no timer.
  const onOpenedByMessage = useCallback((link: string) => {
    if (!link) return undefined;
    const timer = setTimeout(() => openPushLink(link), LAUNCH_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Needs no delay, unlike the launch link. Being a module-level function it keeps its identity,
  // so the effect below does not resubscribe on each render.
  const onForeground = openPushLink;

  useEffect(() => {
    if (!isPushAvailable()) return undefined;
    setForegroundPresentation();
    const stopMessages = onForegroundMessage(onMessage);
    const stopPresses = onNotificationOpened(onForeground);
    let cancelLaunch: (() => void) | undefined;
    // Covers an unmount on either side of the link's arrival: before it, the flag keeps a timer
    // from starting; after it, cancelLaunch clears the timer already running.
    let isMounted = true;
    getLaunchNotificationLink()
      .then((link) => {
        if (isMounted) cancelLaunch = onOpenedByMessage(link);
      })
      .catch(ignore);
    return () => {
      isMounted = false;
      cancelLaunch?.();
      stopMessages();
      stopPresses();
    };
  }, [onMessage, onForeground, onOpenedByMessage]);

  return { registerToken, onMessage, onOpenedByMessage, onForeground };
};

/**
 * Another name for the same function, so a component calling both would subscribe and register
 * twice.
 */
export const usePushSetup = useNotification;
