/*
 * Styled pieces of the checkout page: a full-height grey page, white cards, rows and text buttons.
 * Colours come from the theme, while the spacing is fixed here.
 */
import { styled } from 'styled-components/native';

export const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const SCROLL_CONTENT = { paddingVertical: 8, gap: 8 };

// Each block of the checkout is a white card on the grey page.
export const Card = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 12,
}));

export const Line = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 12,
});

export const Grow = styled.View({ flex: 1, flexShrink: 1, gap: 2 });

export const ActionLabel = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 2,
});

/**
 * isDisabled only fades the button to 0.4 opacity; a press is blocked only if the caller also sets
 * Pressable's own disabled prop.
 */
export const TextButton = styled.Pressable<{ isDisabled?: boolean }>(({ isDisabled }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 2,
  minHeight: 32,
  opacity: isDisabled ? 0.4 : 1,
}));
