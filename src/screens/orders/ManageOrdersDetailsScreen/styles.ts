/*
 * Styled pieces for the sub-order details page: the footer bar, item cards, extras block and thin
 * lines. Line and background colours come from the theme, so a ThemeProvider is needed above them.
 * LightDivider is also used by the combined order screen.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const FooterContainer = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  padding: 16,
  paddingBottom: 24,
}));

export const Footer = styled.View({ flexDirection: 'row' as const, gap: 8 });

export const ItemCard = styled.View({ gap: 8 });

export const ShippingLogo = styled(CachedImage)({ width: 24, height: 24 });

export const AdditionalItems = styled.View(({ theme }) => ({
  gap: 8,
  paddingTop: 8,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

export const LightDivider = styled.View(({ theme }) => ({
  height: 0.5,
  backgroundColor: theme.colors.strokeGrey,
}));

export const Fill = styled.View({ flex: 1 });
