import { styled } from 'styled-components/native';

export const ToastLayer = styled.View`
  position: absolute;
  top: 100px;
  left: 0px;
  right: 0px;
  align-items: center;
  z-index: 1000;
`;

export const ToastBox = styled.View`
  min-width: 178px;
  max-width: 320px;
  padding: 10px 16px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.black};
`;

export const ToastText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  font-size: 14px;
  line-height: 20px;
`;
