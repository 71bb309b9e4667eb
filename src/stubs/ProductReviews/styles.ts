/*
 * Styles the review page: white blocks on a grey page, the product header, and the score bars.
 * Most sizes are fixed; the block padding, the row alignment and the bar fill depend on props.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Wrap = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Container = styled.View({ gap: 8, paddingVertical: 8 });

/**
 * With `padding16` the block has 16 on all sides; without it, 12 above and below and 8 at the
 * sides.
 */
export const ContentBlock = styled.View<{ padding16?: boolean }>(({ theme, padding16 }) => ({
  gap: 8,
  borderRadius: 2,
  backgroundColor: theme.colors.white,
  ...(padding16 ? { padding: 16 } : { paddingVertical: 12, paddingHorizontal: 8 }),
}));

export const ItemBody = styled.View({ flexDirection: 'row' as const, gap: 16 });

export const ItemBodyTextWrap = styled.View({ flex: 1, gap: 4 });

export const ItemImg = styled(Image)({ width: 80, height: 80, flexShrink: 0 });

export const SpaceBetweenItem = styled.View<{ alignItemsStart?: boolean }>(({ alignItemsStart }) => ({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: alignItemsStart ? ('flex-start' as const) : ('center' as const),
}));

export const ScoreLabel = styled.View({ width: 70 });

/**
 * The track has a fixed width, so fills can be compared between rows. Hidden overflow clips the
 * fill to the rounded corners.
 */
export const Bar = styled.View({
  width: 216,
  height: 8,
  borderRadius: 1,
  overflow: 'hidden' as const,
  backgroundColor: '#f5f4f9',
});

/**
 * `share` runs from 0 to 1 and becomes a percentage of the track: 0.9 gives 90%, or 194.4 of the
 * 216 width.
 */
export const BarFill = styled.View<{ share: number }>(({ share }) => ({
  width: `${share * 100}%`,
  height: '100%',
  backgroundColor: '#e7e6ed',
}));

export const SortRow = styled.View({ marginBottom: 24 });

export const ActionRow = styled.View({ justifyContent: 'flex-end' as const });
