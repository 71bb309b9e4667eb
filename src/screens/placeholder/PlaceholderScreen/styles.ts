/*
 * A full-height white box that centres its children both ways.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  backgroundColor: theme.colors.white,
}));
