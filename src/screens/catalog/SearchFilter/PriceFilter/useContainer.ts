/*
 * Reads the two price bounds from the store and writes edits back. Both bounds live in one price
 * object, so an edit of either sends the whole object.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setSingleFilterSearch } from '@/store/catalog/actions';
import { searchPriceFilterFromToSelector } from '@/store/catalog/selectors';
import { Price, type PriceBound } from '@/store/catalog/types';
import type { RootState } from '@/store/rootState';

import { useActiveSections } from '../useActiveSections';

export const useContainer = () => {
  const dispatch = useDispatch();
  // Reading through the store at edit time also keeps the prices out of the callback's
  // dependencies.
  const store = useStore<RootState>();
  const priceFromFilter = useSelector((state: RootState) =>
    searchPriceFilterFromToSelector(state, Price.from),
  );
  const priceToFilter = useSelector((state: RootState) => searchPriceFilterFromToSelector(state, Price.to));
  const { activeSections, onHeaderPress } = useActiveSections();
  // The other bound is read as held now: both inputs may hand over a value in one turn.
  const setFilterHandler = useCallback(
    (bound: PriceBound) => (text: string) => {
      // With a lower bound of 100 held, an upper one of 500 is sent together with the 100; without
      // the spread the payload would lack it.
      const price = store.getState().catalog.searchFilter.price ?? {};
      // A cleared input is sent as the number 0, other input as the text it came in.
      dispatch(setSingleFilterSearch({ price: { ...price, [bound]: text === '' ? 0 : text } }));
    },
    [dispatch, store],
  );
  return { priceFromFilter, priceToFilter, activeSections, onHeaderPress, setFilterHandler };
};
