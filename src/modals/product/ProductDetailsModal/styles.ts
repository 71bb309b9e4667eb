/*
 * Layout for the details sheet: a fixed 56-point picture that does not shrink, beside text that
 * takes the remaining width and can therefore be cut to one line.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const ListingItemBody = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  paddingRight: 40,
});
export const ListingItemImg = styled(CachedImage)({ width: 56, height: 56, flexShrink: 0 });
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });
export const TableWrap = styled.View({ marginBottom: 40 });
