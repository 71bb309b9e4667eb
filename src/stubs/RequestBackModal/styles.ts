import { styled } from 'styled-components/native';

// The item-and-totals blocks of the sheets that show an item with its charges.
export const ListingItemBody = styled.TouchableOpacity({
  width: '100%',
  flexDirection: 'row' as const,
  gap: 12,
  marginTop: 16,
});

export const ListingItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

export const ListingTotalWrap = styled.View({ gap: 8 });

export const ListingTotalField = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

export const ListingTotalFieldTextWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});
