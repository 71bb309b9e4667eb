/*
 * Lays out the cart screen: a grey container that fills the screen, the empty state and a footer
 * laid over the end of the list.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

// Room under the last row, so the footer never covers it.
export const LIST_CONTENT = { paddingBottom: 100 };

/**
 * Its flex has an effect only while the list's content container grows to the full height.
 */
export const EmptyState = styled.View({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  gap: 16,
});

/**
 * Absolute placement takes the footer out of the layout, so the list runs on beneath it; a taller
 * footer needs a larger LIST_CONTENT padding.
 */
export const Footer = styled.View(({ theme }) => ({
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 8,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  gap: 8,
}));

export const FooterLine = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 16,
});

export const SelectedCount = styled.View({ flexDirection: 'row' as const, gap: 4 });

export const SubtotalBlock = styled.View({ gap: 2 });

export const SubtotalAmount = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});
