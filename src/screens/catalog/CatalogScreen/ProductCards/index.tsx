import { memo, useMemo } from 'react';

import { SubCategories } from '../SubCategories';
import { bannersOfSection, SECTION_TYPES } from './banners';
import { MainBanner } from './MainBanner';
import { ProductCardsView } from './ProductCardsView';
import { useContainer } from './useContainer';

export const ProductCards = memo(() => {
  const { hideMainBanner, ...props } = useContainer();
  const { banners, isBannersLoading, isTablet, onBannerPress } = props;
  const header = useMemo(
    () => (
      <>
        <MainBanner
          banners={bannersOfSection(banners, SECTION_TYPES.top)}
          isLoading={isBannersLoading}
          hideMainBanner={hideMainBanner}
          isTablet={isTablet}
          onBannerPress={onBannerPress}
        />
        <SubCategories />
      </>
    ),
    [banners, isBannersLoading, hideMainBanner, isTablet, onBannerPress],
  );
  return <ProductCardsView {...props} header={header} />;
});
ProductCards.displayName = 'ProductCards';
