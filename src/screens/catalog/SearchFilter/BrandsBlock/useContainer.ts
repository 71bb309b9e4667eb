import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { resetSingleFilterSearch, setSingleFilterSearch } from '@/store/catalog/actions';
import { unfilteredSearchMetaSelector } from '@/store/catalog/requestSelectors';
import { searchFilterByTypeSelector } from '@/store/catalog/selectors';
import { isPresent } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { bucketsOf, heldList, prunedBrandLines } from '../facets';

export const useContainer = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const brandsSelected = useSelector((state: RootState) => searchFilterByTypeSelector(state, 'brand'));

  // Lines of brands no longer chosen leave the filter. An empty key is dropped rather than kept
  // empty, so an emptied filter still counts as no filter.
  useEffect(() => {
    const state = store.getState();
    const lines = prunedBrandLines(
      bucketsOf(unfilteredSearchMetaSelector(state), 'brand'),
      heldList(brandsSelected),
      heldList(searchFilterByTypeSelector(state, 'brandLine')),
    );
    if (isPresent(brandsSelected) && lines.length)
      dispatch(setSingleFilterSearch({ brandLine: lines as string[] }));
    else dispatch(resetSingleFilterSearch('brandLine'));
  }, [dispatch, store, brandsSelected]);

  return { brandsSelected: heldList(brandsSelected) };
};
