/*
 * Holds the layout pieces from which the order screens build their cards and rows, with spacing
 * set by gaps on the containers rather than by margins on the children.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

// The blocks the order screens share: white cards on a grey page, item rows, label-value rows.
export const Page = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

/**
 * Goes to the ScrollView's contentContainerStyle: a gap in Page's own style would not space the
 * cards, which sit in the inner container.
 */
export const PAGE_CONTENT = { gap: 8, paddingBottom: 24 };

export const Card = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 12,
}));

export const ItemRowWrap = styled.View({ flexDirection: 'row' as const, gap: 12 });

/**
 * The picture is square, and an undefined size falls back to 48.
 */
export const ItemImage = styled(CachedImage)<{ size?: number }>(({ size = 48 }) => ({
  width: size,
  height: size,
}));

export const ItemTexts = styled.View({ flex: 1, gap: 4 });

export const NameLine = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

export const Row = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 12,
});

export const RowStart = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

export const RowEnd = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'flex-end' as const,
  gap: 8,
});

/**
 * Shrinking lets a long value wrap or be cut within the row instead of pushing past its edge.
 */
export const ValueWrap = styled.View({ flexShrink: 1, alignItems: 'flex-end' as const });
