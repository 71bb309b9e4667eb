/*
 * Serves a signed-in user's notification settings and notices, and keeps both in memory beside the
 * run's state. Each handler checks the session first and stops when there is none, then reaches
 * the data through storeOf, which seeds it on first use. Settings and notices are changed in
 * place, so a later request against the same state object sees the change.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, list, pagedDocument, query, requireSignedIn } from '../http';
import { document, fieldError, resource } from '../jsonapi';
import { seedNotices, type Notice } from '../seed/notices';
import type { State } from '../state';

// Topics of both channels, and marketing by e-mail only.
const TOPICS = [
  'listings',
  'bids',
  'delivery',
  'payments',
  'orders',
  'priceDropAlerts',
  'wishlist',
  'account',
];
/**
 * Eight topics give 17 names, from listingsPush to marketingEmail. The defaults and the key check
 * in the PUT route both read this list, so a topic added above reaches both.
 */
export const NOTIFICATION_SETTING_NAMES = [
  ...TOPICS.map((topic) => `${topic}Push`),
  ...TOPICS.map((topic) => `${topic}Email`),
  'marketingEmail',
];

/**
 * Notices of all users share one list, while settings are keyed by account id.
 */
type Store = { notices: Notice[]; settings: Map<string, Record<string, boolean>> };

// Kept beside the run's state, so a reset of the state starts these again too.
const stores = new WeakMap<State, Store>();
/**
 * The lookup goes by the identity of the state object, so two state objects never share notices or
 * settings.
 */
const storeOf = (state: State): Store => {
  let store = stores.get(state);
  if (!store) {
    store = { notices: seedNotices(), settings: new Map() };
    stores.set(state, store);
  }
  return store;
};

const defaultSettings = (): Record<string, boolean> =>
  // Marketing starts off; a missing key would read as off in the app as well.
  Object.fromEntries(NOTIFICATION_SETTING_NAMES.map((name) => [name, name !== 'marketingEmail']));

const settingsOf = (state: State, userId: string) => {
  const { settings } = storeOf(state);
  // Defaults are stored on first access, and the caller gets the stored record itself, so what the
  // PUT route assigns to it stays.
  if (!settings.has(userId)) settings.set(userId, defaultSettings());
  return settings.get(userId)!;
};

const noticeResource = (notice: Notice) =>
  resource('notification', notice.id, {
    title: notice.title,
    message: notice.message,
    read: notice.read,
    createdAt: notice.createdAt,
    linkParams: notice.link ? { mobile: notice.link } : {},
  });

/**
 * Newest first, by comparing the createdAt strings. The filter makes a new array, so sorting
 * leaves the store's order alone, but the notices in it are the stored objects.
 */
const ownNotices = (state: State, userId: string) =>
  storeOf(state)
    .notices.filter((notice) => notice.userId === userId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

export const registerNotificationRoutes = (app: FastifyInstance, ctx: Context) => {
  // Without a body this reads the record; with one it changes the settings it names.
  app.put('/api/v1/account/notification_setting', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const settings = settingsOf(ctx.state, signed.account.id);
    const values = body(request);
    for (const [key, value] of Object.entries(values)) {
      // Wraps the one key in an object so that field decides which name it stands for. The value
      // is then stored under the name from the list, not under the key as sent.
      const name = NOTIFICATION_SETTING_NAMES.find((n) => field({ [key]: value }, n) !== undefined);
      if (!name) return fail(reply, 422, [fieldError(422, key, 'is not a notification setting')]);
      if (typeof value !== 'boolean')
        return fail(reply, 422, [fieldError(422, key, 'must be true or false')]);
      settings[name] = value;
    }
    return document(resource('notification_setting', signed.account.id, settings));
  });

  app.get('/api/v1/account/notifications', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    return pagedDocument(request, ownNotices(ctx.state, signed.account.id), noticeResource, 10);
  });

  app.post('/api/v1/account/notifications/read', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const ids = list(body(request), 'notificationIds');
    // Starts from the user's own notices, so ids of other users' notices are ignored.
    const marked = ownNotices(ctx.state, signed.account.id).filter((notice) => ids.includes(notice.id));
    // These are the stored objects, so the mark is kept for later requests.
    marked.forEach((notice) => (notice.read = true));
    return document(marked.map(noticeResource));
  });

  // No ids remove all of the user's notices.
  app.delete('/api/v1/account/notifications', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const ids = list(query(request), 'ids');
    const store = storeOf(ctx.state);
    // Keeps other users' notices and, when ids are given, the user's own that are not named. With
    // ids of ['3'] only the user's notice 3 goes.
    store.notices = store.notices.filter(
      (notice) => notice.userId !== signed.account.id || (ids.length > 0 && !ids.includes(notice.id)),
    );
    return document([]);
  });
};
