/*
 * Centres the error page's content on a white, full-height ground and keeps its texts in a narrow
 * column.
 */
import { styled } from 'styled-components/native';

export const Main = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  gap: 24,
  backgroundColor: theme.colors.white,
}));

export const TextWrap = styled.View({ width: 200, alignSelf: 'center' as const, gap: 8 });
