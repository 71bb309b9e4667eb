/*
 * Puts the main banner and the lazily loaded subcategory strip into one header element and hands
 * it, with the rest of the container's state, to the grid view.
 */
import { memo, useMemo } from 'react';

import { LazyPart, lazyChunk } from '@/components/LazyChunk';

import { bannersOfSection, SECTION_TYPES } from './banners';
import { MainBanner } from './MainBanner';
import { ProductCardsView } from './ProductCardsView';
import { useContainer } from './useContainer';
import { StripPlaceholder } from '../SubCategories/StripPlaceholder';

// Its tiles wait for their own request, so the first paint has nothing of it to draw.
const SubCategories = lazyChunk(() => import('../SubCategories'));

export const ProductCards = memo(() => {
  // These two values shape only the header, so they are taken out before the remaining props are
  // spread into the view.
  const { hideMainBanner, isStripReserved, ...props } = useContainer();
  const { banners, isBannersLoading, isTablet, onBannerPress } = props;
  // Memoized so that a change the header does not depend on, such as a new page of cards, passes
  // the same element down and leaves the header alone.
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
        <LazyPart fallback={isStripReserved ? <StripPlaceholder /> : null}>
          <SubCategories />
        </LazyPart>
      </>
    ),
    [banners, isBannersLoading, hideMainBanner, isStripReserved, isTablet, onBannerPress],
  );
  return <ProductCardsView {...props} header={header} />;
});
ProductCards.displayName = 'ProductCards';
