/*
 * Supplies the wishlist screen with its values and handlers. The tab index and search text live in
 * the store, while the open state of the search field and the pending request timer stay local.
 * Typing updates the store at once but delays the request; submitting or clearing sends it
 * straight away.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setCurrentStateTabIndex, updatePagination, updateSearch } from '@/store/wishlist/actions';
import { tabIndexSelector, wishlistSearchSelector } from '@/store/wishlist/selectors';
import { WISHLIST_PAGE_SIZE } from '@/store/wishlist/types';

import { WISHLIST_TABS } from '../tabs';
import { useGetWishlistItems } from '../useGetWishlistItems';

/**
 * The wait restarts on each keystroke: three letters typed 200 ms apart cause one request, 500 ms
 * after the third.
 */
export const SEARCH_DEBOUNCE_MS = 500;

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { getWishlistItems } = useGetWishlistItems();
  const tabIndex = useSelector(tabIndexSelector);
  const search = useSelector(wishlistSearchSelector);
  const [isSearchOpen, setSearchOpen] = useState(false);
  // Kept in a ref so that setting or clearing the timer causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An index outside the tab list falls back to the first tab's condition.
  const conditionType = WISHLIST_TABS[tabIndex]?.conditionType ?? WISHLIST_TABS[0].conditionType;

  // The pending timer is dropped first, or the same search would be sent a second time when it
  // fires.
  const requestNow = useCallback(() => {
    clearTimeout(timer.current);
    getWishlistItems(conditionType);
  }, [getWishlistItems, conditionType]);

  // The field opens closed, so a kept text would filter the list unseen: it goes when the screen does.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      dispatch(updateSearch(''));
    },
    [dispatch],
  );

  const onChangeText = useCallback(
    (text: string) => {
      dispatch(updateSearch(text));
      dispatch(updatePagination({ number: 1, size: WISHLIST_PAGE_SIZE }));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => getWishlistItems(conditionType), SEARCH_DEBOUNCE_MS);
    },
    [dispatch, getWishlistItems, conditionType],
  );

  const onClear = useCallback(() => {
    // The text is emptied before the request goes out, because the request call carries just the
    // condition and the search has to be right in the store by then.
    dispatch(updateSearch(''));
    setSearchOpen(false);
    requestNow();
  }, [dispatch, requestNow]);

  return {
    tabIndex,
    search,
    isSearchOpen,
    onBackPress: useCallback(() => navigation.goBack(), [navigation]),
    onSearchPress: useCallback(() => setSearchOpen(true), []),
    onChangeText,
    onSubmitEditing: requestNow,
    onClear,
    onTabChange: useCallback((index: number) => dispatch(setCurrentStateTabIndex(index)), [dispatch]),
  };
};

export type WishlistScreenViewProps = ReturnType<typeof useContainer>;
