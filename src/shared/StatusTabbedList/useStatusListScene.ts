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
  // A list without a sort bar has neither.
  resetSort?: () => Action;
  // A list with a filter drawer also starts each visit without a filter.
  resetFilter?: () => Action;
  setSort?: (field: string) => Action;
};

// One tab's list: it starts again at page 1, newest first (and unfiltered), whenever its tab comes into view;
// sorting and refreshing start at page 1, the end of the list asks for the next page. Every scene
// stays mounted, and all share one page number and one list: a hidden scene asks for nothing.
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
  const isSelected = currentIndex === position;
  const request = useCallback(() => {
    if (isSelected) dispatch(fetch());
  }, [dispatch, fetch, isSelected]);
  const firstPage = useCallback(() => {
    if (isSelected) dispatch(setPage(1));
  }, [dispatch, setPage, isSelected]);

  useEffect(() => {
    if (!isSelected) return;
    dispatch(setPage(1));
    if (resetFilter) dispatch(resetFilter());
    if (resetSort) dispatch(resetSort());
    dispatch(fetch());
  }, [isSelected, dispatch, fetch, setPage, resetSort, resetFilter]);

  return {
    isSelected,
    request,
    firstPage,
    onEndReachedHandler: useCallback(() => {
      if (!isSelected || isLoading || pageNumber >= pages) return;
      dispatch(setPage(pageNumber + 1));
      request();
    }, [dispatch, request, isSelected, isLoading, pageNumber, pages, setPage]),
    onSortSelectHandler: useCallback(
      (field: string) => {
        if (!isSelected || !setSort) return;
        firstPage();
        dispatch(setSort(field));
        request();
      },
      [dispatch, request, firstPage, isSelected, setSort],
    ),
    onRefresh: useCallback(() => {
      firstPage();
      request();
    }, [request, firstPage]),
  };
};
