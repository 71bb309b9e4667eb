/*
 * Chooses and sends the request that fills the sub-category strip, and handles presses on its
 * tiles. The request depends on the selected category or strategy and goes out on focus and
 * whenever that selection changes while focused. A tile press updates the filter and the page in
 * the store, then asks for the catalog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import {
  getCatalogByStrategy,
  getCategories,
  getSubCategories,
  setCatalogPagination,
  setSubCategoriesIds,
  setSubCategotyId,
} from '@/store/catalog/actions';
import { isSubCategoryStripPendingSelector } from '@/store/catalog/requestSelectors';
import {
  selectedCategoryIdOrStrategySelector,
  selectedSubCategorySelector,
  subCategoriesWithStrategyMetaSelector,
  subCategorySelector,
} from '@/store/catalog/startSelectors';
import { CategoriesStrategy } from '@/store/catalog/types';
import type { BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import { isStrategy } from '../Categories/tabs';

export type SubCategoriesViewProps = {
  subCategories: BuiltEntity[];
  // The strip's request has not answered yet.
  isPending: boolean;
  selectedItem: string;
  hasMore: boolean;
  onSubCategoryPress: (name: string, selectedName: string) => () => void;
  onMorePress: () => void;
};

/**
 * Upper bound on the tiles requested for a real category; the strategy request carries no such
 * limit.
 */
const STRIP_LIMIT = 10;

/**
 * False with nothing selected. Comparing with true also turns missing meta, or meta without the
 * flag, into false.
 */
const hasMoreSelector = (state: RootState) => {
  const selected = selectedCategoryIdOrStrategySelector(state);
  if (selected === null) return false;
  return subCategoriesWithStrategyMetaSelector(state, selected)?.hasMore === true;
};

export const useContainer = (): SubCategoriesViewProps => {
  const dispatch = useDispatch();
  const selected = useSelector(selectedCategoryIdOrStrategySelector);
  const subCategories = useSelector(subCategorySelector) ?? [];
  const selectedItem = useSelector(selectedSubCategorySelector);
  const hasMore = useSelector(hasMoreSelector);
  const isPending = useSelector(isSubCategoryStripPendingSelector);

  // useFocusEffect runs again whenever its callback changes, so useCallback is required: an inline
  // function would send the request on every render.
  useFocusEffect(
    useCallback(() => {
      // With nothing selected no request goes out and the stored strip is left as it was.
      if (selected === null) return;
      // A strategy is no category: its strip comes from the categories request, which asks for
      // the strategy's categories (or the promo ones under trending). Sale and gift cards have none.
      if (selected === CategoriesStrategy.sale || selected === CategoriesStrategy.giftCards)
        dispatch(setSubCategoriesIds([]));
      else if (isStrategy(selected)) dispatch(getCategories({ isInitial: false }));
      else dispatch(getSubCategories({ id: selected, expanded: false, limit: STRIP_LIMIT }));
    }, [dispatch, selected]),
  );

  // Works as a toggle: 'Bags' pressed while 'Bags' is selected stores '', and 'Bags' pressed while
  // 'Shoes' is selected stores 'Bags'. The selection arrives as an argument, so this callback
  // stays the same when the selection changes.
  const onSubCategoryPress = useCallback(
    (name: string, selectedName: string) => () => {
      dispatch(setSubCategotyId(name === selectedName ? '' : name));
      dispatch(setCatalogPagination(1));
      // This request takes no arguments, so the new filter and page 1 are put in the store before
      // it is dispatched.
      dispatch(getCatalogByStrategy());
    },
    [dispatch],
  );

  const onMorePress = useCallback(() => navigate(ProductRoutes.Categories), []);

  return { subCategories, isPending, selectedItem, hasMore, onSubCategoryPress, onMorePress };
};
