/*
 * Styles the catalog card and its wrapping grid, whose grey ground shows through the gaps as lines
 * between the white cards.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const CategoriesProductCardWrap = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  gap: 0.5,
  backgroundColor: theme.colors.grey[200],
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.grey[200],
}));

/**
 * Two cards at 49% leave room for the 0.5 gap, where 50% each would overflow and wrap; `flexGrow`
 * then fills the rest.
 */
export const ProductCard = styled.TouchableOpacity(({ theme }) => ({
  width: '49%',
  flexGrow: 1,
  paddingTop: 18,
  backgroundColor: theme.colors.white,
}));

export const ProductCardImg = styled(Image)({ width: '100%', height: 126 });

export const ProductInfo = styled.View({
  gap: 8,
  paddingTop: 8,
  paddingHorizontal: 12,
  paddingBottom: 12,
});

export const SpaceBetweenItem = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});
