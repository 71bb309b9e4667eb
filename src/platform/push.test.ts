/*
 * Drives ./push against a mocked expo-notifications, with no device involved. Each test registers
 * through ./push, takes the callback that ./push handed to the mock out of its recorded calls, and
 * invokes it as the system would. Taps are checked on two paths, the running app's listener and
 * the cold-start response, which must agree on the link.
 */
import * as Notifications from 'expo-notifications';

import {
  getLaunchNotificationLink,
  onForegroundMessage,
  onNotificationOpened,
  setForegroundPresentation,
} from './push';

// Jest lifts this call above the imports, so the factory cannot use TAP and spells the identifier
// out. Both texts must stay equal, since ./push compares a response with the mocked constant.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const TAP = 'expo.modules.notifications.actions.DEFAULT';

/**
 * A trigger of type 'push' marks a remote message and null a local one. Only the fields ./push
 * reads are filled in, hence the cast through unknown.
 */
const notification = (data: Record<string, unknown>, trigger: unknown = { type: 'push' }) =>
  ({
    request: { content: { title: 'Price drop', body: 'Now 120 €', data }, trigger },
  }) as unknown as Notifications.Notification;

const response = (data: Record<string, unknown>, actionIdentifier = TAP) =>
  ({ actionIdentifier, notification: notification(data) }) as Notifications.NotificationResponse;

const responses: { name: string; response: Notifications.NotificationResponse; link: string }[] = [
  { name: 'a tap gives the link', response: response({ link: 'vorla://cart/' }), link: 'vorla://cart/' },
  { name: 'a tap without a link gives empty', response: response({}), link: '' },
  { name: 'a link that is no text gives empty', response: response({ link: 42 }), link: '' },
];

describe('opened notifications', () => {
  it.each(responses)('$name', async ({ response: tapped, link }) => {
    const listener = jest.fn();
    onNotificationOpened(listener);
    // Takes the first argument of the first recorded call, so a registration left over from an
    // earlier case would be picked up instead of this one.
    const [[deliver]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
    deliver(tapped);
    expect(listener).toHaveBeenCalledWith(link);

    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce(tapped);
    await expect(getLaunchNotificationLink()).resolves.toBe(link);
    // Clears the recorded registration so that the next case finds its own listener first.
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockClear();
  });

  it('ignores an action button and a cold start without a notification', async () => {
    const listener = jest.fn();
    onNotificationOpened(listener);
    const [[deliver]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
    // 'reply' differs from the default action, so this response is no tap even though it carries a
    // link.
    deliver(response({ link: 'vorla://cart/' }, 'reply'));
    expect(listener).not.toHaveBeenCalled();

    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce(null);
    await expect(getLaunchNotificationLink()).resolves.toBe('');
  });
});

describe('foreground messages', () => {
  it('hands remote messages to the app and lets the system show only its local copies', async () => {
    const listener = jest.fn();
    onForegroundMessage(listener);
    const [[deliver]] = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls;
    deliver(notification({ link: 'vorla://cart/' }));
    // The null trigger makes this a local copy; the listener's count stays at 1 after two
    // deliveries, which keeps the app from presenting its own notification again.
    deliver(notification({ link: 'vorla://cart/' }, null));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({
      notification: { title: 'Price drop', body: 'Now 120 €' },
      data: { link: 'vorla://cart/' },
    });

    setForegroundPresentation();
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    const handleNotification = handler!.handleNotification;
    await expect(handleNotification(notification({}))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(handleNotification(notification({}, null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});
