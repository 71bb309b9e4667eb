/*
 * Centres the notice on a white page and keeps its text at most 320 wide.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  backgroundColor: theme.colors.white,
}));

export const TextBlock = styled.View({ maxWidth: 320, alignItems: 'center', gap: 8 });
