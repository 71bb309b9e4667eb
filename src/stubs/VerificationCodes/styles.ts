/*
 * Styles the verification page: a white padded ground, a title box of fixed width and a large
 * heading.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  padding: 16,
  backgroundColor: theme.colors.white,
}));

export const TitleWrap = styled.View({ width: 300 });

export const Title = styled.Text(({ theme }) => ({
  fontSize: 32,
  lineHeight: '44px',
  fontWeight: '600',
  color: theme.colors.activeBlack,
  marginBottom: 8,
}));
