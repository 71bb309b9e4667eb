import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { Action } from '@/store/actionType';

import { useStatusListSearch } from './useStatusListSearch';
import { useStatusTabs } from './useStatusTabs';

const ROUTE_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth'];

export type StatusTabsScreenOptions<S extends string> = {
  // Tab order: the index is the tab, the value the status sent and the counter key of the meta.
  statuses: readonly S[];
  titleIds: readonly string[];
  index: number;
  storedSearch: string;
  meta: Record<string, unknown> | undefined;
  // A link's status; one outside the tabs keeps the tab shown and asks nothing.
  defaultStatus: unknown;
  debounceMs: number;
  fetch: (status: S) => Action;
  setSearch: (text: string) => Action;
  setPage: (page: number) => Action;
  setIndex: (index: number) => Action;
};

// A status-tabbed list screen: the tabs with their counters, the link's tab, and the header
// search, whose requests wait until typing pauses.
export const useStatusTabsScreen = <S extends string>({
  statuses,
  titleIds,
  index,
  storedSearch,
  meta,
  defaultStatus,
  debounceMs,
  fetch,
  setSearch,
  setPage,
  setIndex,
}: StatusTabsScreenOptions<S>) => {
  const dispatch = useDispatch();
  const { scheduleFetch, ...search } = useStatusListSearch({
    storedSearch,
    status: statuses[index] ?? statuses[0],
    debounceMs,
    setSearch: useCallback((text: string) => dispatch(setSearch(text)), [dispatch, setSearch]),
    setFirstPage: useCallback(() => dispatch(setPage(1)), [dispatch, setPage]),
    fetch: useCallback((status: string) => dispatch(fetch(status as S)), [dispatch, fetch]),
  });

  useEffect(() => {
    const position = statuses.indexOf(defaultStatus as S);
    if (position < 0) return;
    dispatch(setIndex(position));
    scheduleFetch(statuses[position]);
  }, [defaultStatus, dispatch, scheduleFetch, setIndex, statuses]);

  const routeKeys = useMemo(() => ROUTE_KEYS.slice(0, statuses.length), [statuses.length]);
  const tabs = useStatusTabs(routeKeys, titleIds, statuses, meta);

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setIndex(next)), [dispatch, setIndex]),
    ...search,
  };
};

export type StatusTabsScreenProps = ReturnType<typeof useStatusTabsScreen>;
