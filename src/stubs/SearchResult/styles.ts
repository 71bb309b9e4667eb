/*
 * Layout for the search page and its filter panel. Container and FilterView fill their parents,
 * and the pieces inside are rows and columns spaced by gap. The backgrounds taken from the theme
 * need a ThemeProvider above them.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const SearchInputWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingVertical: 8,
  paddingHorizontal: 16,
}));

export const Sorting = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 24,
  paddingVertical: 12,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
}));

const sortingButton = { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 };

export const SortingButton = styled.TouchableOpacity(sortingButton);

/**
 * The automatic left margin takes up the free width, pushing this button to the right end of the
 * Sorting row.
 */
export const FilterButton = styled.TouchableOpacity({ ...sortingButton, marginLeft: 'auto' });

export const NotFoundBlock = styled.View({ gap: 4, paddingVertical: 24, paddingHorizontal: 16 });

export const FilterView = styled.View({ flex: 1, paddingVertical: 12, paddingHorizontal: 16 });

export const FilterAccordionHeader = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  paddingBottom: 8,
});

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

/**
 * The closed section is cut to 44 points in SearchResult; 8 go to the top padding, which leaves 36
 * for the first row of chips.
 */
export const FilterContent = styled.View({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  gap: 12,
  paddingTop: 8,
  paddingBottom: 12,
});

/**
 * Three chips across need 3 × 91 + 2 × 12 = 297 points of panel width; with less, fewer fit on a
 * row.
 */
export const FilterContentItem = styled.TouchableOpacity(({ theme }) => ({
  width: 91,
  padding: 8,
  borderRadius: 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.grey[200],
}));

export const ColumnView = styled.View({ gap: 8, paddingVertical: 12 });

export const FilterFooter = styled.View({ flexDirection: 'row' as const, gap: 8, marginTop: 'auto' });

// The summary beside it gives way, never the chevron.
export const ChevronBox = styled.View({ width: 16, height: 16, flexShrink: 0 });
