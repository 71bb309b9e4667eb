import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { Action } from '@/store/actionType';

export type StatusListSceneOptions = {
  position: number;
  currentIndex: number;
  isLoading: boolean;
  pageNumber: number;
  pages: number;
  // The request of this scene's status, with what the slice holds when it is sent.
  fetch: () => Action;
  setPage: (page: number) => Action;
  resetSort: () => Action;
  // A list with a filter drawer also starts each visit without a filter.
  resetFilter?: () => Action;
  setSort: (field: string) => Action;
};

// One tab's list: it starts again at page 1, newest first (and unfiltered), whenever its tab comes into view;
// sorting and refreshing start at page 1, the end of the list asks for the next page.
export const useStatusListScene = ({
  position,
  currentIndex,
  isLoading,
  pageNumber,
  pages,
  fetch,
  setPage,
  resetSort,
  resetFilter,
  setSort,
}: StatusListSceneOptions) => {
  const dispatch = useDispatch();
  const request = useCallback(() => dispatch(fetch()), [dispatch, fetch]);
  const firstPage = useCallback(() => dispatch(setPage(1)), [dispatch, setPage]);

  useEffect(() => {
    if (currentIndex !== position) return;
    dispatch(setPage(1));
    if (resetFilter) dispatch(resetFilter());
    dispatch(resetSort());
    request();
  }, [currentIndex, position, dispatch, request, setPage, resetSort, resetFilter]);

  return {
    request,
    firstPage,
    onEndReachedHandler: useCallback(() => {
      if (isLoading || pageNumber >= pages) return;
      dispatch(setPage(pageNumber + 1));
      request();
    }, [dispatch, request, isLoading, pageNumber, pages, setPage]),
    onSortSelectHandler: useCallback(
      (field: string) => {
        firstPage();
        dispatch(setSort(field));
        request();
      },
      [dispatch, request, firstPage, setSort],
    ),
    onRefresh: useCallback(() => {
      firstPage();
      request();
    }, [request, firstPage]),
  };
};
