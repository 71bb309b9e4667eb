import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

// The theme's shadow, light, lifted a little up and to the left; given as a style, since an offset
// object does not pass through a styled block.
export const lightShadow = (color: string) => ({
  shadowColor: color,
  shadowRadius: 3,
  shadowOpacity: 0.15,
  shadowOffset: { width: -2, height: 4 },
});

export const MainCarousel = styled.View({ position: 'relative' as const });

export const Slide = styled.Pressable({ width: '100%', height: 332 });

export const MainCarouselImage = styled(Image)({ width: '100%', height: 332 });

export const MainCarouselBtnsWrap = styled.View({
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 12,
  flexDirection: 'row' as const,
  justifyContent: 'center' as const,
  gap: 8,
});

export const MainCarouselButton = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 100,
  backgroundColor: theme.colors.white,
}));

export const MainCarouselCounter = styled.View(({ theme }) => ({
  position: 'absolute' as const,
  right: 16,
  bottom: 12,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 100,
  backgroundColor: theme.colors.whiteSemiTransparent,
}));
