/*
 * Holds the state of the FAQ screen and derives the shown entries from the stored page and the
 * search text. Opening or closing the search also switches the navigation header, because the
 * search bar takes its place at the top.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { useBackToTop } from '@/components/BackToTop';
import { SearchButton } from '@/shared/StatusTabbedList';
import { StaticPageType } from '@/store/application/types';

import { useStaticPage } from '../useStaticPage';
import { faqEntries, filterFaqEntries } from './faqSearch';

export const useContainer = () => {
  const navigation = useNavigation();
  const { page, isLoading } = useStaticPage(StaticPageType.Faq);
  const [searchText, setSearchText] = useState('');
  const [isSearchOpened, setSearchOpened] = useState(false);
  // Positions in the shown list, so an open entry stays open at its place while the list narrows.
  const [openPositions, setOpenPositions] = useState<number[]>([]);
  const backToTop = useBackToTop();

  const openSearch = useCallback(() => {
    setSearchOpened(true);
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Clearing the text along with closing brings back the full list; otherwise it would stay
  // narrowed with no field to show why.
  const closeSearch = useCallback(() => {
    setSearchOpened(false);
    setSearchText('');
    navigation.setOptions({ headerShown: true });
  }, [navigation]);

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => createElement(SearchButton, { onButtonPress: openSearch }) });
  }, [navigation, openSearch]);

  // Until a page is stored the list is empty.
  const entries = useMemo(
    () => filterFaqEntries(page ? faqEntries(page.description) : [], searchText),
    [page, searchText],
  );

  // Updating from the previous value keeps this callback stable: with [0, 2] open, toggling 2
  // leaves [0], and toggling 1 gives [0, 2, 1].
  const toggleEntry = useCallback(
    (position: number) =>
      setOpenPositions((open) =>
        open.includes(position) ? open.filter((p) => p !== position) : [...open, position],
      ),
    [],
  );

  return {
    isLoading,
    entries,
    searchText,
    isSearchOpened,
    openPositions,
    setSearchText,
    closeSearch,
    clearSearch: useCallback(() => setSearchText(''), []),
    toggleEntry,
    ...backToTop,
  };
};
