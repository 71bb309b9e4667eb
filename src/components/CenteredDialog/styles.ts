import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

export const Veil = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Box = styled.View`
  width: 270px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
  overflow: hidden;
`;

export const Upper = styled.View`
  padding: 16px;
  border-bottom-width: ${StyleSheet.hairlineWidth > 0.5 ? 0.5 : StyleSheet.hairlineWidth}px;
  border-bottom-color: ${({ theme }) => theme.colors.strokeGrey};
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const Title = styled(ScreenText)`
  font-size: 16px;
  font-weight: 600;
  letter-spacing: -0.32px;
  text-align: center;
  margin-bottom: 12px;
  color: ${({ theme }) => theme.colors.activeBlack};
`;

export const BodyLine = styled(ScreenText)`
  font-size: 16px;
  letter-spacing: -0.32px;
  text-align: center;
  color: ${({ theme }) => theme.colors.lightBlack};
`;

export const DialogButton = styled.TouchableOpacity<{ isFullWidth?: boolean }>`
  width: ${({ isFullWidth }) => (isFullWidth ? '100%' : '50%')};
  padding: 10px 0px;
  align-items: center;
`;

export const DialogButtonLabel = styled(ScreenText)<{ color: string }>`
  font-size: 16px;
  letter-spacing: -0.32px;
  text-align: center;
  color: ${({ color }) => color};
`;

export const VerticalLine = styled.View`
  width: 1px;
  background-color: ${({ theme }) => theme.colors.strokeGrey};
`;
