/*
 * Layout primitives made with styled-components. The ones that paint a background or border take
 * their colours from the theme through a function, while the purely geometric ones are plain style
 * objects. The `as const` marks keep flex values as literal types, since a widened `string` would
 * not fit React Native's style types.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

// Blocks shared by the penalty rows, the details screen and the pay footers.

export const ListingItemsWrap = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));

export const ListingItem = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  marginBottom: 8,
}));

export const ListingItemBody = styled.Pressable(({ theme }) => ({
  flexDirection: 'row' as const,
  gap: 12,
  padding: 16,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.grey[300],
}));

export const CheckboxCol = styled.View({ justifyContent: 'center' as const });

export const ListingItemImg = styled(CachedImage)({ width: 48, height: 48 });

/**
 * Takes the width left beside fixed-size siblings such as the 48-point picture, so long text wraps
 * inside the row.
 */
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 4 });

export const ListingItemTitle = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
});

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

export const CreateListingBlock = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  marginBottom: 8,
  padding: 16,
  gap: 8,
}));

export const SpaceBetweenItem = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  gap: 8,
});

/**
 * The auto top margin absorbs spare height in a column, which pushes the footer to the bottom when
 * the content above is short.
 */
export const CreateListingFooter = styled.View(({ theme }) => ({
  marginTop: 'auto' as const,
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

export const CreateListingFooterContainer = styled.View({
  paddingHorizontal: 16,
  paddingVertical: 12,
  gap: 12,
});

export const RowButton = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});
