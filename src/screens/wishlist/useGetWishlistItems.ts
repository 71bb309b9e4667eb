/*
 * Gives the wishlist's parts one way to ask for a page, together with the shared loading flag.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchWishlistItems, updatePagination } from '@/store/wishlist/actions';
import { isWishlistLoadingSelector } from '@/store/wishlist/selectors';
import { WISHLIST_PAGE_SIZE } from '@/store/wishlist/types';

// The list request as the screen's parts send it: from page 1 unless told otherwise.
export const useGetWishlistItems = () => {
  const dispatch = useDispatch();
  const getWishlistItems = useCallback(
    (conditionType: string, pageNumber = 1) => {
      // The page is stored before the fetch is dispatched, because the fetch action is given only
      // the condition.
      dispatch(updatePagination({ number: pageNumber, size: WISHLIST_PAGE_SIZE }));
      dispatch(fetchWishlistItems({ conditionType }));
    },
    [dispatch],
  );
  return { getWishlistItems, isLoading: useSelector(isWishlistLoadingSelector) };
};
