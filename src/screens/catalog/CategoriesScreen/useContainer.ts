/*
 * Keeps the chosen tab in local state, starting on the brands tab, and pairs it with the
 * categories from the store and a curried setter for tab presses.
 */
import { useCallback, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { categorySelector } from '@/store/catalog/selectors';
import type { BuiltEntity } from '@/store/jsonApi';

export const BRANDS_TAB = 'brands';

export type CategoriesScreenViewProps = {
  selectedCategoryId: string;
  categories: BuiltEntity[];
  setCategoryId: (id: string) => () => void;
};

export const useContainer = (): CategoriesScreenViewProps => {
  const [selectedCategoryId, setSelectedCategoryId] = useState(BRANDS_TAB);
  // Compared element by element, so a new array holding the same categories causes no render.
  const categories = useSelector(categorySelector, shallowEqual);
  const setCategoryId = useCallback((id: string) => () => setSelectedCategoryId(id), []);
  return { selectedCategoryId, categories, setCategoryId };
};
