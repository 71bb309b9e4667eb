/*
 * Connects one tab to the shared order state and starts its requests. The fetch action carries the
 * status alone, so the page and the sort order are put into the store first and the request is
 * dispatched after them. The selected tab is the one whose position equals the stored index.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  fetchManageSellersOrderIds,
  resetOrderSorting,
  setOrderSorting,
  setOrdersPagination,
} from '@/store/manageSellersOrders/actions';
import {
  currentStateTabIndexSelector,
  isManageSellersOrdersLoadingSelector,
  manageSellersOrdersFailureSelector,
  manageOrdersSelector,
  manageSellersOrdersPagesSelector,
  paginationSelector,
  sortSelector,
} from '@/store/manageSellersOrders/selectors';
import type { OrderKey, SellerOrder } from '@/store/manageSellersOrders/types';

export const useContainer = ({ status, position }: { status: string; position: number }) => {
  const dispatch = useDispatch();
  const orders = useSelector(manageOrdersSelector);
  const isLoading = useSelector(isManageSellersOrdersLoadingSelector);
  const pagination = useSelector(paginationSelector);
  const sort = useSelector(sortSelector);
  const pages = useSelector(manageSellersOrdersPagesSelector);
  const tabIndex = useSelector(currentStateTabIndexSelector);

  // Changes with the status only; the effect below depends on it, so a new function on each render
  // would ask for the list again each time.
  const fetch = useCallback(() => dispatch(fetchManageSellersOrderIds({ status })), [dispatch, status]);

  // A tab coming into view starts again from its first page, newest first.
  useEffect(() => {
    // Hidden tabs stop here; otherwise their effects would reset the shared page and send requests
    // of their own.
    if (tabIndex !== position) return;
    dispatch(setOrdersPagination(1));
    dispatch(resetOrderSorting());
    fetch();
  }, [tabIndex, position, dispatch, fetch]);

  return {
    orders,
    isLoading,
    failure: useSelector(manageSellersOrdersFailureSelector),
    // Asks again for the page that failed.
    retry: fetch,
    pagination,
    sort,
    tabIndex,
    isActive: tabIndex === position,
    onSortSelectHandler: useCallback(
      (field: string) => {
        // A new sort order starts from page 1, because later pages of the old order would not fit
        // it.
        dispatch(setOrdersPagination(1));
        dispatch(setOrderSorting(field as OrderKey));
        fetch();
      },
      [dispatch, fetch],
    ),
    onEndReachedHandler: useCallback(() => {
      // The loading check keeps repeated end-of-list events from skipping pages. With 3 pages,
      // page 2 moves on to 3, and at 3 nothing is asked.
      if (isLoading || pagination.number >= pages) return;
      dispatch(setOrdersPagination(pagination.number + 1));
      fetch();
    }, [dispatch, fetch, isLoading, pagination.number, pages]),
    onRefresh: useCallback(() => {
      // Goes back to the first page but keeps the chosen sort order.
      dispatch(setOrdersPagination(1));
      fetch();
    }, [dispatch, fetch]),
    keyExtractor: useCallback((order: SellerOrder) => order.id, []),
  };
};
