import { useNavigation } from '@react-navigation/native';
import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslation } from '@/messages';
import type { Action } from '@/store/actionType';

import type { StatusTab } from './StatusTabView';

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
  // Whether leaving the screen forgets the search text.
  clearsSearchOnLeave: boolean;
  searchButton: ComponentType<{ onButtonPress: () => void }>;
  fetch: (status: S) => Action;
  setSearch: (text: string) => Action;
  setPage: (page: number) => Action;
  setIndex: (index: number) => Action;
};

// A status-tabbed list screen: the tabs with their counters, the link's tab, and the search
// that replaces the header, whose requests wait until typing pauses.
export const useStatusTabsScreen = <S extends string>({
  statuses,
  titleIds,
  index,
  storedSearch,
  meta,
  defaultStatus,
  debounceMs,
  clearsSearchOnLeave,
  searchButton,
  fetch,
  setSearch,
  setPage,
  setIndex,
}: StatusTabsScreenOptions<S>) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { getTranslation } = useTranslation();
  const [isSearchOpened, setSearchOpened] = useState(false);
  const [searchText, setSearchText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scheduleFetch = useCallback(
    (status: S) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => dispatch(fetch(status)), debounceMs);
    },
    [dispatch, fetch, debounceMs],
  );

  useEffect(
    () => () => {
      if (!clearsSearchOnLeave) return;
      clearTimeout(timer.current);
      dispatch(setSearch(''));
    },
    [dispatch, clearsSearchOnLeave, setSearch],
  );

  useEffect(() => {
    const position = statuses.indexOf(defaultStatus as S);
    if (position < 0) return;
    dispatch(setIndex(position));
    scheduleFetch(statuses[position]);
  }, [defaultStatus, dispatch, scheduleFetch, setIndex, statuses]);

  const toggleSearchOpened = useCallback(
    (isOpen: boolean) => () => {
      setSearchOpened(isOpen);
      navigation.setOptions({ headerShown: !isOpen });
      if (isOpen) return;
      setSearchText('');
      if (storedSearch !== '') {
        dispatch(setSearch(''));
        dispatch(setPage(1));
        scheduleFetch(statuses[index]);
      }
    },
    [dispatch, index, navigation, scheduleFetch, setPage, setSearch, statuses, storedSearch],
  );

  const openSearch = useMemo(() => toggleSearchOpened(true), [toggleSearchOpened]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => createElement(searchButton, { onButtonPress: openSearch }) });
  }, [navigation, openSearch, searchButton]);

  // Titles are translated once; the badges follow the list's counters.
  const titles = useMemo(() => titleIds.map((id) => getTranslation({ id })), [getTranslation, titleIds]);
  const tabs: StatusTab[] = useMemo(
    () =>
      statuses.map((status, position) => ({
        key: ROUTE_KEYS[position],
        title: titles[position],
        badge: Number(meta?.[status]) || 0,
      })),
    [statuses, titles, meta],
  );

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setIndex(next)), [dispatch, setIndex]),
    isSearchOpened,
    toggleSearchOpened,
    searchText,
    inputRef,
    onChangeText: useCallback(
      (text: string) => {
        setSearchText(text);
        dispatch(setSearch(text));
        dispatch(setPage(1));
        scheduleFetch(statuses[index]);
      },
      [dispatch, index, scheduleFetch, setPage, setSearch, statuses],
    ),
  };
};

export type StatusTabsScreenProps = ReturnType<typeof useStatusTabsScreen>;
