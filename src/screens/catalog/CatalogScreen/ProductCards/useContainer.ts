import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isTablet } from '@/platform/device';
import { whenIdle } from '@/platform/idle';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { CatalogProductScreen } from '@/screens/product/preloadedScreens';
import type { ProductCardItem } from '@/shared/catalog/ProductCard';
import { getCatalogByStrategy, setCatalogPagination, setSingleFilterSearch } from '@/store/catalog/actions';
import {
  catalogFailureSelector,
  catalogLoadedPageSelector,
  catalogPageCountSelector,
  isBannersLoadingSelector,
  isCatalogLoadingSelector,
  isSubCategoryStripReservedSelector,
} from '@/store/catalog/requestSelectors';
import {
  bannersSelector,
  catalogSelector,
  categoryStrategySelector,
  paginationSelector,
  rootProductCategoryIdSelector,
} from '@/store/catalog/startSelectors';
import { CategoriesStrategy } from '@/store/catalog/types';

import type { Banner, CatalogFilterKey } from './banners';
import { buildGridEntries, getNavigationParams } from './gridEntries';
import type { ProductCardsViewProps } from './ProductCardsView';
import { useBannerPress } from './useBannerPress';

// A failed fetch is left to the tap to repeat.
const preloadProductPage = () => void CatalogProductScreen.preload().catch(() => undefined);

export const useContainer = (): Omit<ProductCardsViewProps, 'header'> & {
  hideMainBanner: boolean;
  isStripReserved: boolean;
} => {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const strategy = useSelector(categoryStrategySelector);
  const rootCategoryId = useSelector(rootProductCategoryIdSelector);
  const entities = useSelector(catalogSelector) as ProductCardItem[] | null;
  const banners = useSelector(bannersSelector) as Banner[];
  const pagination = useSelector(paginationSelector);
  const pageCount = useSelector(catalogPageCountSelector);
  const loadedPage = useSelector(catalogLoadedPageSelector);
  const isLoading = useSelector(isCatalogLoadingSelector);
  const isBannersLoading = useSelector(isBannersLoadingSelector);
  const isStripReserved = useSelector(isSubCategoryStripReservedSelector);
  const failure = useSelector(catalogFailureSelector);
  const pageNumber = pagination.number;

  const productVariants = useMemo(() => buildGridEntries(entities ?? []), [entities]);

  // The list can report its end twice before the next request starts; a page is asked for only
  // once the one before it has answered, or the newer request would cancel it and lose its items.
  const isPageAnswered = loadedPage === undefined || loadedPage >= pageNumber;
  // Once the first cards show and the list rests, the product page's files are fetched into the
  // cache; a press on a card runs them, mostly done by the time the press is released. Run at
  // rest, they made a long task of the start (the shared chunk's compile) for a page the shopper
  // may never open.
  const hasCards = productVariants.length > 0;
  useEffect(() => {
    if (!hasCards || isLoading) return undefined;
    return whenIdle(CatalogProductScreen.fetchAhead);
  }, [hasCards, isLoading]);

  const onEndReachedHandler = useCallback(() => {
    if (pageCount !== undefined && pageNumber < pageCount && !isLoading && isPageAnswered) {
      dispatch(setCatalogPagination(pageNumber + 1));
    }
  }, [dispatch, pageCount, pageNumber, isLoading, isPageAnswered]);

  // Page 1 belongs to whoever set the strategy; later pages are asked for here.
  useEffect(() => {
    if (pageCount !== undefined && pageNumber > 1 && pageNumber <= pageCount)
      dispatch(getCatalogByStrategy());
  }, [dispatch, pageNumber, pageCount]);

  // Asks again for the page that failed: the pagination still names it.
  const onRetryPress = useCallback(() => dispatch(getCatalogByStrategy()), [dispatch]);

  const onItemPress = useCallback(
    (entity: ProductCardItem) => {
      const route =
        strategy === CategoriesStrategy.giftCards
          ? ProductRoutes.CatalogGiftCardScreen
          : ProductRoutes.CatalogProductScreen;
      navigate(route, getNavigationParams(entity, strategy));
    },
    [strategy],
  );

  const setFilter = useCallback(
    (key: CatalogFilterKey, value: (string | null | undefined)[]) =>
      dispatch(setSingleFilterSearch({ [key]: value })),
    [dispatch],
  );
  const onBannerPress = useBannerPress(setFilter);

  return {
    // A tab of its own opens its grid at the top, its banner in view.
    listKey: `${strategy ?? ''}/${rootCategoryId ?? ''}`,
    productVariants,
    isLoading,
    failure,
    onRetryPress,
    pageNumber,
    onEndReachedHandler,
    onItemPress,
    onItemPressIn: preloadProductPage,
    banners,
    isBannersLoading,
    width,
    isTablet: isTablet(),
    onBannerPress,
    hideMainBanner: strategy === CategoriesStrategy.sale || strategy === CategoriesStrategy.giftCards,
    isStripReserved,
  };
};
