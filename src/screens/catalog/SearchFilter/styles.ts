/*
 * Lays out the filter panel: a white column that fills its host, pressable section headers, chips
 * that wrap, and a footer row. Styles that need colours are functions of the theme; the others are
 * plain objects.
 */
import { styled } from 'styled-components/native';

export const FilterView = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const FilterFooter = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: 8,
  padding: 16,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  backgroundColor: theme.colors.white,
}));

export const FilterAccordionHeader = styled.Pressable({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
});

export const HeaderTitle = styled.View({ flex: 1 });

/**
 * Gets twice the share of HeaderTitle (flex 2 against 1): of 300 free points, 200 go here and 100
 * to the title.
 */
export const HeaderRight = styled.View({
  flex: 2,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 4,
});

export const FilterContent = styled.View({ paddingTop: 8, paddingBottom: 12 });

/**
 * The gap counts towards the width: three chips at their 91-point minimum need 3 × 91 + 2 × 12 =
 * 297 points, and a narrower row wraps the third.
 */
export const RowView = styled.View({ flexDirection: 'row', flexWrap: 'wrap', gap: 12 });

// Three to a row at the least; a longer label widens its chip rather than being cut.
export const FilterContentItem = styled.Pressable(({ theme }) => ({
  minWidth: 91,
  maxWidth: '100%',
  padding: 8,
  borderRadius: 2,
  alignItems: 'center',
  backgroundColor: theme.colors.grey[200],
}));

export const SectionWrap = styled.View(({ theme }) => ({
  paddingHorizontal: 16,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.grey[200],
}));
