import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { ProductRoutes } from '@/navigation/routes';
import { logEvent } from '@/platform/analytics';
import { catalogAutocompleteSelector, catalogSearchValueSelector } from '@/store/catalog/selectors';
import type { BuiltEntity } from '@/store/jsonApi';

export type ContentState = {
  searchAutocompleteList: BuiltEntity[];
  search: string;
  onSearchItemPress: (term: string) => () => void;
};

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
