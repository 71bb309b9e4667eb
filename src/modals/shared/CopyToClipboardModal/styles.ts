import { styled } from 'styled-components/native';

export const Value = styled.Text`
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.black};
`;
