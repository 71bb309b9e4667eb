/*
 * Checks what the two banner components draw for full, empty and loading input. The carousel tests
 * simulate the end of a swipe and read the height given to the FlatList, and then look for the
 * carousel or its spinner by test id. The MainBanner tests check when it is hidden and which
 * banner a press hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/render';

import type { Banner } from './banners';
import { BannersCarousel } from './BannersCarousel';
import { MainBanner } from './MainBanner';

/**
 * The carousel and the simulated scroll offsets must use the same width, as the page is worked out
 * from the two.
 */
const WIDTH = 390;
/**
 * Three types with different heights, so that each slide can be told apart by the height alone.
 */
const banners: Banner[] = [
  { id: 1, bannerType: 'title_banner', imageUrl: 'https://img.example/1.png' },
  { id: 2, bannerType: 'square_banner', imageUrl: 'https://img.example/2.png' },
  { id: 3, bannerType: 'mini_banner', imageUrl: 'https://img.example/3.png' },
];

const renderCarousel = (list: Banner[], isLoading = false, onBannerPress = jest.fn()) => {
  renderWithProviders(
    <BannersCarousel
      carouselBanners={list}
      isLoading={isLoading}
      width={WIDTH}
      isTablet={false}
      onBannerPress={onBannerPress}
    />,
  );
  return onBannerPress;
};

/**
 * Looks the list up by component type, since the test id sits on the wrapper around it and not on
 * the FlatList.
 */
const listHeight = () => screen.UNSAFE_getByType(FlatList).props.style.height as number;

describe('BannersCarousel', () => {
  it.each([
    { page: 0, height: 62 },
    { page: 1, height: 375 },
    { page: 2, height: 130 },
  ])('settling on slide $page takes that banner height ($height)', ({ page, height }) => {
    renderCarousel(banners);
    // With slides 390 wide, page 2 means an offset of 780, which selects the third banner, a
    // mini_banner 130 high.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * WIDTH } },
    });
    expect(listHeight()).toBe(height);
  });

  it.each([
    {
      name: 'no banners while loading: a spinner',
      list: [],
      isLoading: true,
      carousel: false,
      spinner: true,
    },
    { name: 'no banners once loaded: nothing', list: [], isLoading: false, carousel: false, spinner: false },
    { name: 'one banner', list: banners.slice(0, 1), isLoading: false, carousel: true, spinner: false },
  ])('$name', ({ list, isLoading, carousel, spinner }) => {
    renderCarousel(list, isLoading);
    // queryByTestId returns null where getByTestId would throw, so absence can be checked as well.
    expect(!!screen.queryByTestId('BannersCarouselID')).toBe(carousel);
    expect(!!screen.queryByTestId('BannersCarouselLoadingID')).toBe(spinner);
  });
});

describe('MainBanner', () => {
  it.each([
    { name: 'hidden for sale and gift cards', hide: true, isLoading: false, shown: false },
    { name: 'shown with a top banner', hide: false, isLoading: false, shown: true },
  ])('$name', ({ hide, isLoading, shown }) => {
    const onBannerPress = jest.fn();
    renderWithProviders(
      <MainBanner
        banners={banners}
        isLoading={isLoading}
        hideMainBanner={hide}
        isTablet={false}
        onBannerPress={onBannerPress}
      />,
    );
    expect(!!screen.queryByTestId('MainBannerID')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('MainBannerID'));
      // The first banner of the list is expected whatever its type; here it is a title_banner.
      expect(onBannerPress).toHaveBeenCalledWith(banners[0]);
    }
  });
});
