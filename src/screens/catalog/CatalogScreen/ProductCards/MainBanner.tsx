/*
 * Shows the first banner of the list it is given as one large pressable picture, with a skeleton
 * while the banners load. The checks run in a fixed order: hidden, loading, no banner, banner.
 */
import { memo } from 'react';

import { Skeleton } from '@/components/Skeleton';
import { useTranslation } from '@/messages';

import { bannerHeight, bannerName, bannerPicture, LOADING_BANNERS, type Banner } from './banners';
import { BannerCardImg, BannerImgWrap, MainBannerLoading } from './styles';

export type MainBannerProps = {
  banners: Banner[];
  isLoading: boolean;
  hideMainBanner: boolean;
  isTablet: boolean;
  onBannerPress: (banner: Banner) => void;
};

export const MainBanner = memo(
  ({ banners, isLoading, hideMainBanner, isTablet, onBannerPress }: MainBannerProps) => {
    const { getTranslation } = useTranslation();
    // Comes before the loading check, so a hidden banner shows no skeleton either, but after the
    // hook, which has to run on every render.
    if (hideMainBanner) return null;
    const [banner] = banners;
    // Loading wins over banners already present. The skeleton's box has the main_banner height,
    // 359 on a phone and 1159 on a tablet, so a banner of that type replaces it without moving the
    // content below.
    if (isLoading) {
      return (
        <MainBannerLoading height={bannerHeight(LOADING_BANNERS.main, 'main', isTablet)}>
          <Skeleton
            repeat={2}
            width={64}
            height={76}
            radius={2}
            testID="MainBannerLoadingID"
            style={{ justifyContent: 'space-evenly' }}
            itemStyle={{ flexGrow: 0 }}
          />
        </MainBannerLoading>
      );
    }
    // An empty list leaves banner undefined, and then no space is taken at all.
    if (!banner) return null;
    return (
      <BannerImgWrap
        testID="MainBannerID"
        onPress={() => onBannerPress(banner)}
        accessibilityRole="link"
        accessibilityLabel={bannerName(banner) ?? getTranslation({ id: 'catalog.banner' })}
      >
        <BannerCardImg
          imageHeight={bannerHeight(banner, 'main', isTablet)}
          source={bannerPicture(banner)}
          resizeMode="cover"
        />
      </BannerImgWrap>
    );
  },
);
MainBanner.displayName = 'MainBanner';
