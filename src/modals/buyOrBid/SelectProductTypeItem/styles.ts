/*
 * Layout of an offer row: a fixed-size picture beside a text column that takes the remaining
 * width.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const ListingItemBody = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  padding: 8,
});

/**
 * Same size as the blank box shown without a picture, so texts line up across rows.
 */
export const ListingItemImg = styled(CachedImage)({ width: 48, height: 48 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 2 });

export const RowView = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
});
