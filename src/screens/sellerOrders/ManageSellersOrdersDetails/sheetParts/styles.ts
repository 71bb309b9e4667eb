/*
 * Styles the blocks that the item sheets are built from: the scrolling body, the item cards, the
 * reason rows and the footer. Colours come from the theme; the spacing is fixed here.
 */
import { styled } from 'styled-components/native';

// The sheets' blocks: white item cards on a light grey list ground.
export const SheetBody = styled.ScrollView(({ theme }) => ({
  flexShrink: 1,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Kept apart from SheetBody because a scroll view takes the gap and padding of its children
 * through its content container, not through its own style.
 */
export const SHEET_BODY_CONTENT = { gap: 8, padding: 16 };

export const ItemCard = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 12,
  gap: 8,
}));

export const SheetFooterBox = styled.View({ padding: 16, gap: 12 });

export const Buttons = styled.View({ flexDirection: 'row' as const, gap: 8 });

export const CountLine = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
});

/**
 * The row itself is the pressable, so a press anywhere along it counts, not just on its text.
 */
export const ReasonRow = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  paddingVertical: 4,
});
