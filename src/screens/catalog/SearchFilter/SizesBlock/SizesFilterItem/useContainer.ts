/*
 * Connects one size facet to the filter: gives the held names as strings and makes the press
 * handler of an item.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setFiltersSearch, setSingleFilterSearch } from '@/store/catalog/actions';
import { searchFilterByTypeSelector } from '@/store/catalog/selectors';
import type { RootState } from '@/store/rootState';

import { heldList } from '../../facets';
import { useActiveSections } from '../../useActiveSections';
import type { SizeItem } from '../useSizeFilter';

export type SizeFacet = 'sizeCategory' | 'sizeMetric' | 'size';

export const useContainer = (type: SizeFacet, isSingleSelect: boolean, onSelect?: (id: string) => void) => {
  const dispatch = useDispatch();
  const held = useSelector((state: RootState) => searchFilterByTypeSelector(state, type));
  const { activeSections, onHeaderPress } = useActiveSections();
  const setFilterHandler = useCallback(
    (item: SizeItem) => () => {
      const payload = { [type]: [String(item.name ?? '')] };
      // A single select uses the action that also writes the price and the pruned brand lines;
      // otherwise the press goes through the action the bucket facets use.
      dispatch(isSingleSelect ? setSingleFilterSearch(payload) : setFiltersSearch(payload));
      // Runs on each press, whether or not the item was already held.
      onSelect?.(item.id);
    },
    [dispatch, type, isSingleSelect, onSelect],
  );
  return { sizeFilterSelected: heldList(held).map(String), activeSections, onHeaderPress, setFilterHandler };
};
