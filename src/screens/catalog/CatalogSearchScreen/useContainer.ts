/*
 * Drives the search screen. On entry, and again for a new route text, it drops the sort, stores
 * the text and searches; Confirm and the sort buttons end in the same `runSearch`. The request
 * action carries no arguments, so the text, sort and page are put in the store before it is
 * dispatched. Only the open state of the filter is held locally.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getProductVariants,
  removeOrderSorting,
  setOrderSorting,
  setProductVariantSearchPagination,
  setProductVariantsSearch,
} from '@/store/catalog/actions';
import { searchFilterSelector, sortSelector } from '@/store/catalog/selectors';
import type { OrderKey, Sort } from '@/store/catalog/types';
import { showFlash } from '@/store/flash/actions';
import { isPresent } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { isPriceRangeInvalid } from './priceRange';

export type CatalogSearchParams = { search?: unknown; screenTitle?: unknown };

export type CatalogSearchViewProps = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  sort: Sort | null;
  isFilterSelected: boolean;
  onConfirmHandler: (shouldClose?: boolean) => void;
  onSortSelectHandler: (field: OrderKey) => void;
};

const PRICE_RANGE_FLASH = { id: 'catalog.price.range' };

export const useContainer = (params: CatalogSearchParams | undefined): CatalogSearchViewProps => {
  const dispatch = useDispatch();
  // Gives access to the current state inside a callback without subscribing the component to it.
  const store = useStore<RootState>();
  const [isOpen, setIsOpen] = useState(false);
  const sort = useSelector(sortSelector);
  // Yields a boolean, so edits to the filter redraw the screen only when it turns from empty to
  // set or back.
  const isFilterSelected = useSelector((state: RootState) => isPresent(searchFilterSelector(state)));
  // Route params are unchecked at run time, so anything but a string is ignored.
  const search = typeof params?.search === 'string' ? params.search : '';

  const onClose = useCallback(() => {
    setIsOpen(false);
    Keyboard.dismiss();
  }, []);

  const runSearch = useCallback(() => {
    // Must come before the request, or a new search would start at the page the last one reached.
    // The cards' hook requests only pages above 1, so this reset causes no second request.
    dispatch(setProductVariantSearchPagination(1));
    dispatch(getProductVariants());
  }, [dispatch]);

  // Reads the filter as it is when pressed, not as it was when last drawn.
  const checkAndSearch = useCallback((): boolean => {
    if (isPriceRangeInvalid(searchFilterSelector(store.getState()).price)) {
      dispatch(showFlash(PRICE_RANGE_FLASH));
      return false;
    }
    runSearch();
    return true;
  }, [dispatch, store, runSearch]);

  const onConfirmHandler = useCallback(
    (shouldClose?: boolean) => {
      // The search runs whatever the flag says. An invalid range returns false, which keeps the
      // filter open for correction.
      if (checkAndSearch() && shouldClose === true) onClose();
    },
    [checkAndSearch, onClose],
  );

  const onSortSelectHandler = useCallback(
    (field: OrderKey) => {
      // Stored first, so the search that follows is made with the new sort.
      dispatch(setOrderSorting(field));
      runSearch();
    },
    [dispatch, runSearch],
  );

  // Again when the screen is opened anew with another text.
  useEffect(() => {
    // The callbacks hold steady while `dispatch` and the store do, so in practice a new text is
    // what runs this again.
    dispatch(removeOrderSorting());
    dispatch(setProductVariantsSearch(search));
    checkAndSearch();
  }, [dispatch, search, checkAndSearch]);

  return {
    isOpen,
    onOpen: useCallback(() => setIsOpen(true), []),
    onClose,
    sort,
    isFilterSelected,
    onConfirmHandler,
    onSortSelectHandler,
  };
};
