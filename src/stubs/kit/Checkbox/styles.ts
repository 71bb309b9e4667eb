import { styled } from 'styled-components/native';

export const Wrap = styled.TouchableOpacity({
  height: 20,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  marginRight: 4,
  flexShrink: 0,
});
