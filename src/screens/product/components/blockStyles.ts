import { styled } from 'styled-components/native';

// The white card every block of the product page stands in, on the page's grey gutter.
export const DefaultBlock = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingVertical: 12,
  paddingHorizontal: 8,
  borderRadius: 2,
  gap: 8,
}));

export const SpaceBetweenItem = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const RowView = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const ViewAllButton = styled.Pressable({ flexDirection: 'row', alignItems: 'center', gap: 4 });
