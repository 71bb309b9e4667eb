/*
 * Layout pieces for the recent transactions screen, with colours taken from the theme. In the
 * header row the picture keeps its 80 by 80 size and the text column takes the width that is left.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const ListingItemBody = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  padding: 16,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const ListingItemImg = styled(CachedImage)({ width: 80, height: 80, flexShrink: 0 });

/**
 * flex: 1 limits the column to the remaining width, so a long name wraps instead of running past
 * the edge.
 */
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 4 });

export const RowView = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 2 });

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  backgroundColor: theme.colors.white,
  paddingTop: 16,
  paddingHorizontal: 16,
  paddingBottom: 40,
  gap: 8,
}));
