import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

// A flash stands above every sheet: the browser draws sheets in a layer of their own at 9999,
// above the page, so there the flash is fixed to the window one step higher.
export const ToastLayer = styled.View({
  position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
  top: 100,
  left: 0,
  right: 0,
  alignItems: 'center',
  zIndex: 10000,
  elevation: 10000,
});

export const ToastBox = styled.View`
  min-width: 178px;
  max-width: 320px;
  padding: 10px 16px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.black};
`;

export const ToastText = styled(ScreenText)`
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  font-size: 14px;
  line-height: 20px;
`;
