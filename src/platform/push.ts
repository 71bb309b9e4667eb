import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { BACKGROUND_MESSAGE_TASK, DEFAULT_CHANNEL, linkOf, type PushMessage, stringData } from './pushTypes';

export { DEFAULT_CHANNEL, type PushMessage } from './pushTypes';

export const isPushAvailable = (): boolean => true;

// Creating an existing channel changes nothing; Android 13 shows the permission prompt only once
// a channel exists.
export const ensureDefaultChannel = async (): Promise<void> => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL.id, {
    name: DEFAULT_CHANNEL.name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
};

// iOS counts a provisional answer as allowed; Android below 13 grants without asking.
export const requestPushPermission = async (): Promise<boolean> => {
  await ensureDefaultChannel();
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return (
    answer.granted ||
    answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    answer.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED
  );
};

// The native messaging token (FCM on Android, APNs on iOS) that the back-end registers.
export const getPushToken = async (): Promise<string | null> => {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
};

export const onPushTokenRenewed = (listener: (token: string) => void): (() => void) => {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') listener(token.data);
  });
  return () => subscription.remove();
};

const isRemote = (notification: Notifications.Notification) =>
  notification.request.trigger !== null &&
  typeof notification.request.trigger === 'object' &&
  'type' in notification.request.trigger &&
  notification.request.trigger.type === 'push';

// Remote messages that arrive in the foreground are shown by the app as local notifications
// (see presentNotification), so the system does not show them a second time.
export const setForegroundPresentation = (): void => {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const shouldShow = !isRemote(notification);
      return {
        shouldShowBanner: shouldShow,
        shouldShowList: shouldShow,
        shouldPlaySound: shouldShow,
        shouldSetBadge: false,
      };
    },
  });
};

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  notification: {
    title: notification.request.content.title,
    body: notification.request.content.body,
  },
  data: stringData(notification.request.content.data),
});

export const onForegroundMessage = (listener: (message: PushMessage) => void): (() => void) => {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) listener(toMessage(notification));
  });
  return () => subscription.remove();
};

export const presentNotification = async (message: PushMessage): Promise<string> => {
  await ensureDefaultChannel();
  return Notifications.scheduleNotificationAsync({
    identifier: String(Math.random()),
    content: {
      title: message.notification.title,
      body: message.notification.body,
      data: message.data,
    },
    trigger: Platform.OS === 'android' ? { channelId: DEFAULT_CHANNEL.id } : null,
  });
};

const isTap = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

// Called with the notification's `link` (empty when it has none) each time the user taps one.
export const onNotificationOpened = (listener: (link: string) => void): (() => void) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isTap(response)) listener(linkOf(response.notification.request.content.data));
  });
  return () => subscription.remove();
};

// The link of the notification that launched the app, or empty.
export const getLaunchNotificationLink = async (): Promise<string> => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response && isTap(response) ? linkOf(response.notification.request.content.data) : '';
};

// Must run at load, before the app registers its root component.
export const registerBackgroundMessageHandler = (
  handler: (message: Record<string, unknown>) => void | Promise<void>,
): void => {
  if (!TaskManager.isTaskDefined(BACKGROUND_MESSAGE_TASK)) {
    TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
      await handler(data);
    });
  }
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => {
    // Without background delivery the foreground path still works.
  });
};
