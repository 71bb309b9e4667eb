/*
 * Gives the addresses page a grey scrolling background with white blocks spaced 8 apart.
 */
import { styled } from 'styled-components/native';

export const Page = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Block = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingLeft: 16,
  marginTop: 8,
}));
