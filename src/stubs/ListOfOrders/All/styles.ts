/*
 * Lays out the buyer's order cards in a scrolling list, and passes on card and sorting blocks from
 * two other screens so that they share one definition.
 */
import { styled } from 'styled-components/native';

// The card blocks are those of the seller's shipment list.
export {
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemInner,
  ListingItemTitle,
  RowView,
} from '../../ManageShipping/All/styles';
export { Sorting, SortingButton } from '../../Wishlist/New/styles';

export const ListingItemsWrap = styled.ScrollView({ flex: 1 });

/**
 * The top margin sets one card apart from the next, while the gap spaces the blocks inside a card.
 */
export const ListingItem = styled.View(({ theme }) => ({
  marginTop: 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
  gap: 8,
  backgroundColor: theme.colors.white,
}));

export const CardHeader = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 4,
});
