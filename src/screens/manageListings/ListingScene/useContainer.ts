/*
 * Binds the shared tab-list and condition-filter hooks to the manage-listings part of the store.
 * `useStatusListScene` gets the selectors' values and action creators for fetching, paging and
 * sorting, and hands back `request` and `firstPage`, which the condition filter and the retry
 * handler then reuse.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useConditionFilter, useStatusListScene } from '@/shared/StatusTabbedList';
import { hasBulkRelistStartedSelector, isPowerSellerSelector } from '@/store/account/selectors';
import { ListingStatus, type OrderKeyValue } from '@/store/listing/listingStatus';
import {
  bulkRelist,
  fetchManageListingIds,
  resetFilter,
  resetOrderSorting,
  setFilter,
  setListingsPagination,
  setOrderSorting,
} from '@/store/manageListings/actions';
import {
  currentStateTabIndexSelector,
  filterSelector,
  isManageListingsLoadingSelector,
  manageListingsFailureSelector,
  manageListingsPagesSelector,
  manageListingsSelector,
  paginationSelector,
  sortSelector,
} from '@/store/manageListings/selectors';

/**
 * The shared scene passes sort fields as plain strings, so the cast narrows them without a runtime
 * check; the caller's options must hold valid order keys.
 */
const setSort = (field: string) => setOrderSorting(field as OrderKeyValue);

export type ListingSceneOptions = { status: string; position: number; onCheck?: (id: string) => void };

export const useContainer = ({ status, position }: ListingSceneOptions) => {
  const dispatch = useDispatch();
  const isLoading = useSelector(isManageListingsLoadingSelector);
  const pagination = useSelector(paginationSelector);
  const filter = useSelector(filterSelector);
  const isPowerSeller = useSelector(isPowerSellerSelector);
  const hasBulkRelistStarted = useSelector(hasBulkRelistStartedSelector);

  // `position` is compared with the store's current tab index to tell whether this tab is in view.
  // `fetch` is memoized on `status`, so its identity changes only with the tab's status. `request`
  // and `firstPage` are kept out of `scene` and therefore out of the spread below.
  const { request, firstPage, ...scene } = useStatusListScene({
    position,
    currentIndex: useSelector(currentStateTabIndexSelector),
    isLoading,
    pageNumber: pagination.number,
    pages: useSelector(manageListingsPagesSelector),
    fetch: useCallback(() => fetchManageListingIds({ status }), [status]),
    setPage: setListingsPagination,
    resetSort: resetOrderSorting,
    resetFilter,
    setSort,
  });

  // `bulkRelist` sends the tab's status rather than a list of ids. `canBulkRelist` needs both a
  // power seller and the expired tab.
  return {
    listings: useSelector(manageListingsSelector),
    isLoading,
    failure: useSelector(manageListingsFailureSelector),
    retry: request,
    pagination,
    sort: useSelector(sortSelector),
    filter,
    ...scene,
    conditionFilter: useConditionFilter({ filter, setFilter, resetFilter, firstPage, request }),
    canBulkRelist: isPowerSeller && status === ListingStatus.Expired,
    hasBulkRelistStarted,
    bulkRelist: useCallback(() => dispatch(bulkRelist({ status })), [dispatch, status]),
  };
};
