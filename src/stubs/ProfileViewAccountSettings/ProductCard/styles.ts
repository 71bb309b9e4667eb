/*
 * Styles the video review card, its picture and the small rows inside it.
 */
import { styled } from 'styled-components/native';

/**
 * The card starts at 160 wide and grows to share the spare width of its row. Hidden overflow clips
 * the picture to the rounded corners.
 */
export const ProductCard = styled.TouchableOpacity(({ theme }) => ({
  flexGrow: 1,
  flexBasis: 160,
  borderRadius: 2,
  overflow: 'hidden' as const,
  backgroundColor: theme.colors.white,
}));

export const ProductCardImg = styled.Image({ width: '100%', height: 240 });

export const RowDirection = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
});

export const AccountImageSmall = styled.Image(({ theme }) => ({
  width: 18,
  height: 18,
  borderRadius: 9,
  borderWidth: 1,
  borderColor: theme.colors.whiteSemiTransparent,
}));
