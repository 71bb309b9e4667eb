/*
 * Styles for a full-height page in two white parts, with the message area growing so that the
 * footer sits at the bottom.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Main = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  backgroundColor: theme.colors.white,
}));

/**
 * The fixed width makes a longer message wrap into a narrow centred column instead of running
 * across the screen.
 */
export const TextWrap = styled.View({ width: 200, alignItems: 'center' });

export const Title = styled.Text({
  fontSize: 20,
  lineHeight: '28px',
  fontWeight: '600',
  letterSpacing: -0.4,
  marginBottom: 8,
});

export const Footer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: 8,
  backgroundColor: theme.colors.white,
  borderTopWidth: 1,
  borderTopColor: theme.colors.strokeGrey,
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 36,
}));
