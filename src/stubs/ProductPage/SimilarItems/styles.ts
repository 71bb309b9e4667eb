/*
 * Sizes the strip of similar items and its square tiles.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const SimilarItems = styled.ScrollView({ flexGrow: 0 });

/**
 * The picture takes 32 of the 56, which leaves 24 for the price at the bottom edge.
 */
export const SimilarItemsItem = styled.TouchableOpacity(({ theme }) => ({
  width: 56,
  height: 56,
  marginRight: 8,
  borderRadius: 2,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  backgroundColor: theme.colors.white,
}));

export const SimilarItemsImage = styled(Image)({ width: 50, height: 32 });
