/*
 * Reads the notification slice and joins its ids with the cached records to give the list.
 * Loading, failure and page count come from the request state kept under the list endpoint's key.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { getNotificationsEndpoint } from './endpoints';

export const notificationsIdsSelector = (state: RootState) => state.notifications.notificationsIds;
export const notificationPaginationSelector = (state: RootState) => state.notifications.pagination;

/**
 * Follows the order of the ids; a cached notice whose id is not listed is left out.
 */
export const notificationsSelector = createSelector(
  [(state: RootState) => state.data, notificationsIdsSelector],
  (data, ids) => buildList(data, 'notification', ids),
);

// The page count of the last list answer; 1 before any.
export const notificationPagesSelector = (state: RootState): number => {
  const meta = endpointMetaSelector(state, getNotificationsEndpoint.endpoint) as
    { pagy?: { pages?: unknown } } | undefined;
  // Missing meta gives NaN, which fails the check below and yields 1, as does a count of 0; a
  // count of 3 stays 3.
  const pages = Number(meta?.pagy?.pages);
  return Number.isFinite(pages) && pages >= 1 ? pages : 1;
};

export const isNotificationsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getNotificationsEndpoint.endpoint));
export const notificationsFailureSelector = (state: RootState) =>
  failureKindSelector(state, getNotificationsEndpoint.endpoint);
