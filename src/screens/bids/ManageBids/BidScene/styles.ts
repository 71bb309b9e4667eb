/*
 * Styles for a filter: a header, a content row and a chip bordered in a theme color.
 */
import { styled } from 'styled-components/native';

export const FilterAccordionHeader = styled.View({ height: 20, justifyContent: 'center' as const });

/**
 * A 36-high chip centered in this row has 4 above and below.
 */
export const FilterContentItem = styled.View({
  flexDirection: 'row' as const,
  gap: 8,
  height: 44,
  alignItems: 'center' as const,
});

export const FilterChip = styled.Pressable(({ theme }) => ({
  width: 91,
  height: 36,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  borderWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
}));
