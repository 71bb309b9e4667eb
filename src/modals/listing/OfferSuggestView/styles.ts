/*
 * Layout and theme colours for the offer step: a grey area with a white summary, the footer
 * buttons and the boxes of an offer.
 */
import { styled } from 'styled-components/native';

export const Wrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  padding: 12,
  gap: 12,
}));

export const Summary = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 12,
}));

/**
 * The minimum height holds a row open when it has a label but no value.
 */
export const SummaryRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 40,
});

export const TagBox = styled.View({ justifyContent: 'center' });

export const Footer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: 8,
  padding: 16,
  backgroundColor: theme.colors.white,
}));

export const OfferBox = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[400],
  padding: 12,
  gap: 8,
  minHeight: 80,
  justifyContent: 'center',
}));

export const OfferRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  padding: 8,
  backgroundColor: theme.colors.white,
}));

/**
 * Takes the width left over in the row, so what follows it sits at the far end.
 */
export const OfferTexts = styled.View({ flex: 1, gap: 4 });

export const Line = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 6 });
