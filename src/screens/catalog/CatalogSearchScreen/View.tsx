/*
 * Lays out the search screen, with the filter component wrapped around the sort row and the result
 * cards. The filter and the sort row share one `onOpen`, so both work on the same open state. The
 * cards take no props and read the store through their own hook.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { SearchFilter } from '@/screens/catalog/SearchFilter';

import { SearchProductCards } from './SearchProductCards';
import { Sorting } from './Sorting';
import type { CatalogSearchViewProps } from './useContainer';

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const CatalogSearchView = memo((props: CatalogSearchViewProps) => (
  <Screen testID="CatalogSearchScreenID">
    <SearchFilter
      isOpen={props.isOpen}
      onOpen={props.onOpen}
      onClose={props.onClose}
      onConfirm={props.onConfirmHandler}
    >
      <Sorting
        sort={props.sort}
        isFilterSelected={props.isFilterSelected}
        onSortSelectHandler={props.onSortSelectHandler}
        onOpen={props.onOpen}
      />
      <SearchProductCards />
    </SearchFilter>
  </Screen>
));
CatalogSearchView.displayName = 'CatalogSearchView';
