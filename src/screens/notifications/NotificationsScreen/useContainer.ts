/*
 * Loads notices page by page and supplies the screen's actions. The page number lives in the
 * store: scrolling moves it, and an effect then fetches that page. A refresh sets it back to 1 and
 * fetches by itself, because the effect ignores page 1.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import { listContentOf } from '@/shared/StatusTabbedList/ListFailure';
import type { BuiltEntity } from '@/store/jsonApi';
import {
  deleteNotifications,
  getNotifications,
  markNotificationsAsRead,
  setNotificationsPagination,
} from '@/store/notifications/actions';
import {
  isNotificationsLoadingSelector,
  notificationPagesSelector,
  notificationPaginationSelector,
  notificationsFailureSelector,
  notificationsSelector,
} from '@/store/notifications/selectors';

import { openNoticeLink } from './openNoticeLink';

export const useContainer = () => {
  const dispatch = useDispatch();
  const notifications = useSelector(notificationsSelector);
  const { number: pageNumber } = useSelector(notificationPaginationSelector);
  const pages = useSelector(notificationPagesSelector);
  const isLoading = useSelector(isNotificationsLoadingSelector);
  const failure = useSelector(notificationsFailureSelector);

  // The page goes to 1 before the fetch, since getNotifications is given no page of its own.
  const refresh = useCallback(() => {
    dispatch(setNotificationsPagination(1));
    dispatch(getNotifications());
  }, [dispatch]);

  // refresh keeps its identity while dispatch does, so in practice this loads the first page once,
  // on mounting.
  useEffect(refresh, [refresh]);

  // A later page is fetched once, when the page number moves to it.
  useEffect(() => {
    // With 3 pages, moving to 2 fetches once; a refresh from 2 to 1 does nothing here, so the
    // first page is not asked for twice.
    if (pageNumber > 1 && pageNumber <= pages) dispatch(getNotifications());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- not again when the page count changes
  }, [pageNumber, dispatch]);

  const onEndReached = useCallback(() => {
    // On page 2 of 3 this moves to 3, and on page 3 it does nothing. Waiting for the running load
    // keeps fast scrolling from skipping a page.
    if (pageNumber < pages && !isLoading) dispatch(setNotificationsPagination(pageNumber + 1));
  }, [dispatch, pageNumber, pages, isLoading]);

  // Covers the notices loaded so far, leaving out those already read.
  const onMarkAllAsRead = useCallback(
    () => dispatch(markNotificationsAsRead(notifications.filter((n) => !n.read).map((n) => n.id))),
    [dispatch, notifications],
  );

  // Clearing everything is sent as an empty id list, so an empty list must not be passed to mean
  // "delete nothing".
  const onClearAll = useCallback(() => dispatch(deleteNotifications([])), [dispatch]);

  const onDelete = useCallback((id: string) => dispatch(deleteNotifications([id])), [dispatch]);

  const onPress = useCallback(
    (notification: BuiltEntity) => {
      // Marked as read first, whether or not the notice has a link that can be opened.
      dispatch(markNotificationsAsRead([notification.id]));
      // The cast proves nothing about the entity, so the link stays unknown until the string check
      // below.
      const link = (notification.linkParams as { mobile?: unknown } | undefined)?.mobile;
      // The event is logged only when the link was one to open; a plain http link marks the notice
      // as read and logs nothing.
      if (typeof link === 'string' && link && openNoticeLink(link)) {
        logEvent('view_click_from_push', { link });
      }
    },
    [dispatch],
  );

  return {
    notifications,
    content: listContentOf({
      isLoading,
      isFirstPage: pageNumber === 1,
      failure,
      count: notifications.length,
    }),
    failure,
    // A later page that failed is asked for again at its number.
    retry: useCallback(
      () => (pageNumber > 1 ? dispatch(getNotifications()) : refresh()),
      [dispatch, pageNumber, refresh],
    ),
    isLoadingMore: isLoading && pageNumber > 1,
    refresh,
    onEndReached,
    onMarkAllAsRead,
    onClearAll,
    onDelete,
    onPress,
  };
};

export type NotificationsScreenProps = ReturnType<typeof useContainer>;
