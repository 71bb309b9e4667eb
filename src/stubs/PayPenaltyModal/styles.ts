/*
 * Spacing for the pressable listing row and the price block beneath it.
 */
import { styled } from 'styled-components/native';

export const ListingItemBody = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  gap: 12,
  marginTop: 16,
  paddingVertical: 12,
});

export const ListingTotalWrap = styled.View({ gap: 8, paddingVertical: 12 });
