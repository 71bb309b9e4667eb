import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusListSearch, useStatusTabs } from '@/components/StatusTabbedList';
import {
  fetchManageSellersOrderIds,
  setCurrentStateTabIndex,
  setOrdersPagination,
  setOrdersSearch,
} from '@/store/manageSellersOrders/actions';
import {
  currentStateTabIndexSelector,
  manageSellersOrdersMetaSelector,
  ordersSearchSelector,
} from '@/store/manageSellersOrders/selectors';
import { isTabStatus, TAB_COUNTER_KEYS, TAB_KEY_STATUSES } from '@/store/manageSellersOrders/types';

export const SEARCH_DEBOUNCE_MS = 250;

const ROUTE_KEYS = [
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
] as const;
const TITLE_IDS = [
  'manageSellersOrders.screen.tab.needToAccept',
  'manageSellersOrders.screen.tab.confirmed',
  'manageSellersOrders.screen.tab.shippingToVorla',
  'manageSellersOrders.screen.tab.withVorla',
  'manageSellersOrders.screen.tab.authentication',
  'manageSellersOrders.screen.tab.payout',
  'manageSellersOrders.screen.tab.declined',
  'manageSellersOrders.screen.tab.canceled',
  'manageSellersOrders.screen.tab.rejected',
] as const;

export type ManageSellersOrdersParams = { defaultStatus?: unknown };

export const useContainer = (params: ManageSellersOrdersParams | undefined) => {
  const dispatch = useDispatch();
  const index = useSelector(currentStateTabIndexSelector);
  const storedSearch = useSelector(ordersSearchSelector);
  const meta = useSelector(manageSellersOrdersMetaSelector);

  const search = useStatusListSearch({
    storedSearch,
    status: TAB_KEY_STATUSES[index] ?? TAB_KEY_STATUSES[0],
    debounceMs: SEARCH_DEBOUNCE_MS,
    setSearch: useCallback((text: string) => dispatch(setOrdersSearch(text)), [dispatch]),
    setFirstPage: useCallback(() => dispatch(setOrdersPagination(1)), [dispatch]),
    fetch: useCallback((status: string) => dispatch(fetchManageSellersOrderIds({ status })), [dispatch]),
  });

  // A link's status that names no tab keeps the tab shown; the scene of a new tab asks for its list.
  const defaultStatus = params?.defaultStatus;
  useEffect(() => {
    if (isTabStatus(defaultStatus))
      dispatch(setCurrentStateTabIndex(TAB_KEY_STATUSES.indexOf(defaultStatus)));
  }, [defaultStatus, dispatch]);

  const tabs = useStatusTabs(ROUTE_KEYS, TITLE_IDS, TAB_COUNTER_KEYS, meta);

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

export type ManageSellersOrdersProps = ReturnType<typeof useContainer>;
