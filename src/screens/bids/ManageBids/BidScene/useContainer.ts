/*
 * Connects one tab page to the bids state that the tabs share. Selectors read the list, paging,
 * sorting and filter, and useStatusListScene combines them with this page's position and status
 * into selection state and handlers. Its request function then serves both retrying and the
 * condition filter.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { useConditionFilter, useStatusListScene } from '@/shared/StatusTabbedList';
import {
  fetchManageBidsIds,
  resetFilter,
  resetOrderSorting,
  setBidsPagination,
  setFilter,
  setOrderSorting,
} from '@/store/manageBids/actions';
import {
  currentStateTabIndexSelector,
  filterSelector,
  isManageBidsLoadingSelector,
  manageBidsFailureSelector,
  manageBidsPagesSelector,
  manageBidsSelector,
  paginationSelector,
  sortSelector,
} from '@/store/manageBids/selectors';
import type { Bid, BidStatusValue, OrderKey } from '@/store/manageBids/types';

/**
 * Narrows the shared scene's plain string to an order key; the fields offered for sorting come
 * from OrderKeys.
 */
const setSort = (field: string) => setOrderSorting(field as OrderKey);
/**
 * One constant array, so a hidden page gets the same reference on each render instead of a new
 * empty list.
 */
const NO_BIDS: Bid[] = [];

export const useContainer = ({ status, position }: { status: BidStatusValue; position: number }) => {
  const bids = useSelector(manageBidsSelector);
  const isLoading = useSelector(isManageBidsLoadingSelector);
  const pagination = useSelector(paginationSelector);
  const sort = useSelector(sortSelector);
  const filter = useSelector(filterSelector);
  const pages = useSelector(manageBidsPagesSelector);
  const currentIndex = useSelector(currentStateTabIndexSelector);

  // request and firstPage are taken out of the rest, so the spread below does not pass them on
  // under those names.
  const { request, firstPage, ...scene } = useStatusListScene({
    position,
    currentIndex,
    isLoading,
    pageNumber: pagination.number,
    pages,
    fetch: useCallback(() => fetchManageBidsIds({ status }), [status]),
    setPage: setBidsPagination,
    resetSort: resetOrderSorting,
    setSort,
  });

  return {
    // Every tab's scene stays mounted while the tabs share one list: only the shown one draws it.
    bids: scene.isSelected ? bids : NO_BIDS,
    isLoading,
    failure: useSelector(manageBidsFailureSelector),
    retry: request,
    pagination,
    sort,
    filter,
    ...scene,
    conditionFilter: useConditionFilter({ filter, setFilter, resetFilter, firstPage, request }),
    keyExtractor: useCallback((bid: Bid) => bid.id, []),
    status,
  };
};

export type BidSceneRender = ListRenderItem<Bid>;
