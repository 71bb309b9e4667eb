/*
 * Gathers what the overlay needs when it has no suggestions: the search text and loading flag from
 * the store, the user's past searches from storage, and a typing flag derived from how the first
 * two change. The history is read again whenever the user id changes.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { isAutocompleteLoadingSelector } from '@/store/catalog/requestSelectors';
import { clearHistoryForUser, getSearchHistory } from '@/store/catalog/searchHistory';
import { catalogSearchValueSelector } from '@/store/catalog/selectors';
import { currentUserIdSelector } from '@/store/session/selectors';

export type EmptyStateState = {
  isTyping: boolean;
  searchQueries: string[];
  clearSearch: () => void;
  search: string;
  isAutoCompleteLoading: boolean;
};

export const useContainer = (): EmptyStateState => {
  const userId = useSelector(currentUserIdSelector);
  const search = useSelector(catalogSearchValueSelector);
  const isAutoCompleteLoading = useSelector(isAutocompleteLoadingSelector);
  const [searchQueries, setSearchQueries] = useState<string[]>([]);

  // Typing: the text changed and the loading flag has not changed since. Tracked while
  // rendering, so the first show, or a change of both at once, leaves it false.
  const [seen, setSeen] = useState({ search, isAutoCompleteLoading, isTyping: false });
  // Setting state during render makes React render again at once; the comparison stops that from
  // looping. If the text goes from "co" to "cou" with loading still false, isTyping turns true;
  // when loading then turns true, it goes back to false.
  if (seen.search !== search || seen.isAutoCompleteLoading !== isAutoCompleteLoading) {
    setSeen({
      search,
      isAutoCompleteLoading,
      isTyping: seen.isAutoCompleteLoading === isAutoCompleteLoading,
    });
  }

  useEffect(() => {
    // Each run of the effect has its own flag, so a slow answer for a previous user, or one
    // arriving after unmount, is dropped.
    let isCurrent = true;
    void getSearchHistory(userId).then(({ searchValues }) => {
      if (isCurrent) setSearchQueries(searchValues);
    });
    return () => {
      isCurrent = false;
    };
  }, [userId]);

  const clearSearch = useCallback(() => {
    // The list on screen is emptied without waiting for the stored history to be cleared.
    void clearHistoryForUser(userId);
    setSearchQueries([]);
  }, [userId]);

  return { isTyping: seen.isTyping, searchQueries, clearSearch, search, isAutoCompleteLoading };
};
