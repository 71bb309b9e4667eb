/*
 * Supplies the state of a facet whose chips are buckets of the search meta. The chips come from
 * the unfiltered meta and the chosen values from the filter in the store. The selection part is a
 * hook of its own, as the brand line and availability facets use it with other options.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { setFiltersSearch } from '@/store/catalog/actions';
import { unfilteredSearchMetaSelector } from '@/store/catalog/requestSelectors';
import { searchFilterByTypeSelector } from '@/store/catalog/selectors';
import type { FacetKey } from '@/store/catalog/types';
import type { RootState } from '@/store/rootState';
import { useDispatchAction } from '@/store/useDispatchAction';

import { bucketsOf, heldList, type Bucket } from '../facets';
import { useActiveSections } from '../useActiveSections';

export type FacetState = {
  filterContent: Bucket[];
  /**
   * Held values may be strings or numbers, so a reader has to convert them before comparing them
   * with bucket keys.
   */
  selectedSearch: unknown[];
  customActiveSections: number[];
  onHeaderPress: () => void;
  setFilterHandler: (value: string | number) => () => void;
};

/** The held list of a facet and the chip press that toggles a value in it. */
export const useFacetSelection = (type: FacetKey) => {
  const held = useSelector((state: RootState) => searchFilterByTypeSelector(state, type));
  const setFilters = useDispatchAction(setFiltersSearch);
  // The payload is the pressed value alone, for example { brand: ['Kaido'] }, not the resulting
  // list, so the handler doesn't depend on what is held.
  const setFilterHandler = useCallback(
    (value: string | number) => () => setFilters({ [type]: [value] }),
    [setFilters, type],
  );
  return { selectedSearch: heldList(held), setFilterHandler };
};

export const useContainer = (type: 'productCategory' | 'brand'): FacetState => {
  const meta = useSelector(unfilteredSearchMetaSelector);
  const { activeSections, onHeaderPress } = useActiveSections();
  return {
    filterContent: bucketsOf(meta, type),
    customActiveSections: activeSections,
    onHeaderPress,
    ...useFacetSelection(type),
  };
};
