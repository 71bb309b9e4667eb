import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { SearchButton } from './SearchButton';

export type StatusListSearchOptions = {
  // The search text the slice holds and the status of the tab shown.
  storedSearch: string;
  status: string;
  debounceMs: number;
  setSearch: (text: string) => void;
  setFirstPage: () => void;
  fetch: (status: string) => void;
};

// The header search of a status list: a header button opens it in the header's place; typing
// stores the text and asks for the shown tab through one debounce per screen; Cancel clears a
// stored text and asks at once. Leaving the screen lets the text go, so it filters nothing later.
export const useStatusListSearch = ({
  storedSearch,
  status,
  debounceMs,
  setSearch,
  setFirstPage,
  fetch,
}: StatusListSearchOptions) => {
  const navigation = useNavigation();
  const [isSearchOpened, setSearchOpened] = useState(false);
  const [searchText, setSearchText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ setSearch, fetch });
  useEffect(() => {
    latest.current = { setSearch, fetch };
  }, [setSearch, fetch]);

  const scheduleFetch = useCallback(
    (forStatus: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current.fetch(forStatus), debounceMs);
    },
    [debounceMs],
  );

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current.setSearch('');
    },
    [],
  );

  const toggleSearchOpened = useCallback(
    (isOpen: boolean) => () => {
      setSearchOpened(isOpen);
      navigation.setOptions({ headerShown: !isOpen });
      if (isOpen) return;
      setSearchText('');
      if (storedSearch !== '') {
        clearTimeout(timer.current);
        setSearch('');
        setFirstPage();
        fetch(status);
      }
    },
    [fetch, navigation, setFirstPage, setSearch, status, storedSearch],
  );

  const openSearch = useMemo(() => toggleSearchOpened(true), [toggleSearchOpened]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => createElement(SearchButton, { onButtonPress: openSearch }) });
  }, [navigation, openSearch]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      setSearch(text);
      setFirstPage();
      scheduleFetch(status);
    },
    [scheduleFetch, setFirstPage, setSearch, status],
  );

  return { isSearchOpened, toggleSearchOpened, searchText, inputRef, onChangeText, scheduleFetch };
};
