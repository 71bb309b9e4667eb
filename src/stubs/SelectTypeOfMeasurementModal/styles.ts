import { styled } from 'styled-components/native';

// The option list of the choice sheets: the chosen option has a black border.
export const SelectType = styled.View({ marginTop: 8, marginBottom: 36, gap: 8 });

export const SelectTypeItem = styled.TouchableOpacity<{ selected?: boolean }>(({ theme, selected }) => ({
  width: '100%',
  padding: 12,
  borderWidth: 1,
  borderRadius: 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  borderColor: selected ? theme.colors.black : theme.colors.grey[200],
}));
