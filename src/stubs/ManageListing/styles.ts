/*
 * Styles for the listing page's banner, details column and small pictures.
 */
import { styled } from 'styled-components/native';

export const ListingPopup = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[600],
  borderRadius: 2,
  padding: 16,
  gap: 4,
}));

export const DetailsBlock = styled.View({ gap: 8 });

/**
 * Radius 10 is half of the 20 side, which makes a circle.
 */
export const ListingItemSmallImg = styled.Image({ width: 20, height: 20, borderRadius: 10, flexShrink: 0 });
