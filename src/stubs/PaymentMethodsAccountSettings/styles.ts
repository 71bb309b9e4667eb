/*
 * Styled pieces for a payment methods page: white cards stacked on a grey background, with rows
 * and text to go inside them. Most colours are read from the theme at render time, so a
 * ThemeProvider has to sit above these components, or the lookups on theme.colors throw.
 */
import { styled } from 'styled-components/native';

import { metrics } from '@/components/flags';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  paddingTop: 8,
  backgroundColor: theme.colors.grey[200],
}));

export const PaymentMethodWrap = styled.View(({ theme }) => ({
  paddingVertical: 12,
  paddingHorizontal: 16,
  marginBottom: 8,
  backgroundColor: theme.colors.white,
}));

/**
 * The 0.5 border is in density-independent units, so on a 2x screen it comes to one physical
 * pixel.
 */
export const PaymentMethodItemTop = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  paddingVertical: 12,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const PaymentMethodItemBottom = styled.View({
  width: '100%',
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  paddingTop: 8,
});

export const PaymentMethodText = styled.Text(({ theme }) => ({
  ...metrics(16, 24, 0),
  color: theme.colors.activeBlack,
}));

export const CreditCardData = styled.Text(({ theme }) => ({
  ...metrics(10, 12, 0),
  color: theme.colors.normalBlack,
}));

/**
 * Absolute positioning keeps the button from adding height to its parent. Its right offset of 16
 * equals the side padding of PaymentMethodWrap, so inside that card it lines up with the content.
 */
export const RemovePaymentMethodButton = styled.TouchableOpacity({
  position: 'absolute' as const,
  right: 16,
  bottom: 4,
  minHeight: 24,
  justifyContent: 'center' as const,
});

export const NormalBlackText = styled.Text(({ theme }) => ({ color: theme.colors.normalBlack }));

export const PlainText = styled.Text(({ theme }) => ({ fontSize: 14, color: theme.colors.activeBlack }));

/**
 * Shares the padding, bottom margin and background of PaymentMethodWrap, so change both together
 * to keep the cards alike.
 */
export const PaymentMethodButton = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  paddingVertical: 12,
  paddingHorizontal: 16,
  marginBottom: 8,
  backgroundColor: theme.colors.white,
}));

export const RowWrap = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

export const GreyText = styled.Text(({ theme }) => ({ fontSize: 14, color: theme.colors.grey[300] }));
