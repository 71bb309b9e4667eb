import { styled } from 'styled-components/native';

export const CATALOG_BACKGROUND = '#f2f2f5';

export const EmptyCell = styled.View({ flex: 0.5, margin: 0.25 });

export const BannerImgWrap = styled.TouchableOpacity({ width: '100%' });

export const BannerCardImg = styled.Image<{ imageHeight: number }>(({ imageHeight }) => ({
  width: '100%',
  height: imageHeight,
}));

export const MainBannerLoading = styled.View({ paddingVertical: 8 });

export const BannersCarouselWrap = styled.View<{ width: number }>(({ width }) => ({
  width,
  paddingVertical: 8,
  gap: 8,
}));

export const CarouselSlide = styled.TouchableOpacity<{ width: number }>(({ width }) => ({ width }));

export const CarouselPaginationWrap = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  gap: 4,
});

export const PaginationElement = styled.View<{ isActive: boolean }>(({ isActive }) => ({
  width: 4,
  height: 4,
  borderRadius: 2,
  backgroundColor: isActive ? '#14151A' : '#DFDEE9',
}));

export const CarouselLoading = styled.View({ height: 62, alignItems: 'center', justifyContent: 'center' });

export const NotFoundBlock = styled.View({
  alignItems: 'center',
  paddingVertical: 40,
  paddingHorizontal: 16,
});

export const Footer = styled.View({ paddingVertical: 16 });

export const LoadingWrap = styled.View({ paddingHorizontal: 0, paddingTop: 0.25 });
