/*
 * Shows banners as a row of full-width slides with a dot for each, and takes its height from the
 * slide in view. usePagingIndex supplies the current index and the paging props for the list; that
 * index, limited to the banners present, picks both the height and the active dot. Without banners
 * it shows a spinner while loading and nothing afterwards.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { usePagingIndex } from '@/components/carousel/usePagingIndex';
import { useTranslation } from '@/messages';

import { bannerHeight, bannerName, bannerPicture, LOADING_BANNERS, type Banner } from './banners';
import {
  BannerCardImg,
  BannersCarouselWrap,
  CAROUSEL_FRAME_HEIGHT,
  CarouselLoading,
  CarouselPaginationWrap,
  CarouselSlide,
  PaginationElement,
} from './styles';

export type BannersCarouselProps = {
  carouselBanners: Banner[];
  isLoading: boolean;
  width: number;
  isTablet: boolean;
  onBannerPress: (banner: Banner) => void;
};

const keyOf = (banner: Banner) => String(banner.id);

export const BannersCarousel = memo(
  ({ carouselBanners, isLoading, width, isTablet, onBannerPress }: BannersCarouselProps) => {
    // Both hooks must stay above the early return, as React needs the same hooks on every render.
    const [currentIndex, pagingProps] = usePagingIndex(width);
    const { getTranslation } = useTranslation();

    // Loading matters only when there are no banners: during a refetch the ones already present
    // stay on screen. On a phone the spinner's box is 62, the title_banner height, plus the frame
    // height.
    if (!carouselBanners.length) {
      return isLoading ? (
        <CarouselLoading
          height={bannerHeight(LOADING_BANNERS.carousel, 'carousel', isTablet) + CAROUSEL_FRAME_HEIGHT}
          testID="BannersCarouselLoadingID"
        >
          <ActivityIndicator />
        </CarouselLoading>
      ) : null;
    }
    // A refetch can leave fewer banners than the index we stood on.
    const shownIndex = Math.min(currentIndex, carouselBanners.length - 1);
    // Every slide is drawn at the height of the current one, so the neighbours change size too
    // once another slide settles.
    const height = bannerHeight(carouselBanners[shownIndex], 'carousel', isTablet);
    return (
      <BannersCarouselWrap width={width} testID="BannersCarouselID">
        <FlatList
          data={carouselBanners}
          keyExtractor={keyOf}
          {...pagingProps}
          style={{ width, height }}
          renderItem={({ item, index }) => (
            <CarouselSlide
              width={width}
              onPress={() => onBannerPress(item)}
              accessibilityRole="link"
              accessibilityLabel={
                bannerName(item) ??
                getTranslation({
                  id: 'catalog.banner.slide',
                  values: { index: index + 1, count: carouselBanners.length },
                })
              }
            >
              <BannerCardImg imageHeight={height} source={bannerPicture(item)} resizeMode="cover" />
            </CarouselSlide>
          )}
        />
        <CarouselPaginationWrap>
          {carouselBanners.map((banner, index) => (
            <PaginationElement key={banner.id} isActive={index === shownIndex} testID="BannerDotID" />
          ))}
        </CarouselPaginationWrap>
      </BannersCarouselWrap>
    );
  },
);
BannersCarousel.displayName = 'BannersCarousel';
