import { styled } from 'styled-components/native';

// The item line and the totals block of the sheet, as they are spaced here.
export const ListingItemBody = styled.TouchableOpacity({
  width: '100%',
  flexDirection: 'row' as const,
  gap: 12,
  marginTop: 16,
});

export const ListingTotalWrap = styled.View({ gap: 8 });
