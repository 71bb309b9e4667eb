/*
 * Styles the parts of a feed card.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

/**
 * Flex 1 lets the cards of one row share its width equally.
 */
export const ProductCard = styled.TouchableOpacity(({ theme }) => ({
  flex: 1,
  borderRadius: 2,
  backgroundColor: theme.colors.white,
}));

export const ProductCardImg = styled(Image)({ width: '100%', height: 240 });

export const RowDirection = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const });

/**
 * Radius 9 is half of 18, so the picture is round; the margin separates it from the name.
 */
export const AccountImageSmall = styled(Image)(({ theme }) => ({
  width: 18,
  height: 18,
  borderRadius: 9,
  borderWidth: 1,
  borderColor: theme.colors.whiteSemiTransparent,
  marginRight: 4,
}));

export const LikeCount = styled.View({ marginLeft: 8 });
