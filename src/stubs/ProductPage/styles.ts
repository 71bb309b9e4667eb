/*
 * Holds the layout and colours of the product page: a grey frame, white blocks, rows, picture
 * grids and small texts. Colours come from the theme, sizes are fixed numbers, and several styles
 * pick their values from boolean props.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  gap: 8,
  padding: 8,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Container already puts a gap of 8 between blocks and margins add to it, so mb20 leaves 28 before
 * the next block.
 */
export const DefaultBlock = styled.View<{ mb20?: boolean }>(({ theme, mb20 }) => ({
  gap: 8,
  padding: 8,
  borderRadius: 2,
  backgroundColor: theme.colors.white,
  marginBottom: mb20 ? 20 : 0,
}));

export const TransparentBlock = styled.View({ gap: 8, padding: 8, borderRadius: 2 });

export const SpaceBetweenItem = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

/**
 * The same row as SpaceBetweenItem, but pressable; keep the two alike.
 */
export const PressableSpaceBetweenItem = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

type RowFlags = { alignItemsCenter?: boolean; colGap4?: boolean; colGap8?: boolean };

/**
 * colGap4 wins when both gap flags are set, and with neither the gap is 2, not 0.
 */
export const RowView = styled.View<RowFlags>(({ alignItemsCenter, colGap4, colGap8 }) => ({
  flexDirection: 'row' as const,
  alignItems: alignItemsCenter ? ('center' as const) : ('flex-start' as const),
  gap: colGap4 ? 4 : colGap8 ? 8 : 2,
}));

/**
 * Left undefined, alignSelf falls back to the parent's alignItems.
 */
export const ViewAllButton = styled.TouchableOpacity<{ isCentred?: boolean }>(({ isCentred }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
  alignSelf: isCentred ? ('center' as const) : undefined,
}));

export const Avatar = styled(Image)({ width: 16, height: 16, borderRadius: 8 });

/**
 * Pictures share the row equally, but none becomes narrower than 80.
 */
export const ReviewImage = styled(Image)({ minWidth: 80, flex: 1, height: 108 });

/**
 * Twice the 114 of GridImage, since it stands beside two of those stacked.
 */
export const OutfitGridImageBig = styled(Image)({ width: '100%', height: 228 });

export const GridImage = styled(Image)({ width: '100%', height: 114 });

export const HistoricalItem = styled.View(({ theme }) => ({
  flex: 1,
  gap: 2,
  padding: 8,
  backgroundColor: theme.colors.grey[200],
}));

export const RelatedItem = styled.TouchableOpacity(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
}));

export const RelatedItemText = styled.View({ gap: 4, padding: 8 });

export const ChartButtons = styled.View({
  width: '100%',
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
});

export const ChartButton = styled.TouchableOpacity<{ isActive?: boolean }>(({ theme, isActive }) => ({
  borderRadius: 2,
  paddingHorizontal: isActive ? 12 : 8,
  paddingVertical: 2,
  backgroundColor: isActive ? theme.colors.primaryColor : theme.colors.white,
}));

/**
 * The colour comes after the spread helpers, so it wins over one they might return.
 */
export const ChartButtonText = styled.Text<{ isActive?: boolean }>(({ theme, isActive }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace('INTER_REGULAR'),
  color: isActive ? theme.colors.white : theme.colors.normalBlack,
}));

/**
 * The first flag set decides, in the order red, primary, white; with none the text is activeBlack.
 */
export const StubTinyText = styled.Text<{ isRed?: boolean; isPrimary?: boolean; isWhite?: boolean }>(
  ({ theme, isRed, isPrimary, isWhite }) => ({
    ...metrics(10, 12, -0.2),
    ...interFace('INTER_REGULAR'),
    color: isRed
      ? theme.colors.accentRed
      : isPrimary
        ? theme.colors.primaryColor
        : isWhite
          ? theme.colors.white
          : theme.colors.activeBlack,
  }),
);

export const OutfitGrid = styled.View({ gap: 1 });
export const OutfitRow = styled.View({ flexDirection: 'row' as const, gap: 1 });
/**
 * The span is a share of the row: 2 beside a default 1 takes two thirds, about 200 of 300.
 */
export const OutfitCell = styled.View<{ span?: number }>(({ span = 1 }) => ({ flex: span, gap: 1 }));
export const HistoricalGrid = styled.View({ gap: 8 });
export const HistoricalRow = styled.View({ flexDirection: 'row' as const, gap: 8 });
export const RelatedList = styled.View({ gap: 8 });
export const RelatedRow = styled.View({ flexDirection: 'row' as const, gap: 8 });
