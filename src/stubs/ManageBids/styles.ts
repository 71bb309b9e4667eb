import { styled } from 'styled-components/native';

// The list of a bids page: its rows scroll under the sort bar.
export const ListingItemsWrap = styled.ScrollView(({ theme }) => ({
  flex: 1,
  paddingTop: 8,
  backgroundColor: theme.colors.grey[200],
}));

export const Page = styled.View({ flex: 1 });
