/*
 * Offers the same functions as ./push with fixed answers, so callers need no browser branch of
 * their own. Listeners are accepted and never called, and the promises resolve at once without
 * rejecting.
 */
import type { PushMessage } from './pushTypes';

// Browsers get no push messages in this app: every call reports "not available" and the set-up
// skips its work.

export { DEFAULT_CHANNEL, type PushMessage } from './pushTypes';

/**
 * Shared unsubscribe function: callers can clean up as they do on a phone, any number of times.
 */
const noop = () => undefined;

export const isPushAvailable = (): boolean => false;

export const ensureDefaultChannel = async (): Promise<void> => undefined;

export const requestPushPermission = async (): Promise<boolean> => false;

export const getPushToken = async (): Promise<string | null> => null;

export const onPushTokenRenewed = (_listener: (token: string) => void): (() => void) => noop;

export const setForegroundPresentation = (): void => undefined;

export const onForegroundMessage = (_listener: (message: PushMessage) => void): (() => void) => noop;

export const presentNotification = async (_message: PushMessage): Promise<string> => '';

export const onNotificationOpened = (_listener: (link: string) => void): (() => void) => noop;

/**
 * Empty is also what a phone gives when no notification launched the app.
 */
export const getLaunchNotificationLink = async (): Promise<string> => '';

export const registerBackgroundMessageHandler = (
  _handler: (message: Record<string, unknown>) => void | Promise<void>,
): void => undefined;
