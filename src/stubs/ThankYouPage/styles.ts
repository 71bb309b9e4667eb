/*
 * Styles the closing page as a white middle part over a white footer, on a grey ground.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

/**
 * Flex 1 takes the height the footer leaves, which keeps the footer at the bottom.
 */
export const Main = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  gap: 24,
  backgroundColor: theme.colors.white,
}));

export const TextWrap = styled.View({ width: 200, alignItems: 'center' as const });

/**
 * The helpers are spread first, so the margin and colour below would win over theirs.
 */
export const Title = styled.Text(({ theme }) => ({
  ...metrics(20, 28, -0.4),
  ...interFace('INTER_SEMIBOLD'),
  marginBottom: 8,
  color: theme.colors.activeBlack,
}));

export const Footer = styled.View(({ theme }) => ({
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 36,
  gap: 8,
  backgroundColor: theme.colors.white,
}));
