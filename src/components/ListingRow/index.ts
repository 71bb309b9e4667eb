import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

// The blocks of a listing-like row (the seller's listings, the buyer's bids): picture, text
// column, deadline and a right-aligned action row.

export const ListingItem = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  marginBottom: 8,
  padding: 16,
  gap: 12,
}));

export const ListingItemBody = styled.View({ flexDirection: 'row' as const, gap: 12 });

export const ListingItemImg = styled(CachedImage)({ width: 48, height: 48 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 4 });

export const ListingItemTitle = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
});

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

export const ListingFooter = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'flex-end' as const,
  flexWrap: 'wrap' as const,
  gap: 10,
});
