/*
 * Names the notification actions and builds them. Getting, marking and deleting start requests in
 * the logic; the setters for ids and page number change the slice directly, and the logic
 * dispatches them when answers arrive.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.notifications);

export const GET_NOTIFICATIONS = type('GET_NOTIFICATIONS');
export const SET_NOTIFICATIONS_IDS = type('SET_NOTIFICATIONS_IDS');
export const REPLACE_NOTIFICATIONS_IDS = type('REPLACE_NOTIFICATIONS_IDS');
export const SET_NOTIFICATIONS_PAGINATION = type('SET_NOTIFICATIONS_PAGINATION');
export const MARK_NOTIFICATIONS_AS_READ = type('MARK_NOTIFICATIONS_AS_READ');
export const DELETE_NOTIFICATIONS = type('DELETE_NOTIFICATIONS');

export const getNotifications = actionCreator(GET_NOTIFICATIONS);
/**
 * Adds a later page to the ids already listed.
 */
export const setNotificationsIds = actionCreator((ids: Id[]) => ({ type: SET_NOTIFICATIONS_IDS, ids }));
/**
 * Puts a first page in place of everything listed.
 */
export const replaceNotificationsIds = actionCreator((ids: Id[]) => ({
  type: REPLACE_NOTIFICATIONS_IDS,
  ids,
}));
/**
 * Carries the page number alone; the page size stays with the reducer, which ignores anything but
 * whole numbers from 1.
 */
export const setNotificationsPagination = actionCreator((pageNumber: number) => ({
  type: SET_NOTIFICATIONS_PAGINATION,
  pageNumber,
}));
export const markNotificationsAsRead = actionCreator((notificationsIds: Id[]) => ({
  type: MARK_NOTIFICATIONS_AS_READ,
  notificationsIds,
}));
// No ids: every notice of the user ("Clear all").
export const deleteNotifications = actionCreator((notificationsIds: Id[]) => ({
  type: DELETE_NOTIFICATIONS,
  notificationsIds,
}));
