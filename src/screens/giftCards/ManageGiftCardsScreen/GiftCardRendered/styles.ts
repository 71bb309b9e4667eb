/*
 * Layout pieces for a gift card row: three horizontal lines stacked in a padded block. Row takes
 * its background from the theme, so it has to be drawn under a theme provider; the others use
 * fixed values.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const Row = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  marginBottom: 8,
  padding: 16,
  gap: 12,
}));

export const TopLine = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  gap: 12,
});

/**
 * A minimum width of 0 lets this column shrink below its text's width, so a long one-line id is
 * cut short instead of pushing the total aside.
 */
export const Transaction = styled.View({ flex: 1, minWidth: 0 });

export const Total = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

export const CardLine = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
});

export const CardPicture = styled(CachedImage)({ width: 64, height: 40 });

export const Name = styled.View({ flex: 1, minWidth: 0 });

export const BottomLine = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'flex-end' as const,
  gap: 12,
});

export const Expiry = styled.View({ flex: 1 });

export const Buttons = styled.View({ flexDirection: 'row' as const, gap: 8 });
