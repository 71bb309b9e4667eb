import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StatusTab } from '@/components/StatusTabbedList';
import { useTranslation } from '@/messages';
import { SearchButton } from '@/screens/bids/ManageBids/SearchButton';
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

export const ORDER_TABS = [
  { key: 'first', titleId: 'manageOrders.screen.tab.all' },
  { key: 'second', titleId: 'manageOrders.screen.tab.processing' },
  { key: 'third', titleId: 'manageOrders.screen.tab.delivered' },
  { key: 'fourth', titleId: 'manageOrders.screen.tab.toReview' },
  { key: 'fifth', titleId: 'manageOrders.screen.tab.completed' },
  { key: 'sixth', titleId: 'manageOrders.screen.tab.refunded' },
  { key: 'seventh', titleId: 'manageOrders.screen.tab.canceled' },
  { key: 'eighth', titleId: 'manageOrders.screen.tab.oldOrders' },
] as const;

export type ManageOrdersParams = { defaultStatus?: unknown };

const isTabKey = (value: unknown): value is TabCounterKey =>
  typeof value === 'string' && (TAB_COUNTER_KEYS as readonly string[]).includes(value);

const countOf = (meta: Record<string, unknown> | undefined, key: string) => Number(meta?.[key]) || 0;

export const useContainer = (params: ManageOrdersParams | undefined) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { getTranslation } = useTranslation();
  const index = useSelector(currentStateTabIndexSelector);
  const searchText = useSelector(ordersSearchSelector);
  const meta = useSelector(manageOrdersMetaSelector);
  const oldMeta = useSelector(manageOldOrdersMetaSelector);
  const [isSearchOpened, setSearchOpened] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // One timer for every list the screen asks for: the newest request within 250 ms wins. The
  // old-platform tab has no status, and its list is not searched, so it asks for nothing.
  const scheduleFetch = useCallback(
    (position: number) => {
      const status = TAB_COUNTER_KEYS[position];
      if (!status) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => dispatch(fetchManageOrderIds({ status })), SEARCH_DEBOUNCE_MS);
    },
    [dispatch],
  );

  // The old-platform counter is known before that tab is opened.
  useEffect(() => {
    dispatch(fetchManageOrderIdsFromOldSystem());
  }, [dispatch]);

  // A status naming no tab keeps the tab shown.
  const defaultStatus = params?.defaultStatus;
  useEffect(() => {
    if (!isTabKey(defaultStatus)) return;
    const position = TAB_COUNTER_KEYS.indexOf(defaultStatus);
    dispatch(setCurrentStateTabIndex(position));
    scheduleFetch(position);
  }, [defaultStatus, dispatch, scheduleFetch]);

  const search = useCallback(
    (text: string) => {
      dispatch(setOrdersSearch(text));
      dispatch(setOrdersPagination(1));
      scheduleFetch(index);
    },
    [dispatch, index, scheduleFetch],
  );

  const toggleSearchOpened = useCallback(
    (isOpen: boolean) => () => {
      setSearchOpened(isOpen);
      navigation.setOptions({ headerShown: !isOpen });
      if (!isOpen && searchText !== '') search('');
    },
    [navigation, search, searchText],
  );

  const openSearch = useMemo(() => toggleSearchOpened(true), [toggleSearchOpened]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => createElement(SearchButton, { onButtonPress: openSearch }) });
  }, [navigation, openSearch]);

  // Titles are translated once; the badges follow the latest list answers.
  const titles = useMemo(
    () => ORDER_TABS.map(({ titleId }) => getTranslation({ id: titleId })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- translated once, at mount
    [],
  );
  const tabs: StatusTab[] = useMemo(
    () =>
      ORDER_TABS.map(({ key }, position) => ({
        key,
        title: titles[position],
        badge:
          position < TAB_COUNTER_KEYS.length
            ? countOf(meta, TAB_COUNTER_KEYS[position])
            : countOf(oldMeta?.pagy as Record<string, unknown> | undefined, 'count'),
      })),
    [titles, meta, oldMeta],
  );

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setCurrentStateTabIndex(next)), [dispatch]),
    isSearchOpened,
    toggleSearchOpened,
    searchText,
    onChangeText: search,
    onClear: useCallback(() => search(''), [search]),
  };
};

export type ManageOrdersProps = ReturnType<typeof useContainer>;
