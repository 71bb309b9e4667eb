/*
 * Lists the notification topics with their channels and turns them into the rows of one page. A
 * row's setting name is the topic's key followed by the channel.
 */
import type { MessageId } from '@/messages';

/**
 * These values serve as tab titles and also end the setting names, so changing one would change
 * the field that is saved.
 */
export const TabsType = { Push: 'Push', Email: 'Email' } as const;
export type TabsTypeValue = (typeof TabsType)[keyof typeof TabsType];

type Topic = { labelId: MessageId; key: string; channels: readonly TabsTypeValue[] };

const BOTH = [TabsType.Push, TabsType.Email] as const;

/**
 * Rows appear in this order. Marketing has the email channel alone, giving eight push rows and
 * nine email rows, the last being "marketingEmail".
 */
const TOPICS: Topic[] = [
  { labelId: 'manageNotifications.listings', key: 'listings', channels: BOTH },
  { labelId: 'manageNotifications.bids', key: 'bids', channels: BOTH },
  { labelId: 'manageNotifications.deliveryUpdates', key: 'delivery', channels: BOTH },
  { labelId: 'manageNotifications.payments', key: 'payments', channels: BOTH },
  { labelId: 'manageNotifications.orderStatusUpdates', key: 'orders', channels: BOTH },
  { labelId: 'manageNotifications.priceDropAlerts', key: 'priceDropAlerts', channels: BOTH },
  { labelId: 'manageNotifications.wishlistItemAvailability', key: 'wishlist', channels: BOTH },
  { labelId: 'manageNotifications.accountUpdates', key: 'account', channels: BOTH },
  { labelId: 'manageNotifications.marketingEmails', key: 'marketing', channels: [TabsType.Email] },
];

/** The rows of one channel's page, each with the setting it changes ("listingsPush"). */
export const topicRows = (type: TabsTypeValue) =>
  TOPICS.filter((topic) => topic.channels.includes(type)).map((topic) => ({
    labelId: topic.labelId,
    fieldName: `${topic.key}${type}`,
  }));
