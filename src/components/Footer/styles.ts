/*
 * Styled parts of the footer; the automatic top margin pushes the bar to the bottom of a taller
 * column.
 */
import { styled } from 'styled-components/native';

export const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: auto;
  padding: 8px 16px 36px 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const LikeButton = styled.TouchableOpacity`
  padding: 8px;
  margin-right: 4px;
`;
