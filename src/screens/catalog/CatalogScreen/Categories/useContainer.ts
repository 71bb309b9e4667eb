/*
 * Turns a tab press or a route parameter into the ordered store actions that select a strategy or
 * root category and load its products. Both ways go through select, which compares the new value
 * with the shown ref to decide whether the search and page must be reset. The store holds the
 * selection, and the hook reads it back for the view and logs each change of it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation, type GetTranslation } from '@/messages';
import { logEvent } from '@/platform/analytics';
import {
  getCatalogByStrategy,
  setCatalogPagination,
  setCatalogSearch,
  setCategoryStrategy,
  setRootProductCategoryId,
  setSubCategotyId,
} from '@/store/catalog/actions';
import { categorySelector, selectedCategoryIdOrStrategySelector } from '@/store/catalog/startSelectors';
import { CategoriesStrategy } from '@/store/catalog/types';
import type { BuiltEntity } from '@/store/jsonApi';
import { PATH_ID_PATTERN } from '@/store/startRoutes';

import { isStrategy } from './tabs';

export type CategoriesProps = { id?: string; subCategory: string };

export type CategoriesViewProps = {
  selectedCategoryIdOrStrategy: string | null;
  categories: BuiltEntity[];
  getTranslation: GetTranslation;
  onCategorySelect: (value: string, subCategory?: string) => () => void;
};

// A link can put anything into the route: only a strategy or a plain category id is applied.
const isRouteChoice = (id: string | undefined): id is string =>
  id !== undefined && (isStrategy(id) || PATH_ID_PATTERN.test(id));

export const useContainer = ({ id, subCategory }: CategoriesProps): CategoriesViewProps => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const selected = useSelector(selectedCategoryIdOrStrategySelector);
  const categories = useSelector(categorySelector);

  // What the bar showed as selected when it was drawn last, as the press compares to that.
  const shown = useRef(selected);
  useEffect(() => {
    shown.current = selected;
  }, [selected]);

  // Depends on dispatch alone and reads the selection through the ref. If it depended on selected,
  // its identity would change with each selection, and the route effect below would run again and
  // put the route's choice back over the user's press.
  const select = useCallback(
    (value: string, sub = '') => {
      dispatch(setSubCategotyId(sub));
      // Strategy and root category exclude each other, so setting one clears the other.
      // getCatalogByStrategy takes no arguments, which is why the choice, search and page are
      // dispatched before it.
      if (isStrategy(value)) {
        dispatch(setRootProductCategoryId(null));
        dispatch(setCategoryStrategy(value));
        // Trending loads page 1 even when it is already selected, unlike other tabs. Coming from
        // drops, the block further down runs as well, which makes two loads.
        if (value === CategoriesStrategy.trending) {
          dispatch(setCatalogPagination(1));
          dispatch(getCatalogByStrategy());
        }
      } else {
        dispatch(setCategoryStrategy(null));
        dispatch(setRootProductCategoryId(value));
      }
      if (shown.current !== value) {
        dispatch(setCatalogSearch(''));
        dispatch(setCatalogPagination(1));
        dispatch(getCatalogByStrategy());
      }
      // Set at once, without waiting for the redraw, so a quick second press of the same tab
      // already counts as unchanged.
      shown.current = value;
    },
    [dispatch],
  );

  const onCategorySelect = useCallback((value: string, sub?: string) => () => select(value, sub), [select]);

  // Runs on mount and whenever the route parameters change; an id that is not accepted leaves the
  // current selection alone.
  useEffect(() => {
    if (isRouteChoice(id)) select(id, subCategory);
  }, [id, subCategory, select]);

  useEffect(() => {
    logEvent('view_item_list', { selectedCategoryIdOrStrategy: selected });
  }, [selected]);

  return { selectedCategoryIdOrStrategy: selected, categories, getTranslation, onCategorySelect };
};
