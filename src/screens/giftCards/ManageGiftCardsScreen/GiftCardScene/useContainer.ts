/*
 * Connects one tab's list to the store and drives its paging. Cards, loading flag, failure and
 * page number are shared by the tabs, so a scene acts on its own accord only while its position is
 * the current one. Reaching the end of the list just raises the page number; an effect then sees
 * the new number and sends the request.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getGiftCards, setPagination } from '@/store/manageGiftCards/actions';
import {
  currentTabIndexSelector,
  giftCardsFailureSelector,
  giftCardsPagesSelector,
  isGiftCardsLoadingSelector,
  manageGiftCardsSelector,
  paginationSelector,
} from '@/store/manageGiftCards/selectors';
import type { GiftCardItem, GiftCardsStatusValue } from '@/store/manageGiftCards/types';

export const useContainer = ({ status, position }: { status: GiftCardsStatusValue; position: number }) => {
  const dispatch = useDispatch();
  const giftCards = useSelector(manageGiftCardsSelector);
  const isLoading = useSelector(isGiftCardsLoadingSelector);
  const failure = useSelector(giftCardsFailureSelector);
  const pagination = useSelector(paginationSelector);
  const pages = useSelector(giftCardsPagesSelector);
  const isCurrent = useSelector(currentTabIndexSelector) === position;

  // The request carries the status but no page, so the number is put back to 1 before it is
  // dispatched.
  const firstPage = useCallback(() => {
    dispatch(setPagination(1));
    dispatch(getGiftCards({ status }));
  }, [dispatch, status]);

  // A tab coming into view starts again from its first page.
  useEffect(() => {
    if (isCurrent) firstPage();
  }, [isCurrent, firstPage]);

  // A later page is asked for once the number has moved on to it.
  const pageNumber = pagination.number;
  useEffect(() => {
    // Page 1 is left out because firstPage has already asked for it. With 3 pages, moving from 1
    // to 2 passes both checks and sends one request.
    if (isCurrent && pageNumber > 1 && pageNumber <= pages) dispatch(getGiftCards({ status }));
  }, [dispatch, isCurrent, pageNumber, pages, status]);

  return {
    isCurrent,
    giftCards,
    isLoading,
    failure,
    // A later page that failed is asked for again at its number.
    retry: useCallback(
      () => (pageNumber > 1 ? dispatch(getGiftCards({ status })) : firstPage()),
      [dispatch, firstPage, pageNumber, status],
    ),
    isFirstPage: pageNumber === 1,
    onEndReachedHandler: useCallback(() => {
      // The loading check keeps repeated end-of-list events from skipping pages. On page 3 of 3
      // the comparison fails and nothing more is asked for.
      if (!isLoading && pageNumber < pages) dispatch(setPagination(pageNumber + 1));
    }, [dispatch, isLoading, pageNumber, pages]),
    onRefresh: firstPage,
    keyExtractor: useCallback((card: GiftCardItem) => card.id, []),
  };
};
