/*
 * Lays out the sell-flow forms as styled native views, taking colours from the theme and most
 * sizes as fixed numbers. Rows, columns and text wraps divide the width by flex, while the few
 * props change only picture size, gaps, margins and row alignment, each with a default. The photo
 * pieces work as a set: the grid wraps percentage-wide cells, and a tile's picture and delete
 * button are placed absolutely within their parents.
 */
import { styled } from 'styled-components/native';

import { FONTS } from '@/platform/fontFamilies';

// The blocks of the sell-flow forms: create listing (one, several, used), manage listing and the
// payout breakdown share them.
export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  backgroundColor: theme.colors.grey[200],
  paddingVertical: 8,
  gap: 8,
}));

export const CreateListingBlock = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 2,
  paddingVertical: 12,
  paddingHorizontal: 8,
}));

export const ListingItemBody = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingBottom: 12,
  marginBottom: 8,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.grey[200],
}));

export const ListingItemImgWrap = styled.View(({ theme }) => ({
  borderWidth: 0.5,
  borderColor: theme.colors.grey[200],
}));

/**
 * One number sets both sides, 80 by default, so the picture is square; `flexShrink: 0` keeps a
 * long text beside it from squeezing it.
 */
export const ListingItemImg = styled.Image<{ size?: number }>(({ size = 80 }) => ({
  width: size,
  height: size,
  flexShrink: 0,
}));

/**
 * Takes the width left beside the picture, so long texts wrap inside the row instead of running
 * past it.
 */
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

export const CreateListingSizeWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  borderRadius: 2,
  padding: 8,
  gap: 8,
  marginBottom: 8,
}));

/**
 * Padding and margin stay at zero unless passed, so a bare row adds no outer spacing.
 * `alignItemsStart` lines up the tops when one side is taller than the other; otherwise both are
 * centred.
 */
export const SpaceBetweenItem = styled.View<{ alignItemsStart?: boolean; gapV?: number; mb?: number }>(
  ({ alignItemsStart, gapV = 0, mb = 0 }) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: alignItemsStart ? 'flex-start' : 'center',
    paddingVertical: gapV,
    marginBottom: mb,
    gap: 8,
  }),
);

/**
 * The minimum height keeps a short caption tappable over 24 px, and taller content still grows the
 * row.
 */
export const RowButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  minHeight: 24,
});

export const RowView = styled.View<{ gap?: number }>(({ gap = 4 }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap,
}));

export const Column = styled.View({ flex: 1, gap: 4 });

/**
 * In a row aligned to its top, the 12 px margin centres this 24 px line against a 48 px line such
 * as `TextNumber`: (48 − 24) / 2 = 12.
 */
export const TextSymbol = styled.Text(({ theme }) => ({
  fontSize: 18,
  lineHeight: '24px',
  fontWeight: '700',
  marginTop: 12,
  fontFamily: FONTS.CONDENSED_VARIABLE,
  color: theme.colors.activeBlack,
}));

export const TextNumber = styled.Text(({ theme }) => ({
  fontSize: 36,
  lineHeight: '48px',
  fontWeight: '600',
  fontFamily: FONTS.INTER_SEMIBOLD,
  color: theme.colors.activeBlack,
}));

export const CreateListingSizeDivider = styled.View(({ theme }) => ({
  width: '100%',
  height: 1,
  backgroundColor: theme.colors.grey[300],
}));

export const ButtonWrap = styled.View({ flexDirection: 'row', justifyContent: 'center' });

/**
 * The auto margin takes up the free height above, which holds the footer at the bottom of a taller
 * column; with no free height it simply follows the content.
 */
export const CreateListingFooter = styled.View(({ theme }) => ({
  width: '100%',
  marginTop: 'auto',
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  paddingBottom: 34,
}));

export const CreateListingFooterContainer = styled.View({ paddingVertical: 8, paddingHorizontal: 16 });

/**
 * These are minimums, so a 16 px icon still gets a 24 by 24 touch area and a larger child widens
 * it.
 */
export const IconButton = styled.TouchableOpacity({
  minWidth: 24,
  minHeight: 24,
  alignItems: 'center',
  justifyContent: 'center',
});

export const RangeWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  padding: 8,
  marginTop: 8,
}));

export const RangeField = styled.TextInput(({ theme }) => ({
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
  fontSize: 20,
  lineHeight: '28px',
  fontWeight: '600',
  fontFamily: FONTS.INTER_SEMIBOLD,
  color: theme.colors.activeBlack,
}));

/**
 * Five cells of 20% fill a row exactly, so eight photos make rows of five and three. A column gap
 * here would push the fifth cell onto the next row.
 */
export const PhotoGrid = styled.View({ flexDirection: 'row', flexWrap: 'wrap' });

// One of the grid's five columns, whatever the screen's width.
export const PhotoCell = styled.View({ width: '20%' });

// A tile and its delete button side by side in the tree, the button laid over the tile's corner.
export const PhotoSlot = styled.View({ width: 68, height: 68 });

/**
 * Matches the 68 px of `PhotoSlot`, so the two need changing together. `overflow: 'hidden'` clips
 * a picture laid inside to the tile's edges.
 */
export const PhotoGuideItem = styled.TouchableOpacity(({ theme }) => ({
  width: 68,
  height: 68,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: theme.colors.white,
  backgroundColor: theme.colors.grey[200],
  overflow: 'hidden',
}));

/**
 * Zero on all four sides stretches the picture over its parent, so it takes its size from the
 * tile.
 */
export const ProductImage = styled.Image({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

/**
 * Has to come after the tile in the tree: later siblings are drawn on top and get the touch first
 * where they overlap.
 */
export const DeleteImageBtn = styled.TouchableOpacity(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 32,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.grey[200],
}));
