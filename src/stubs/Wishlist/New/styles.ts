/*
 * Styles a wishlist tab, from the sort buttons to the product rows with their hearts.
 */
import { styled } from 'styled-components/native';

// The sort bar is the search result's.
export { Sorting } from '../../SearchResult/styles';

export const SortingButton = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});

export const ListingItemsWrap = styled.ScrollView({ flex: 1, paddingTop: 8 });

/**
 * Each row draws its own thin bottom line, so the list needs no separators.
 */
export const ListingItem = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  gap: 12,
  paddingVertical: 12,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

/**
 * The title may shrink while the heart button may not, so a long name gives way and the heart
 * keeps its size.
 */
export const ListingItemTitle = styled.Text(({ theme }) => ({
  flexShrink: 1,
  fontSize: 14,
  color: theme.colors.activeBlack,
}));

export const ListingItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

/**
 * Takes the width left beside the 48 wide picture.
 */
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

export const HeartButton = styled.TouchableOpacity({ flexShrink: 0 });
