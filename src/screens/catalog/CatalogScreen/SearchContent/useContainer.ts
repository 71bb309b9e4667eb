/*
 * Reads the suggestions and the typed text from the store and supplies the press handler for a
 * suggestion. Pressing one logs the search and then opens the search route, with the term as both
 * query and title.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { catalogAutocompleteSelector, catalogSearchValueSelector } from '@/store/catalog/selectors';
import type { BuiltEntity } from '@/store/jsonApi';

export type ContentState = {
  searchAutocompleteList: BuiltEntity[];
  search: string;
  onSearchItemPress: (term: string) => () => void;
};

/**
 * One shared empty array, so the list keeps its identity between renders while the selector has
 * nothing to give.
 */
const NONE: BuiltEntity[] = [];

export const useContainer = (): ContentState => {
  const searchAutocompleteList = useSelector(catalogAutocompleteSelector) ?? NONE;
  const search = useSelector(catalogSearchValueSelector);
  const onSearchItemPress = useCallback(
    (term: string) => () => {
      logEvent('search_performed', { search: term });
      navigate(ProductRoutes.CatalogSearch, { search: term, screenTitle: term });
    },
    [],
  );
  return { searchAutocompleteList, search, onSearchItemPress };
};
