import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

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

  const fetch = useCallback(() => dispatch(fetchManageBidsIds({ status })), [dispatch, status]);
  const firstPage = useCallback(() => dispatch(setBidsPagination(1)), [dispatch]);

  // A tab coming into view starts again from its first page, newest first.
  useEffect(() => {
    if (currentIndex !== position) return;
    dispatch(setBidsPagination(1));
    dispatch(resetOrderSorting());
    fetch();
  }, [currentIndex, position, dispatch, fetch]);

  return {
    bids,
    isLoading,
    pagination,
    sort,
    filter,
    open,
    onOpen: useCallback(() => setOpen(true), []),
    onClose: useCallback(() => setOpen(false), []),
    onEndReachedHandler: useCallback(() => {
      if (isLoading || pagination.number >= pages) return;
      dispatch(setBidsPagination(pagination.number + 1));
      fetch();
    }, [dispatch, fetch, isLoading, pagination.number, pages]),
    onSortSelectHandler: useCallback(
      (field: string) => {
        firstPage();
        dispatch(setOrderSorting(field as OrderKey));
        fetch();
      },
      [dispatch, fetch, firstPage],
    ),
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
      fetch();
    }, [dispatch, fetch, firstPage]),
    onConfirmHandler: useCallback(() => {
      firstPage();
      setOpen(false);
      fetch();
    }, [fetch, firstPage]),
    onRefresh: useCallback(() => {
      firstPage();
      fetch();
    }, [fetch, firstPage]),
    keyExtractor: useCallback((bid: Bid) => bid.id, []),
    status,
  };
};

export type BidSceneRender = ListRenderItem<Bid>;
