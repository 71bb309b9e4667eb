/*
 * Runs the three notification requests. Reading takes the page from the slice and stores the
 * returned ids; marking and deleting both end by dispatching a new read, so the list shows the
 * server's state and not a local guess.
 */
import type { Action } from '@/store/actionType';
import { dataIds, textIds } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import { requestLogic, signedInOnly } from '@/store/requestLogic';

import {
  DELETE_NOTIFICATIONS,
  GET_NOTIFICATIONS,
  MARK_NOTIFICATIONS_AS_READ,
  getNotifications,
  replaceNotificationsIds,
  setNotificationsIds,
  setNotificationsPagination,
} from './actions';
import {
  deleteNotificationsEndpoint,
  getNotificationsEndpoint,
  markNotificationsAsReadEndpoint,
} from './endpoints';

type IdsAction = Action & { notificationsIds?: unknown };

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

const getNotificationsLogic = requestLogic({
  type: GET_NOTIFICATIONS,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  latest: false,
  endpoint: getNotificationsEndpoint,
  validate: signedInOnly,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const { number, size } = getState().notifications.pagination;
    // The page in the slice may change before the answer comes, so it is remembered under this
    // run's action object. The weak map lets the entry go with the action.
    pageOf.set(action, number);
    return httpClient.get(descriptor.url, { params: { page: { number, size } } });
  },
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    // Page 1 replaces the list, a later page is added to it: after pages 1 and 2 of ten notices,
    // twenty ids are listed.
    dispatch(pageOf.get(action) === 1 ? replaceNotificationsIds(ids) : setNotificationsIds(ids));
  },
});

const markNotificationsAsReadLogic = requestLogic<IdsAction>({
  type: MARK_NOTIFICATIONS_AS_READ,
  latest: false,
  endpoint: markNotificationsAsReadEndpoint,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, { notificationIds: textIds(action.notificationsIds) }),
  onSuccess: ({ dispatch }) => {
    // Reads the current page again, which brings the new read state of the notices on it.
    dispatch(getNotifications());
  },
});

// After a removal the list starts again at page 1, so no removed notice stays listed.
const deleteNotificationsLogic = requestLogic<IdsAction>({
  type: DELETE_NOTIFICATIONS,
  latest: false,
  endpoint: deleteNotificationsEndpoint,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.delete(descriptor.url, { params: { ids: textIds(action.notificationsIds) } }),
  onSuccess: ({ dispatch }) => {
    // Must come before the read, which takes its page number from the slice; otherwise page 2
    // could be asked for again and added to the old list.
    dispatch(setNotificationsPagination(1));
    dispatch(getNotifications());
  },
});

export const notificationsOperations: Operations = [
  getNotificationsLogic,
  markNotificationsAsReadLogic,
  deleteNotificationsLogic,
];
