import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusTabsScreen } from '@/shared/StatusTabbedList';
import {
  fetchManageOrderIds,
  fetchManageOrderIdsFromOldSystem,
  setCurrentStateTabIndex,
  setOrdersPagination,
  setOrdersSearch,
} from '@/store/manageOrders/actions';
import { manageOldOrdersMetaSelector, manageOrdersMetaSelector } from '@/store/manageOrders/requestSelectors';
import { currentStateTabIndexSelector, ordersSearchSelector } from '@/store/manageOrders/selectors';
import { TAB_COUNTER_KEYS } from '@/store/manageOrders/types';

export const SEARCH_DEBOUNCE_MS = 250;

const ROUTE_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'] as const;
const TITLE_IDS = [
  'manageOrders.screen.tab.all',
  'manageOrders.screen.tab.processing',
  'manageOrders.screen.tab.delivered',
  'manageOrders.screen.tab.toReview',
  'manageOrders.screen.tab.completed',
  'manageOrders.screen.tab.refunded',
  'manageOrders.screen.tab.canceled',
  'manageOrders.screen.tab.oldOrders',
] as const;
// The last tab counts the old platform's orders: the old list's total, not a page.
const OLD_ORDERS_COUNTER = 'oldOrders';
const COUNTER_KEYS = [...TAB_COUNTER_KEYS, OLD_ORDERS_COUNTER];

// The old-platform tab has no status and its list is not searched: it asks for nothing.
const STATUSES = [...TAB_COUNTER_KEYS, ''];

// The screen's timed asks (a link's tab, a search) are for the first page.
const fetch = (status: string) => fetchManageOrderIds({ status, page: 1 });

export type ManageOrdersParams = { defaultStatus?: unknown };

export const useContainer = (params: ManageOrdersParams | undefined) => {
  const dispatch = useDispatch();
  const meta = useSelector(manageOrdersMetaSelector);
  const oldMeta = useSelector(manageOldOrdersMetaSelector);

  // The old-platform counter is known before that tab is opened.
  useEffect(() => {
    dispatch(fetchManageOrderIdsFromOldSystem());
  }, [dispatch]);

  // No tab claims a count before the list has answered, nor under a first read that failed.
  const counters = useMemo(
    () =>
      meta && { ...meta, [OLD_ORDERS_COUNTER]: (oldMeta?.pagy as { count?: unknown } | undefined)?.count },
    [meta, oldMeta],
  );

  // A status naming no tab keeps the tab shown.
  return useStatusTabsScreen({
    statuses: STATUSES,
    titleIds: TITLE_IDS,
    counterKeys: COUNTER_KEYS,
    routeKeys: ROUTE_KEYS,
    index: useSelector(currentStateTabIndexSelector),
    storedSearch: useSelector(ordersSearchSelector),
    meta: counters,
    defaultStatus: params?.defaultStatus,
    debounceMs: SEARCH_DEBOUNCE_MS,
    fetch,
    setSearch: setOrdersSearch,
    setPage: setOrdersPagination,
    setIndex: setCurrentStateTabIndex,
  });
};

export type ManageOrdersProps = ReturnType<typeof useContainer>;
