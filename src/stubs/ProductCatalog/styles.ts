/*
 * Puts a white, padded band around the catalog's search field.
 */
import { styled } from 'styled-components/native';

export const SearchInputWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingVertical: 8,
  paddingHorizontal: 16,
}));
