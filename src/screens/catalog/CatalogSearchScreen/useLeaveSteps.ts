import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import {
  getProductVariants,
  replaceProductVariantSearchIds,
  resetFiltersSearch,
  resetOrderSorting,
  resetSingleFilterSearch,
  setCatalogSearch,
  setProductVariantSearchPagination,
  setProductVariantsSearch,
} from '@/store/catalog/actions';

// Leaving the search empties both texts, the filter and the results, and asks for the
// unfiltered facets again.
export const useLeaveSteps = () => {
  const dispatch = useDispatch();
  useEffect(
    () => () => {
      dispatch(setProductVariantsSearch(''));
      dispatch(setCatalogSearch(''));
      dispatch(setProductVariantSearchPagination(1));
      dispatch(resetFiltersSearch());
      dispatch(resetOrderSorting());
      dispatch(replaceProductVariantSearchIds([]));
      dispatch(resetSingleFilterSearch('brandLine'));
      dispatch(getProductVariants());
    },
    [dispatch],
  );
};
