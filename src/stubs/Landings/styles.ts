/*
 * Gives the landing page a white scrolling ground and its title a grey band.
 */
import { styled } from 'styled-components/native';

export const Container = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const TitleBlock = styled.View(({ theme }) => ({
  paddingVertical: 24,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.grey[200],
}));
