/*
 * Styles the rows of the breakdown: a field pushes its label group and its amount to opposite
 * edges, and the inner row keeps the label's parts together.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const ListingDetails = styled.View({ paddingHorizontal: 16 });

export const ListingDetailsField = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: 8,
});

export const ListingDetailsRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });

/**
 * The width limit is what makes a long title shorten instead of pushing the amount away.
 */
export const ProductName = styled.Text(({ theme }) => ({
  maxWidth: 174,
  ...metrics(14, 20, -0.28),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.activeBlack,
}));
