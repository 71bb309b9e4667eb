/*
 * Paints the bar; its automatic top margin takes up the spare height of a column, which pushes it
 * to the end.
 */
import { styled } from 'styled-components/native';

export const Footer = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 16,
  marginTop: 'auto',
  gap: 8,
}));
