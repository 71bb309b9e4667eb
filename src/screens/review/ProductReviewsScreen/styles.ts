/*
 * Holds the layout of the product review screen: white blocks on a grey ground, with the gap of
 * the screen showing between them. The view sets only the width of each bar's fill.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const Screen = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
  gap: 8,
}));

export const Summary = styled.View(({ theme }) => ({
  flexDirection: 'row',
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 16,
}));

/**
 * Takes the width left beside the picture, so a long name wraps instead of pushing the picture
 * out.
 */
export const SummaryText = styled.View({ flex: 1, gap: 8 });

export const ScoreRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });

export const Stars = styled.View({ flexDirection: 'row', gap: 2 });

export const ProductImage = styled(CachedImage)({ width: 80, height: 80, flexShrink: 0 });

export const Scores = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 12,
}));

export const ScoreLine = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
});

/**
 * The fill is a percentage of this width: 75% of 216 is 162.
 */
export const Bar = styled.View({
  width: 216,
  height: 8,
  borderRadius: 1,
  backgroundColor: '#f5f4f9',
  overflow: 'hidden',
});

// The number takes what is left, so every bar starts and ends at the same place.
export const ScoreValue = styled.View({ flex: 1, alignItems: 'flex-end' });

export const BarFill = styled.View({ height: 8, borderRadius: 1, backgroundColor: '#e7e6ed' });

/**
 * Fills the remaining height, which gives the list inside a bounded area to scroll in.
 */
export const ListBox = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
