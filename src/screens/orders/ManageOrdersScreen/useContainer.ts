import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusListSearch, useStatusTabs } from '@/components/StatusTabbedList';
import {
  fetchManageOrderIds,
  fetchManageOrderIdsFromOldSystem,
  setCurrentStateTabIndex,
  setOrdersPagination,
  setOrdersSearch,
} from '@/store/manageOrders/actions';
import { manageOldOrdersMetaSelector, manageOrdersMetaSelector } from '@/store/manageOrders/requestSelectors';
import { currentStateTabIndexSelector, ordersSearchSelector } from '@/store/manageOrders/selectors';
import { TAB_COUNTER_KEYS, type TabCounterKey } from '@/store/manageOrders/types';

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

export type ManageOrdersParams = { defaultStatus?: unknown };

const isTabKey = (value: unknown): value is TabCounterKey =>
  typeof value === 'string' && (TAB_COUNTER_KEYS as readonly string[]).includes(value);

export const useContainer = (params: ManageOrdersParams | undefined) => {
  const dispatch = useDispatch();
  const index = useSelector(currentStateTabIndexSelector);
  const storedSearch = useSelector(ordersSearchSelector);
  const meta = useSelector(manageOrdersMetaSelector);
  const oldMeta = useSelector(manageOldOrdersMetaSelector);

  // The old-platform tab has no status and its list is not searched: it asks for nothing.
  const search = useStatusListSearch({
    storedSearch,
    status: TAB_COUNTER_KEYS[index] ?? '',
    debounceMs: SEARCH_DEBOUNCE_MS,
    setSearch: useCallback((text: string) => dispatch(setOrdersSearch(text)), [dispatch]),
    setFirstPage: useCallback(() => dispatch(setOrdersPagination(1)), [dispatch]),
    fetch: useCallback((status: string) => status && dispatch(fetchManageOrderIds({ status })), [dispatch]),
  });
  const { scheduleFetch } = search;

  // The old-platform counter is known before that tab is opened.
  useEffect(() => {
    dispatch(fetchManageOrderIdsFromOldSystem());
  }, [dispatch]);

  // A status naming no tab keeps the tab shown.
  const defaultStatus = params?.defaultStatus;
  useEffect(() => {
    if (!isTabKey(defaultStatus)) return;
    dispatch(setCurrentStateTabIndex(TAB_COUNTER_KEYS.indexOf(defaultStatus)));
    scheduleFetch(defaultStatus);
  }, [defaultStatus, dispatch, scheduleFetch]);

  const counters = useMemo(
    () => ({ ...meta, [OLD_ORDERS_COUNTER]: (oldMeta?.pagy as { count?: unknown } | undefined)?.count }),
    [meta, oldMeta],
  );
  const tabs = useStatusTabs(ROUTE_KEYS, TITLE_IDS, COUNTER_KEYS, counters);

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setCurrentStateTabIndex(next)), [dispatch]),
    isSearchOpened: search.isSearchOpened,
    toggleSearchOpened: search.toggleSearchOpened,
    searchText: search.searchText,
    inputRef: search.inputRef,
    onChangeText: search.onChangeText,
  };
};

export type ManageOrdersProps = ReturnType<typeof useContainer>;
