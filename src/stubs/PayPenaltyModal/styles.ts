import { styled } from 'styled-components/native';

export const ListingItemBody = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  gap: 12,
  marginTop: 16,
  paddingVertical: 12,
});

export const ListingItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

export const ListingTotalWrap = styled.View({ gap: 8, paddingVertical: 12 });
