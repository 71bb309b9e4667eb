/*
 * Ties the three notification requests to their action type, HTTP method and route. The logic
 * sends through these definitions, and the selectors use the list endpoint's key to find its
 * request state.
 */
import { endpoint } from '@/store/endpoint';
import {
  deleteNotificationsRoute,
  getNotificationsRoute,
  markNotificationsAsReadRoute,
} from '@/store/routes';

import { DELETE_NOTIFICATIONS, GET_NOTIFICATIONS, MARK_NOTIFICATIONS_AS_READ } from './actions';

export const getNotificationsEndpoint = endpoint(GET_NOTIFICATIONS, 'GET', getNotificationsRoute);
export const deleteNotificationsEndpoint = endpoint(DELETE_NOTIFICATIONS, 'DELETE', deleteNotificationsRoute);
export const markNotificationsAsReadEndpoint = endpoint(
  MARK_NOTIFICATIONS_AS_READ,
  'POST',
  markNotificationsAsReadRoute,
);
