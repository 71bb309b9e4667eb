/*
 * Layout boxes of the catalog home: the full-height screen, its content area, the search row and
 * the overlay beneath it.
 */
import { styled } from 'styled-components/native';

import { CATALOG_BACKGROUND } from './ProductCards/styles';

export const SafeArea = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const Content = styled.View({ flex: 1, backgroundColor: CATALOG_BACKGROUND });

export const SearchInputWrap = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  paddingHorizontal: 16,
  paddingVertical: 8,
  backgroundColor: theme.colors.white,
}));

/**
 * Takes all the height left under the search row, in white over Content's background colour.
 */
export const SearchContentArea = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
}));
