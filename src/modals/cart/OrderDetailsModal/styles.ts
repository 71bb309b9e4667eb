/*
 * Layout of the order summary, whose footer sets the subtotal beside the payment button.
 */
import { styled } from 'styled-components/native';

export const Lines = styled.View({ paddingHorizontal: 16, paddingVertical: 8, gap: 12 });

/**
 * The const assertions keep values such as "row" as literal types, which the style properties
 * expect instead of a general string.
 */
export const Line = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
});

export const Footer = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
  paddingHorizontal: 16,
  paddingTop: 12,
  marginTop: 8,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

export const SubtotalBlock = styled.View({ gap: 2 });

export const SubtotalAmount = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});
