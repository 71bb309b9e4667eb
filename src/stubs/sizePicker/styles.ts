/*
 * Sets the layout and colours of the pickers' parts. Blocks with fixed looks are plain style
 * objects, and those that depend on a prop or the theme are functions. The ones that read
 * `theme.colors` need a ThemeProvider above them, or the lookup throws.
 */
import { styled } from 'styled-components/native';

import { FONTS } from '@/platform/fontFamilies';

// The blocks of the size and spec pickers: the product header, the size-chart row, the size-type
// chooser and the size grid.
export const ListingItemBody = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  marginRight: 40,
});

/**
 * With no shrinking, a long title beside the picture cannot squeeze it below 56.
 */
export const ListingItemImg = styled.Image({ width: 56, height: 56, flexShrink: 0 });

/**
 * Takes the width the picture leaves, which gives the one-line texts inside an edge to be cut at.
 */
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

export const SizeCartButton = styled.TouchableOpacity<{ mb?: number }>(({ theme, mb = 0 }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.grey[200],
  padding: 8,
  marginBottom: mb,
}));

export const RowView = styled.View<{ gap?: number }>(({ gap = 8 }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap,
}));

export const AccordionHeader = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 8,
});

export const SelectType = styled.View<{ mt?: number; mb?: number }>(({ mt = 0, mb = 0 }) => ({
  gap: 8,
  marginTop: mt,
  marginBottom: mb,
}));

/**
 * The border is 1 wide whether chosen or not and only its colour changes, so choosing never shifts
 * the layout.
 */
export const SelectTypeItem = styled.TouchableOpacity<{ selected?: boolean }>(({ theme, selected }) => ({
  width: '100%',
  alignItems: 'center',
  padding: 12,
  borderWidth: 1,
  borderRadius: 2,
  borderColor: selected ? theme.colors.black : theme.colors.grey[200],
}));

export const SelectSizeWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  padding: 12,
  gap: 8,
}));

/**
 * The height must come from the caller: the scroller inside fills this box and scrolls only within
 * a bounded height.
 */
export const SelectSizeGrid = styled.View<{ height: number }>(({ height }) => ({ height }));

export const SelectSizeRow = styled.View({ flexDirection: 'row' });

/**
 * `flex: 1` splits the row evenly, a quarter each for four cells.
 */
export const SelectSizeItem = styled.TouchableOpacity(({ theme }) => ({
  flex: 1,
  height: 80,
  margin: 4,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 2,
  borderRadius: 2,
  borderColor: theme.colors.white,
  backgroundColor: theme.colors.white,
}));

export const SelectSizeItemValue = styled.Text(({ theme }) => ({
  fontSize: 18,
  lineHeight: '24px',
  fontWeight: '700',
  letterSpacing: -0.36,
  fontFamily: FONTS.CONDENSED_VARIABLE,
  color: theme.colors.black,
}));
