import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { IconName } from '@/components/Icon';
import type { Action } from '@/store/actionType';

import { useStatusListSearch } from './useStatusListSearch';
import { useStatusTabs } from './useStatusTabs';

const ROUTE_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth'];

export type StatusTabsScreenOptions<S extends string> = {
  // Tab order: the index is the tab, the value the status sent; an empty status asks nothing.
  statuses: readonly S[];
  titleIds: readonly string[];
  // The meta's counter of each tab, when it is not named by the status itself.
  counterKeys?: readonly string[];
  routeKeys?: readonly string[];
  tabIcons?: readonly IconName[];
  index: number;
  storedSearch: string;
  meta: Record<string, unknown> | undefined;
  // A link's status; one outside the tabs keeps the tab shown and asks nothing.
  defaultStatus?: unknown;
  // The route params the status came in: a new record of them (the screen opened again with the
  // same status, after something changed elsewhere) selects the tab and asks anew too.
  linkParams?: object;
  // Whether the screen asks for a link's tab itself, besides its scene.
  fetchOnLink?: boolean;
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
  counterKeys = statuses,
  routeKeys,
  tabIcons,
  index,
  storedSearch,
  meta,
  defaultStatus,
  linkParams,
  fetchOnLink = true,
  debounceMs,
  fetch,
  setSearch,
  setPage,
  setIndex,
}: StatusTabsScreenOptions<S>) => {
  const dispatch = useDispatch();
  const { scheduleFetch, ...search } = useStatusListSearch({
    storedSearch,
    status: statuses[index] ?? '',
    debounceMs,
    setSearch: useCallback((text: string) => dispatch(setSearch(text)), [dispatch, setSearch]),
    setFirstPage: useCallback(() => dispatch(setPage(1)), [dispatch, setPage]),
    fetch: useCallback(
      (status: string) => {
        if (status) dispatch(fetch(status as S));
      },
      [dispatch, fetch],
    ),
  });

  useEffect(() => {
    const position = defaultStatus ? statuses.indexOf(defaultStatus as S) : -1;
    if (position < 0) return;
    dispatch(setIndex(position));
    if (fetchOnLink) scheduleFetch(statuses[position]);
  }, [defaultStatus, linkParams, dispatch, fetchOnLink, scheduleFetch, setIndex, statuses]);

  const keys = useMemo(() => routeKeys ?? ROUTE_KEYS.slice(0, statuses.length), [routeKeys, statuses.length]);
  const tabs = useStatusTabs(keys, titleIds, counterKeys, meta, tabIcons);

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setIndex(next)), [dispatch, setIndex]),
    ...search,
  };
};

export type StatusTabsScreenProps = ReturnType<typeof useStatusTabsScreen>;
