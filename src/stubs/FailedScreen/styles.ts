import { styled } from 'styled-components/native';

// The page and its centred block are the thank-you page's.
export { Container, Main } from '../ThankYouPage/styles';

export const TextWrap = styled.View({ width: 300, gap: 8, alignItems: 'center' as const });

export const Footer = styled.View(({ theme }) => ({
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 16,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  backgroundColor: theme.colors.white,
}));
