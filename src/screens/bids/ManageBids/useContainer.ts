import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusTabs } from '@/components/StatusTabbedList';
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

import { SearchButton } from './SearchButton';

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
  const navigation = useNavigation();
  const index = useSelector(currentStateTabIndexSelector);
  const storedSearch = useSelector(bidsSearchSelector);
  const meta = useSelector(manageBidsMetaSelector);
  const [isSearchOpened, setSearchOpened] = useState(false);
  const [searchText, setSearchText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scheduleFetch = useCallback(
    (status: BidStatusValue) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => dispatch(fetchManageBidsIds({ status })), SEARCH_DEBOUNCE_MS);
    },
    [dispatch],
  );

  // The search text lives only while the list is open: left, it no longer filters anything.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      dispatch(setBidsSearch(''));
    },
    [dispatch],
  );

  // A link's status outside the seven tabs keeps the tab shown.
  const defaultStatus = params?.defaultStatus;
  useEffect(() => {
    if (!isBidStatus(defaultStatus)) return;
    dispatch(setCurrentStateTabIndex(TAB_COUNTER_KEYS.indexOf(defaultStatus)));
    scheduleFetch(defaultStatus);
  }, [defaultStatus, dispatch, scheduleFetch]);

  const toggleSearchOpened = useCallback(
    (isOpen: boolean) => () => {
      setSearchOpened(isOpen);
      navigation.setOptions({ headerShown: !isOpen });
      if (isOpen) return;
      setSearchText('');
      if (storedSearch !== '') {
        dispatch(setBidsSearch(''));
        dispatch(setBidsPagination(1));
        scheduleFetch(TAB_COUNTER_KEYS[index]);
      }
    },
    [dispatch, index, navigation, scheduleFetch, storedSearch],
  );

  const openSearch = useMemo(() => toggleSearchOpened(true), [toggleSearchOpened]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => createElement(SearchButton, { onButtonPress: openSearch }) });
  }, [navigation, openSearch]);

  const tabs = useStatusTabs(ROUTE_KEYS, TITLE_IDS, TAB_COUNTER_KEYS, meta);

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setCurrentStateTabIndex(next)), [dispatch]),
    isSearchOpened,
    toggleSearchOpened,
    searchText,
    inputRef,
    onChangeText: useCallback(
      (text: string) => {
        setSearchText(text);
        dispatch(setBidsSearch(text));
        dispatch(setBidsPagination(1));
        scheduleFetch(TAB_COUNTER_KEYS[index]);
      },
      [dispatch, index, scheduleFetch],
    ),
  };
};

export type ManageBidsProps = ReturnType<typeof useContainer>;
