import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusListSearch, useStatusTabs } from '@/components/StatusTabbedList';
import {
  fetchManageBidsIds,
  setBidsPagination,
  setBidsSearch,
  setCurrentStateTabIndex,
} from '@/store/manageBids/actions';
import {
  bidsSearchSelector,
  currentStateTabIndexSelector,
  manageBidsMetaSelector,
} from '@/store/manageBids/selectors';
import { isBidStatus, TAB_COUNTER_KEYS, type BidStatusValue } from '@/store/manageBids/types';

export const SEARCH_DEBOUNCE_MS = 500;

const ROUTE_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh'] as const;
const TITLE_IDS = [
  'manageBids.screen.tab.active',
  'manageBids.screen.tab.bidding',
  'manageBids.screen.tab.accepted',
  'manageBids.screen.tab.declined',
  'manageBids.screen.tab.expired',
  'manageBids.screen.tab.canceled',
  'manageBids.screen.tab.archived',
] as const;

export type ManageBidsParams = { defaultStatus?: unknown };

export const useContainer = (params: ManageBidsParams | undefined) => {
  const dispatch = useDispatch();
  const index = useSelector(currentStateTabIndexSelector);
  const storedSearch = useSelector(bidsSearchSelector);
  const meta = useSelector(manageBidsMetaSelector);

  const search = useStatusListSearch({
    storedSearch,
    status: TAB_COUNTER_KEYS[index] ?? TAB_COUNTER_KEYS[0],
    debounceMs: SEARCH_DEBOUNCE_MS,
    setSearch: useCallback((text: string) => dispatch(setBidsSearch(text)), [dispatch]),
    setFirstPage: useCallback(() => dispatch(setBidsPagination(1)), [dispatch]),
    fetch: useCallback(
      (status: string) => dispatch(fetchManageBidsIds({ status: status as BidStatusValue })),
      [dispatch],
    ),
  });
  const { scheduleFetch } = search;

  // A link's status outside the seven tabs keeps the tab shown.
  const defaultStatus = params?.defaultStatus;
  useEffect(() => {
    if (!isBidStatus(defaultStatus)) return;
    dispatch(setCurrentStateTabIndex(TAB_COUNTER_KEYS.indexOf(defaultStatus)));
    scheduleFetch(defaultStatus);
  }, [defaultStatus, dispatch, scheduleFetch]);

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

export type ManageBidsProps = ReturnType<typeof useContainer>;
