/*
 * Holds the styled parts of the drop-off and pick-up form: the page, its choices, the search
 * results, the comment box and the footer. Colours come from the theme, and only the choice button
 * varies with its props.
 */
import { styled } from 'styled-components/native';

import { interFace } from '@/components/flags';

export const Container = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

/**
 * A plain object, because it goes to the scroll view's `contentContainerStyle`; the later
 * `paddingBottom` overrides the 16 for that side.
 */
export const CONTENT = { padding: 16, gap: 12, paddingBottom: 24 };

export const Tabs = styled.View({ flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 8 });

/**
 * Large choices grow from a zero basis, so two in a row get equal widths whatever their labels.
 * Small ones keep their natural width, at least 72, and wrap with the row.
 */
export const TabsButton = styled.Pressable<{ isSelected?: boolean; isSmall?: boolean }>(
  ({ theme, isSelected, isSmall }) => ({
    flexGrow: isSmall ? 0 : 1,
    flexBasis: isSmall ? 'auto' : 0,
    minWidth: isSmall ? 72 : 0,
    height: isSmall ? 32 : 44,
    paddingHorizontal: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: isSelected ? theme.colors.activeBlack : theme.colors.strokeGrey,
  }),
);

/**
 * A scroll view grows by default; zero growth holds the list at its 300.
 */
export const SearchResults = styled.ScrollView({ height: 300, flexGrow: 0 });

export const NotTouchableSearchResultItem = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 12,
  padding: 12,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Android centres multiline text vertically unless told to start at the top.
 */
export const TextArea = styled.TextInput(({ theme }) => ({
  backgroundColor: theme.colors.grey[100],
  paddingVertical: 8,
  paddingHorizontal: 12,
  ...interFace('INTER_REGULAR'),
  fontSize: 14,
  minHeight: 88,
  textAlignVertical: 'top' as const,
  color: theme.colors.activeBlack,
}));

export const Counter = styled.View({ alignItems: 'flex-end' as const });

export const CreateListingFooter = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  gap: 8,
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 36,
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

export const Fill = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
