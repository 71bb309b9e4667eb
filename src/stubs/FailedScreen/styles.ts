import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Main = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  gap: 24,
  backgroundColor: theme.colors.white,
}));

export const TextWrap = styled.View({ width: 300, gap: 8, alignItems: 'center' as const });

export const Footer = styled.View(({ theme }) => ({
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 16,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  backgroundColor: theme.colors.white,
}));
