import { styled } from 'styled-components/native';

export const OptionsScroll = styled.ScrollView`
  max-height: 480px;
  padding: 0px 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Options = styled.View`
  gap: 8px;
  padding-top: 8px;
  padding-bottom: 36px;
`;

export const OptionRow = styled.TouchableOpacity<{ isSelected: boolean }>`
  width: 100%;
  padding: 12px;
  border-width: 1px;
  border-radius: 2px;
  align-items: center;
  border-color: ${({ theme, isSelected }) => (isSelected ? theme.colors.black : theme.colors.grey[200])};
`;
