import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusListScene } from '@/components/StatusTabbedList';
import type { ListingTypeValue } from '@/store/createBid/types';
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
  manageBidsPagesSelector,
  manageBidsSelector,
  paginationSelector,
  sortSelector,
} from '@/store/manageBids/selectors';
import type { Bid, BidStatusValue, OrderKey } from '@/store/manageBids/types';

const setSort = (field: string) => setOrderSorting(field as OrderKey);

export const useContainer = ({ status, position }: { status: BidStatusValue; position: number }) => {
  const dispatch = useDispatch();
  const bids = useSelector(manageBidsSelector);
  const isLoading = useSelector(isManageBidsLoadingSelector);
  const pagination = useSelector(paginationSelector);
  const sort = useSelector(sortSelector);
  const filter = useSelector(filterSelector);
  const pages = useSelector(manageBidsPagesSelector);
  const currentIndex = useSelector(currentStateTabIndexSelector);
  const [open, setOpen] = useState(false);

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
    bids,
    isLoading,
    pagination,
    sort,
    filter,
    open,
    onOpen: useCallback(() => setOpen(true), []),
    onClose: useCallback(() => setOpen(false), []),
    ...scene,
    // A chip changes the filter only; it takes effect with the next fetch.
    onActiveSectionChange: useCallback(
      (listingType: ListingTypeValue) =>
        dispatch(setFilter(filter.includes(listingType) ? [] : [listingType])),
      [dispatch, filter],
    ),
    onResetFilterHandler: useCallback(() => {
      dispatch(resetFilter());
      firstPage();
      setOpen(false);
      request();
    }, [dispatch, request, firstPage]),
    onConfirmHandler: useCallback(() => {
      firstPage();
      setOpen(false);
      request();
    }, [request, firstPage]),
    keyExtractor: useCallback((bid: Bid) => bid.id, []),
    status,
  };
};

export type BidSceneRender = ListRenderItem<Bid>;
