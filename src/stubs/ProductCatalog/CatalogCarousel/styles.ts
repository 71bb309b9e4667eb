/*
 * Lays out a carousel block: full-width pictures 124 high and a centred row of small dots.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const CarouselWrap = styled.View({ marginTop: 8, marginBottom: 4, paddingBottom: 16 });

export const CarouselImage = styled(Image)({ width: '100%', height: 124 });

export const Pagination = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'center' as const,
  gap: 4,
  marginBottom: 8,
});

/**
 * Radius 2 is half of 4, so the box draws as a round dot; without isActive it is grey.
 */
export const PaginationItem = styled.TouchableOpacity<{ isActive?: boolean }>(({ theme, isActive }) => ({
  width: 4,
  height: 4,
  borderRadius: 2,
  backgroundColor: isActive ? theme.colors.activeBlack : theme.colors.strokeGrey,
}));
