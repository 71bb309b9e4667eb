/*
 * Drives the order list tabs: a common hook works out whether its tab is selected, starts and
 * repeats the fetch and moves through the pages, and two thin hooks bind it to the current and the
 * old orders. Page, sorting and selected tab are kept in the store, not in the scenes. The
 * callers' fetch passes no page or sort, so a change to either is dispatched before the fetch that
 * should use it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  fetchManageOrderIds,
  fetchManageOrderIdsFromOldSystem,
  resetOrderSorting,
  setOrderSorting,
  setOrdersPagination,
} from '@/store/manageOrders/actions';
import {
  isManageOldOrdersLoadingSelector,
  isManageOrdersLoadingSelector,
  manageOldOrdersFailureSelector,
  manageOldOrdersPagesSelector,
  manageOrdersFailureSelector,
  manageOrdersPagesSelector,
} from '@/store/manageOrders/requestSelectors';
import {
  currentStateTabIndexSelector,
  manageOldOrdersSelector,
  manageOrdersSelector,
  paginationSelector,
  sortSelector,
} from '@/store/manageOrders/selectors';
import type { OrderKey } from '@/store/manageOrders/types';
import type { FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

type SceneArgs = { status: string; position: number };

// What both scenes share: a tab coming into view starts again at page 1, newest first; the end of
// the list asks for the next page while there is one and nothing loads.
type PagedScene = {
  position: number;
  /**
   * Must be stable, as from useCallback: it is a dependency of the effects below, and a new
   * function on each render would make the selected tab fetch on each render.
   */
  fetch: () => void;
  loadingSelector: (state: RootState) => boolean;
  failureSelector: (state: RootState) => FailureKind | undefined;
  pagesSelector: (state: RootState) => number;
};

const usePagedScene = ({ position, fetch, loadingSelector, failureSelector, pagesSelector }: PagedScene) => {
  const dispatch = useDispatch();
  const currentIndex = useSelector(currentStateTabIndexSelector);
  // Both kinds of list share this one pagination, so a tab that becomes selected has to go back to
  // page 1 instead of carrying on from the page of the tab before.
  const pagination = useSelector(paginationSelector);
  const isLoading = useSelector(loadingSelector);
  const pages = useSelector(pagesSelector);
  const isSelected = currentIndex === position;

  // Runs when the tab becomes selected and also when fetch changes, which for the current orders
  // means a new status.
  useEffect(() => {
    if (!isSelected) return;
    dispatch(setOrdersPagination(1));
    dispatch(resetOrderSorting());
    fetch();
  }, [isSelected, dispatch, fetch]);

  // Back from a review or an order's details, the tab asks again: the order may have moved on.
  const navigation = useNavigation();
  useEffect(() => {
    if (!isSelected) return undefined;
    // Focus counts only after a blur. Without this flag, a focus event during opening would repeat
    // the request the effect above has just made.
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft) return;
      hasLeft = false;
      // Back to page 1, but the sorting the buyer chose is kept.
      dispatch(setOrdersPagination(1));
      fetch();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [isSelected, navigation, dispatch, fetch]);

  return {
    isSelected,
    isLoading,
    failure: useSelector(failureSelector),
    // Asks again for the page that failed.
    retry: fetch,
    isFirstPage: pagination.number === 1,
    onEndReached: useCallback(() => {
      // On page 1 of 3 this asks for page 2; on page 3, or with a page count of 0, it stops. The
      // loading check keeps repeated end events from skipping pages.
      if (isLoading || pagination.number >= pages) return;
      dispatch(setOrdersPagination(pagination.number + 1));
      fetch();
    }, [dispatch, fetch, isLoading, pagination.number, pages]),
  };
};

export const useOrdersScene = ({ status, position }: SceneArgs) => {
  const dispatch = useDispatch();
  const fetch = useCallback(() => dispatch(fetchManageOrderIds({ status })), [dispatch, status]);
  const paged = usePagedScene({
    position,
    loadingSelector: isManageOrdersLoadingSelector,
    failureSelector: manageOrdersFailureSelector,
    pagesSelector: manageOrdersPagesSelector,
    fetch,
  });
  return {
    ...paged,
    orders: useSelector(manageOrdersSelector),
    sort: useSelector(sortSelector),
    onRefresh: useCallback(() => {
      dispatch(setOrdersPagination(1));
      fetch();
    }, [dispatch, fetch]),
    onSortPress: useCallback(
      (field: string) => {
        dispatch(setOrdersPagination(1));
        dispatch(setOrderSorting(field as OrderKey));
        // Asks for page 1 by name, after the new sorting is in the store.
        dispatch(fetchManageOrderIds({ status, page: 1 }));
      },
      [dispatch, status],
    ),
  };
};

export const useOldOrdersScene = ({ position }: SceneArgs) => {
  const dispatch = useDispatch();
  // Takes no status, so this callback stays the same for the life of the scene.
  const fetch = useCallback(() => dispatch(fetchManageOrderIdsFromOldSystem()), [dispatch]);
  const paged = usePagedScene({
    position,
    loadingSelector: isManageOldOrdersLoadingSelector,
    failureSelector: manageOldOrdersFailureSelector,
    pagesSelector: manageOldOrdersPagesSelector,
    fetch,
  });
  return { ...paged, orders: useSelector(manageOldOrdersSelector) };
};
