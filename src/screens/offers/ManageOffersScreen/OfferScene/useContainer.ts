/*
 * Binds the offers part of the store to the shared list logic for one tab. The shared hook gets
 * the tab's position, the current tab index, the paging state and the actions to dispatch, and
 * gives back the handlers for scrolling, sorting, refreshing and retrying.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useStatusListScene } from '@/shared/StatusTabbedList';
import {
  fetchManageOffersIds,
  resetOrderSorting,
  setOffersPagination,
  setOrderSorting,
} from '@/store/manageOffers/actions';
import {
  currentStateTabIndexSelector,
  isManageOffersLoadingSelector,
  manageOffersFailureSelector,
  manageOffersPagesSelector,
  manageOffersSelector,
  paginationSelector,
  sortSelector,
} from '@/store/manageOffers/selectors';
import type { OfferStatusValue, OrderKey } from '@/store/manageOffers/types';

/**
 * The cast checks nothing at run time, so callers must pass one of the order keys.
 */
const setSort = (field: string) => setOrderSorting(field as OrderKey);

export const useContainer = ({ status, position }: { status: OfferStatusValue; position: number }) => {
  const isLoading = useSelector(isManageOffersLoadingSelector);
  const pagination = useSelector(paginationSelector);
  // The fetch callback is tied to the status and changes only with it, which keeps its identity
  // steady between renders.
  const { onEndReachedHandler, onSortSelectHandler, onRefresh, request } = useStatusListScene({
    position,
    currentIndex: useSelector(currentStateTabIndexSelector),
    isLoading,
    pageNumber: pagination.number,
    pages: useSelector(manageOffersPagesSelector),
    fetch: useCallback(() => fetchManageOffersIds({ status }), [status]),
    setPage: setOffersPagination,
    resetSort: resetOrderSorting,
    setSort,
  });
  // The selectors take no status: offers, loading, failure and sort are shared, so every mounted
  // tab reads the same values.
  return {
    offers: useSelector(manageOffersSelector),
    isLoading,
    failure: useSelector(manageOffersFailureSelector),
    retry: request,
    pagination,
    sort: useSelector(sortSelector),
    onEndReachedHandler,
    onSortSelectHandler,
    onRefresh,
  };
};
