/*
 * Keeps the listed notification ids and the page to ask for. Both fields return to their initial
 * values when user data is cleared; apart from that, ids are added or replaced by page, and the
 * page size never changes.
 */
import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';
import { pagedIdsReducer } from '@/store/listReducers';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import { REPLACE_NOTIFICATIONS_IDS, SET_NOTIFICATIONS_IDS, SET_NOTIFICATIONS_PAGINATION } from './actions';

export type NotificationsPagination = { number: number; size: number };

export const NOTIFICATIONS_PAGE_SIZE = 10;
const initialPagination: NotificationsPagination = { number: 1, size: NOTIFICATIONS_PAGE_SIZE };

const pagedIds = pagedIdsReducer(SET_NOTIFICATIONS_IDS, REPLACE_NOTIFICATIONS_IDS);

// One user's notices are never listed for the next one.
const notificationsIds = (state: string[] = [], action: Action): string[] =>
  action.type === CLEAR_USER_DATA ? [] : pagedIds(state, action);

const pagination = (
  state: NotificationsPagination = initialPagination,
  action: Action,
): NotificationsPagination => {
  if (action.type === CLEAR_USER_DATA) return initialPagination;
  if (action.type !== SET_NOTIFICATIONS_PAGINATION) return state;
  const number = Number(action.pageNumber);
  // Only whole numbers from 1 are taken: '2' becomes 2, while 0, 1.5 and NaN leave the page as it
  // was.
  return Number.isInteger(number) && number >= 1 ? { ...state, number } : state;
};

export const notificationsReducer = combineReducers({ notificationsIds, pagination });

export type NotificationsState = ReturnType<typeof notificationsReducer>;

export default notificationsReducer;
