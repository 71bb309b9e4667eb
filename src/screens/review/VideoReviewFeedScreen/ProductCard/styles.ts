/*
 * Fixed sizes and layout for the grid card, from its outer pressable down to the small avatar and
 * counters. Widths follow the column, while the image and the info row have set heights.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

/**
 * With flex alone, a single card in the last row would stretch over both columns; the 50% limit
 * prevents that.
 */
export const ProductCard = styled.Pressable(({ theme }) => ({
  flex: 1,
  maxWidth: '50%',
  borderRadius: 2,
  overflow: 'hidden',
  backgroundColor: theme.colors.white,
}));

export const ProductCardImg = styled(CachedImage)({ width: '100%', height: 240 });

export const ProductInfo = styled.View({ padding: 8, gap: 8 });

export const ProductInfoRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 18,
});

export const RowDirection = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 2 });

/**
 * A radius of 9 is half of the 18 side, which makes the avatar round.
 */
export const AccountImageSmall = styled(Image)({
  width: 18,
  height: 18,
  borderRadius: 9,
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.5)',
});

export const LikeAndCommentWrapper = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });
