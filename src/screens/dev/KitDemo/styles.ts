/*
 * Lays out the preview as white sections, 8 points apart, on a grey scroll area.
 */
import { styled } from 'styled-components/native';

export const Scroll = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));

export const Section = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  marginBottom: 8,
  gap: 8,
}));

export const Row = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  flexWrap: 'wrap' as const,
});

/**
 * The stripe inside is 500 points wide and placed absolutely: this box anchors it to its bottom
 * edge and clips what sticks out.
 */
export const StripeBlock = styled.View({ height: 40, overflow: 'hidden' as const });

export const PriceRow = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });
