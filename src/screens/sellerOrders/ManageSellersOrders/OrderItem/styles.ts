/*
 * Holds the pressable card of a list row and a horizontal line whose spacing is chosen by a prop.
 */
import { styled } from 'styled-components/native';

export const ListingItem = styled.Pressable(({ theme }) => ({
  backgroundColor: theme.colors.white,
  marginBottom: 8,
  padding: 16,
  gap: 12,
}));

/**
 * Without justify the contents sit at the start, the same as for 'start'.
 */
export const RowView = styled.View<{ justify?: 'start' | 'spaceBetween' | 'flexEnd' }>(({ justify }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  justifyContent:
    justify === 'spaceBetween'
      ? ('space-between' as const)
      : justify === 'flexEnd'
        ? ('flex-end' as const)
        : ('flex-start' as const),
}));
