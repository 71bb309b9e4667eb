/*
 * Feeds the result cards from the store and pages through them as the list is scrolled. Reaching
 * the end only raises the page number in the store; the effect then sees the new number and
 * dispatches the request for it. The cards, page number, page count and loading flag are all read
 * from the store, so nothing is held locally.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import type { ProductCardItem } from '@/shared/catalog/ProductCard';
import { getProductVariants, setProductVariantSearchPagination } from '@/store/catalog/actions';
import {
  isProductSearchLoadingSelector,
  productSearchPageCountSelector,
} from '@/store/catalog/requestSelectors';
import { productVariantSearchSelector, searchPaginationSelector } from '@/store/catalog/selectors';
import type { Pagination } from '@/store/catalog/types';

export type SearchProductCardsState = {
  catalogSearch: ProductCardItem[];
  /**
   * True only while page 1 loads; later pages show through `isLoading` alone.
   */
  initialLoader: boolean;
  isLoading: boolean;
  onItemPress: (item: ProductCardItem) => void;
  onEndReachedHandler: () => void;
  pagination: Pagination;
};

/**
 * Shared, so a null result keeps one reference between renders.
 */
const NONE: ProductCardItem[] = [];

export const useContainer = (): SearchProductCardsState => {
  const dispatch = useDispatch();
  const catalogSearch = (useSelector(productVariantSearchSelector) as ProductCardItem[] | null) ?? NONE;
  const pagination = useSelector(searchPaginationSelector);
  const isLoading = useSelector(isProductSearchLoadingSelector);
  const pageCount = useSelector(productSearchPageCountSelector);
  const pageNumber = pagination.number;

  const onEndReachedHandler = useCallback(() => {
    // With 3 pages, page 2 moves on to 3 and page 3 stops, since 3 < 3 is false. A request still
    // loading also stops it, so repeated end events don't skip pages.
    if (pageCount !== undefined && pageNumber < pageCount && !isLoading)
      dispatch(setProductVariantSearchPagination(pageNumber + 1));
  }, [dispatch, pageCount, pageNumber, isLoading]);

  // Page 1 belongs to the search itself; later pages are asked for here.
  useEffect(() => {
    if (pageCount !== undefined && pageNumber > 1 && pageNumber <= pageCount) dispatch(getProductVariants());
  }, [dispatch, pageNumber, pageCount]);

  const onItemPress = useCallback(
    (item: ProductCardItem) =>
      navigate(ProductRoutes.CatalogProductScreen, { id: item.id, screenTitle: item.name }),
    [],
  );

  return {
    catalogSearch,
    initialLoader: pageNumber === 1 && isLoading,
    isLoading,
    onItemPress,
    onEndReachedHandler,
    pagination,
  };
};
