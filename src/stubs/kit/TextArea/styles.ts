/*
 * Styles the multi-line box and the error line under it.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

/**
 * The height is a minimum, not a fixed size, so a taller style from the caller still takes effect;
 * its 80 includes 16 of vertical padding.
 */
export const TextArea = styled.TextInput(({ theme }) => ({
  minHeight: 80,
  lineHeight: '20px',
  paddingTop: 8,
  paddingBottom: 8,
  paddingHorizontal: 12,
  marginBottom: 8,
  backgroundColor: theme.colors.grey[100],
  ...interFace('INTER_REGULAR'),
  letterSpacing: -0.28,
  color: theme.colors.activeBlack,
}));

export const ErrorMessage = styled.Text(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.accentRed,
  marginTop: 4,
}));
