import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusListSearch, type StatusTab } from '@/components/StatusTabbedList';
import { useTranslation } from '@/messages';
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
  const { getTranslation } = useTranslation();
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

  // Titles are translated once; the badges follow the list's counters.
  const titles = useMemo(() => TITLE_IDS.map((id) => getTranslation({ id })), [getTranslation]);
  const tabs: StatusTab[] = useMemo(
    () =>
      ROUTE_KEYS.map((key, position) => ({
        key,
        title: titles[position],
        badge: Number(meta?.[TAB_COUNTER_KEYS[position]]) || 0,
      })),
    [titles, meta],
  );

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
