import { styled } from 'styled-components/native';

// The white form block of the address and contact forms.
export const Container = styled.View(({ theme }) => ({
  flex: 1,
  marginTop: 8,
  paddingHorizontal: 16,
  paddingTop: 16,
  backgroundColor: theme.colors.white,
}));
