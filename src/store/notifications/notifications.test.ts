/**
 * @jest-environment node
 */
import { dataApiSuccess } from '@/store/data/actions';
import { loadingSelector } from '@/store/data/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { devServerForFile } from '@/store/testing/devServerStore';
import { reduce } from '@/store/testing/reduce';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { wireAdapter } from '@/store/testing/wireAdapter';
import { setHttpClientToken } from '@/store/tokens';

import {
  deleteNotifications,
  getNotifications,
  markNotificationsAsRead,
  replaceNotificationsIds,
  setNotificationsIds,
  setNotificationsPagination,
} from './actions';
import { deleteNotificationsEndpoint, getNotificationsEndpoint } from './endpoints';
import { notificationsOperations } from './logic';
import {
  notificationPagesSelector,
  notificationPaginationSelector,
  notificationsIdsSelector,
  notificationsSelector,
} from './selectors';
import { issueSession } from '../../../devserver/state';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

describe('the notifications slice', () => {
  // In the first case '2' is already listed, so adding ['2', '3'] brings in only '3'. In the
  // second, the replacement page itself holds '5' twice and keeps it once.
  const cases = [
    {
      name: 'appending keeps the first place of a repeated id',
      actions: [replaceNotificationsIds(['1', '2']), setNotificationsIds(['2', '3'])],
      ids: ['1', '2', '3'],
    },
    {
      name: 'replacing drops what was listed and repeats within the page',
      actions: [setNotificationsIds(['1', '2']), replaceNotificationsIds(['5', '5', '6'])],
      ids: ['5', '6'],
    },
  ];
  it.each(cases)('$name', ({ actions, ids }) => {
    expect(notificationsIdsSelector(reduce(actions))).toEqual(ids);
  });

  // Zero and NaN fail the reducer's check for a whole number of at least 1, so the initial page 1
  // stays.
  it.each([
    { pageNumber: 3, expected: 3 },
    { pageNumber: 0, expected: 1 },
    { pageNumber: Number.NaN, expected: 1 },
  ])('page number $pageNumber gives $expected and the size stays 10', ({ pageNumber, expected }) => {
    expect(notificationPaginationSelector(reduce([setNotificationsPagination(pageNumber)]))).toEqual({
      number: expected,
      size: 10,
    });
  });
});

const { handle, until, requests } = devServerForFile();

/**
 * Each call makes a new store and client with a token issued for user '1', so no list state passes
 * from one test to the next.
 */
const signedInStore = () => {
  const client = buildHttpClient({ adapter: wireAdapter, baseURL: handle.server.url });
  setHttpClientToken(client, issueSession(handle.server.context.state, '1').access);
  return storeWithWatch(notificationsOperations, [], client).store;
};

type TestStore = ReturnType<typeof signedInStore>;

/**
 * Waits for the flag to be exactly false, since an undefined flag means that no request has run
 * under this key yet.
 */
const settle = async (store: TestStore, key: string) => {
  // A flag left false by an earlier request under the same key would end the wait at once; the
  // short pause gives the new request time to raise it.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await until(() => loadingSelector(store.getState(), key) === false);
};

/**
 * The page is set first because the request reads it from the slice.
 */
const loadPage = async (store: TestStore, page: number) => {
  store.dispatch(setNotificationsPagination(page));
  store.dispatch(getNotifications());
  await settle(store, getNotificationsEndpoint.endpoint);
};

describe('notifications against the local back-end', () => {
  it('pages ten at a time, appends later pages and keeps the page count', async () => {
    const store = signedInStore();
    await loadPage(store, 1);
    await loadPage(store, 2);
    const notices = notificationsSelector(store.getState());
    // Two pages of ten, both still listed because the second was added and did not replace the
    // first.
    expect(notices).toHaveLength(20);
    // The user has 25 notices, so at ten a page the last page holds five and the count is 3.
    expect(notificationPagesSelector(store.getState())).toBe(3);
    expect(notices[0]).toMatchObject({ title: expect.any(String), read: expect.any(Boolean) });
    // Checks the wire form too: the nested page object must arrive as bracketed query keys.
    expect((await requests('/api/v1/account/notifications')).map((r) => r.query)).toEqual([
      'page[number]=1&page[size]=10',
      'page[number]=2&page[size]=10',
    ]);
  });

  it('marking sends the ids and fetches the current page again with the new read state', async () => {
    const store = signedInStore();
    await loadPage(store, 1);
    // The unread notices are picked before marking, since the store's copies change once the list
    // is read again.
    const unread = notificationsSelector(store.getState()).filter((n) => !n.read);
    store.dispatch(markNotificationsAsRead(unread.map((n) => n.id)));
    // Waits on the notices themselves, because the new read state only arrives with the second
    // read that marking sets off.
    await until(() => notificationsSelector(store.getState()).every((n) => n.read));
    // One request is the first load and the other the read after marking; the marking itself is
    // not among them.
    expect((await requests('/api/v1/account/notifications')).length).toBe(2);
  });

  // Of 25 notices, removing one leaves 24. An empty id list removes them all.
  it.each([
    { name: 'one notice', ids: ['2'], left: 24 },
    { name: 'every notice ("Clear all")', ids: [], left: 0 },
  ])('deleting $name from page 2 starts the list again at page 1', async ({ ids, left }) => {
    const store = signedInStore();
    await loadPage(store, 1);
    await loadPage(store, 2);
    store.dispatch(deleteNotifications(ids));
    await settle(store, deleteNotificationsEndpoint.endpoint);
    // The removal's success starts a new read of the list, so there are two requests to wait for,
    // in this order.
    await settle(store, getNotificationsEndpoint.endpoint);
    expect(notificationPaginationSelector(store.getState()).number).toBe(1);
    // Only page 1 is listed afterwards: 24 left gives 10 ids, none left gives 0. Twenty ids were
    // listed before, so this fails if the new page were added instead of replacing them.
    expect(notificationsIdsSelector(store.getState())).toHaveLength(Math.min(left, 10));
    expect(notificationsIdsSelector(store.getState())).not.toContain('2');
    // Reads and the removal share one path, so the method tells them apart.
    const [removal] = (await requests('/api/v1/account/notifications')).filter((r) => r.method === 'DELETE');
    // An empty id list must leave no `ids` key in the query at all.
    expect(removal.query).toBe(ids.length ? 'ids[]=2' : '');
  });

  // Puts a notice straight into the data store, without listing its id, to show that the id list
  // alone decides what is shown.
  it('the selector builds nothing while no ids are listed, even with notices cached', () => {
    const store = signedInStore();
    store.dispatch(
      dataApiSuccess({
        endpoint: 'x',
        response: { notification: { 9: { id: '9', attributes: {} } } } as never,
      }),
    );
    expect(notificationsSelector(store.getState())).toEqual([]);
  });
});
