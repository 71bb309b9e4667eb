/*
 * Styles the player's box and the product row of the video review.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const ListingItemBody = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  padding: 8,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * This wraps the Image of expo-image, so it's fitted with contentFit, not with React Native's
 * resizeMode.
 */
export const ListingItemImg = styled(Image)({ width: 48, height: 48 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

export const Player = styled.View(({ theme }) => ({
  width: '100%',
  height: 380,
  backgroundColor: theme.colors.grey[200],
}));
