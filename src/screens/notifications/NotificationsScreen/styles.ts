/*
 * Holds the notifications screen's layout blocks, with colours taken from the theme.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[100] }));

export const EmptyState = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.grey[100],
}));

export const FooterBar = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  gap: 8,
  padding: 16,
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

/**
 * Takes the width left in the footer bar, so the clear button stretches beside the outlined one.
 */
export const Grow = styled.View({ flex: 1 });
