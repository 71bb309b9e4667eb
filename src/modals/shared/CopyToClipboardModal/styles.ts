/*
 * Centred black text, 14 on a line of 20, for the copied value.
 */
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

export const Value = styled(ScreenText)`
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.black};
`;
