/*
 * Layout for the additional items sheet and its rows, with strip and divider colours taken from
 * the theme.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

/**
 * It may shrink below its content's height, which leaves room for the footer in a low sheet.
 */
export const Body = styled.View({ maxHeight: 600, flexShrink: 1, paddingHorizontal: 16 });

export const InfoStrip = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  borderRadius: 4,
  paddingVertical: 8,
  paddingHorizontal: 12,
  marginBottom: 8,
}));

/**
 * The automatic top margin pushes the footer to the bottom when the list is short.
 */
export const Footer = styled.View({ paddingHorizontal: 16, paddingTop: 12, marginTop: 'auto' });

export const ItemLine = styled.View(({ theme }) => ({
  paddingVertical: 12,
  gap: 6,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const ItemRow = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'flex-start' as const,
  gap: 12,
});

export const ItemImage = styled(CachedImage)({ width: 56, height: 56 });

export const ItemText = styled.View({ flex: 1, gap: 4 });

/**
 * Keeps the press area as wide as its text instead of stretching it across the column.
 */
export const ShowMore = styled.Pressable({ alignSelf: 'flex-start' as const });
