/*
 * Layout and text styles of the sign-up step, coloured from the theme. The container sets no gap,
 * so the space under the heading and the caption comes from their own bottom margins.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  paddingVertical: 36,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
}));

export const Title = styled.Text(({ theme }) => ({
  ...metrics(32, 44, -0.64),
  ...interFace('INTER_SEMIBOLD'),
  marginBottom: 8,
  color: theme.colors.activeBlack,
}));

export const Caption = styled.Text(({ theme }) => ({
  ...metrics(16, 24, -0.32),
  ...interFace('INTER_REGULAR'),
  marginBottom: 36,
  color: theme.colors.normalBlack,
}));
