/*
 * Styles the photo menu as a white sheet with rounded top corners, ruled rows and a grey band
 * between groups.
 */
import { styled } from 'styled-components/native';

export const Menu = styled.View`
  padding-bottom: 20px;
  background-color: ${({ theme }) => theme.colors.white};
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
`;

export const Row = styled.TouchableOpacity`
  padding: 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.grey[200]};
  align-items: center;
`;

/**
 * The band has the same grey as a row's top line, so with the row below it the two read as one
 * strip, 8 + 1 = 9 high.
 */
export const MenuDivider = styled.View`
  height: 8px;
  background-color: ${({ theme }) => theme.colors.grey[200]};
`;
