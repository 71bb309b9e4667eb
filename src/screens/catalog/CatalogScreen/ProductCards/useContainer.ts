import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { ProductRoutes } from '@/navigation/routes';
import { isTablet } from '@/platform/device';
import type { ProductCardItem } from '@/screens/catalog/components/ProductCard';
import {
  getCatalogByStrategy,
  setCatalogPagination,
  setSingleFilterSearch,
} from '@/store/catalog/actions';
import {
  getBannersEndpoint,
  getCatalogEndpoint,
  getCatalogGiftCardsEndpoint,
  getCatalogUsedEndpoint,
} from '@/store/catalog/endpoints';
import {
  bannersSelector,
  catalogSelector,
  categoryStrategySelector,
  paginationSelector,
} from '@/store/catalog/selectors';
import { endpointMetaSelector } from '@/store/data/selectors';
import { useLoading } from '@/store/data/useLoading';
import type { RootState } from '@/store/rootReducer';

import type { Banner, CatalogFilterKey } from './banners';
import { buildGridEntries, CATALOG_STRATEGIES, getNavigationParams } from './gridEntries';
import type { ProductCardsViewProps } from './ProductCardsView';
import { useBannerPress } from './useBannerPress';

const endpointOfStrategy = (strategy: string | null) => {
  if (strategy === CATALOG_STRATEGIES.giftCards) return getCatalogGiftCardsEndpoint;
  if (strategy === CATALOG_STRATEGIES.used || strategy === CATALOG_STRATEGIES.sale) return getCatalogUsedEndpoint;
  return getCatalogEndpoint;
};

const pagesOf = (meta: Record<string, unknown> | undefined): number | undefined => {
  const pages = (meta?.pagy as { pages?: unknown } | undefined)?.pages;
  return typeof pages === 'number' ? pages : undefined;
};

export const useContainer = (): Omit<ProductCardsViewProps, 'header'> & { hideMainBanner: boolean } => {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const strategy = useSelector(categoryStrategySelector) as string | null;
  const entities = useSelector(catalogSelector) as ProductCardItem[] | null;
  const banners = (useSelector(bannersSelector) ?? []) as Banner[];
  const pagination = useSelector(paginationSelector);
  const pageCount = useSelector((state: RootState) =>
    pagesOf(endpointMetaSelector(state, endpointOfStrategy(strategy).endpoint)),
  );
  const isCatalogLoading = useLoading(getCatalogEndpoint);
  const isUsedLoading = useLoading(getCatalogUsedEndpoint);
  const isGiftCardsLoading = useLoading(getCatalogGiftCardsEndpoint);
  const isLoading = isCatalogLoading || isUsedLoading || isGiftCardsLoading;
  const isBannersLoading = useLoading(getBannersEndpoint);
  const pageNumber = pagination.number;

  const productVariants = useMemo(() => buildGridEntries(entities ?? []), [entities]);

  const onEndReachedHandler = useCallback(() => {
    if (pageCount !== undefined && pageNumber < pageCount && !isLoading) {
      dispatch(setCatalogPagination(pageNumber + 1));
    }
  }, [dispatch, pageCount, pageNumber, isLoading]);

  // Page 1 belongs to whoever set the strategy; later pages are asked for here.
  useEffect(() => {
    if (pageCount !== undefined && pageNumber > 1 && pageNumber <= pageCount) dispatch(getCatalogByStrategy());
  }, [dispatch, pageNumber, pageCount]);

  const onItemPress = useCallback(
    (entity: ProductCardItem) => {
      const route =
        strategy === CATALOG_STRATEGIES.giftCards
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
    productVariants,
    isLoading,
    pageNumber,
    onEndReachedHandler,
    onItemPress,
    banners,
    isBannersLoading,
    width,
    isTablet: isTablet(),
    onBannerPress,
    hideMainBanner: strategy === CATALOG_STRATEGIES.sale || strategy === CATALOG_STRATEGIES.giftCards,
  };
};
