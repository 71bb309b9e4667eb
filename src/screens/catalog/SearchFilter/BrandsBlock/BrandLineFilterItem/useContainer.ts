/*
 * Builds the brand line facet's state: the chips come from the brand buckets of the unfiltered
 * meta, narrowed to the held brands, while the chosen values and the press handler come from the
 * facet's own selection.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { unfilteredSearchMetaSelector } from '@/store/catalog/requestSelectors';
import { searchFilterByTypeSelector } from '@/store/catalog/selectors';
import type { RootState } from '@/store/rootState';

import { brandLineBuckets, bucketsOf, heldList } from '../../facets';
import { useFacetSelection, type FacetState } from '../../FilterItem/useContainer';
import { useActiveSections } from '../../useActiveSections';

export const useContainer = (type: 'brandLine'): FacetState => {
  const meta = useSelector(unfilteredSearchMetaSelector);
  const brands = useSelector((state: RootState) => searchFilterByTypeSelector(state, 'brand'));
  const { activeSections, onHeaderPress } = useActiveSections();
  // The raw selector value is the dependency, not heldList(brands), which returns a new empty
  // array on each call when nothing is held and would defeat the memo.
  const filterContent = useMemo(
    () => brandLineBuckets(bucketsOf(meta, 'brand'), heldList(brands)),
    [meta, brands],
  );
  return { filterContent, customActiveSections: activeSections, onHeaderPress, ...useFacetSelection(type) };
};
