/*
 * Styled building blocks for the grid, its banners and its carousels. Components that take a
 * height or width leave the measuring to their caller, while the carousel's paddings, gap and dots
 * come from shared constants, so the exported frame height follows the styles.
 */
import { styled } from 'styled-components/native';

export const CATALOG_BACKGROUND = '#f2f2f5';

export const EmptyCell = styled.View({ flex: 0.5, margin: 0.25 });

export const BannerImgWrap = styled.TouchableOpacity({ width: '100%' });

export const BannerCardImg = styled.Image<{ imageHeight: number }>(({ imageHeight }) => ({
  width: '100%',
  height: imageHeight,
}));

// Holds the banner's own height while it loads, so the cards below stay where they are.
export const MainBannerLoading = styled.View<{ height: number }>(({ height }) => ({
  height,
  justifyContent: 'center',
}));

/**
 * With these values the frame height is 2 * 8 + 8 + 4 = 28; the padding counts twice because it
 * applies above and below.
 */
const CAROUSEL_PADDING = 8;
const CAROUSEL_GAP = 8;
const DOT_SIZE = 4;
// What the carousel draws around its slide: the paddings, the gap and the row of dots.
export const CAROUSEL_FRAME_HEIGHT = 2 * CAROUSEL_PADDING + CAROUSEL_GAP + DOT_SIZE;

/**
 * The gap counts once in the frame height, which holds for two children: the slide and the row of
 * dots.
 */
export const BannersCarouselWrap = styled.View<{ width: number }>(({ width }) => ({
  width,
  paddingVertical: CAROUSEL_PADDING,
  gap: CAROUSEL_GAP,
}));

export const CarouselSlide = styled.TouchableOpacity<{ width: number }>(({ width }) => ({ width }));

export const CarouselPaginationWrap = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  gap: 4,
});

/**
 * The radius is half of DOT_SIZE but written out, so a new dot size needs a new radius to stay
 * round.
 */
export const PaginationElement = styled.View<{ isActive: boolean }>(({ isActive }) => ({
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: 2,
  backgroundColor: isActive ? '#14151A' : '#DFDEE9',
}));

export const CarouselLoading = styled.View<{ height: number }>(({ height }) => ({
  height,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const NotFoundBlock = styled.View({
  alignItems: 'center',
  paddingVertical: 40,
  paddingHorizontal: 16,
});

export const Footer = styled.View({ paddingVertical: 16 });

export const LoadingWrap = styled.View({ paddingHorizontal: 0, paddingTop: 0.25 });
