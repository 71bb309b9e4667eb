/*
 * Loads the used listings of one product page by page and returns them with the callbacks the list
 * needs. Both callbacks go through loadPage, the one place that dispatches the request. The first
 * page is fetched on mount and again when the product id changes.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { readRouteId } from '@/screens/product/CatalogProductScreen/params';
import { nextUsedPage, SCREEN_PAGE_SIZE } from '@/screens/product/components/UsedProductVariants/usedPaging';
import { getUsedProductVariants } from '@/store/product/actions';
import { isUsedListingsLoadingSelector, usedListingsPagySelector } from '@/store/product/requestSelectors';
import { ownUsedProductVariantsSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import type { UsedProductVariantsScreenViewProps } from './View';

export const useContainer = (params?: { id?: unknown }): UsedProductVariantsScreenViewProps => {
  const dispatch = useDispatch();
  const productVariantId = readRouteId(params?.id);
  const isLoading = useSelector((state: RootState) => isUsedListingsLoadingSelector(state, productVariantId));
  const usedProductVariants = useSelector((state: RootState) =>
    ownUsedProductVariantsSelector(state, productVariantId),
  );
  const usedProductVariantsMeta = useSelector((state: RootState) =>
    usedListingsPagySelector(state, productVariantId),
  );

  const loadPage = useCallback(
    (number: number) => {
      // Without a usable id nothing is dispatched, so the effect and the list may call this
      // freely.
      if (productVariantId) {
        dispatch(getUsedProductVariants({ id: productVariantId, page: { number, size: SCREEN_PAGE_SIZE } }));
      }
    },
    [dispatch, productVariantId],
  );
  const loadFirstPage = useCallback(() => loadPage(1), [loadPage]);
  const loadMore = useCallback(() => {
    // The loading flag is passed in because the list can reach its end again while a page is on
    // its way. A falsy answer means no request; an answer of 3 requests page 3.
    const next = nextUsedPage(usedProductVariantsMeta, isLoading);
    if (next) loadPage(next);
  }, [isLoading, loadPage, usedProductVariantsMeta]);

  // loadFirstPage keeps its identity until dispatch or the id changes, so this does not run on
  // every render. Making loadPage depend on isLoading or the paging data would fetch page 1 again
  // after each load.
  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  return { isLoading, usedProductVariants, loadMore, loadFirstPage };
};
