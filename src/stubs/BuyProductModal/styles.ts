/*
 * Styles the sheet's blocks: a white size line, the note's margins and a grey area holding the
 * product card.
 */
import { styled } from 'styled-components/native';

export const SizeBlock = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  paddingVertical: 12,
  backgroundColor: theme.colors.white,
}));

export const SelectProductTypeWrap = styled.View(({ theme }) => ({
  padding: 16,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * The border is 2 px wide even when transparent, so a card keeps its size whether selected or not.
 */
export const SelectProductItem = styled.View<{ selected?: boolean }>(({ theme, selected }) => ({
  marginTop: 8,
  padding: 12,
  borderWidth: 2,
  borderRadius: 3,
  borderColor: selected ? theme.colors.black : 'transparent',
  backgroundColor: theme.colors.white,
}));

export const NoteWrap = styled.View({ marginHorizontal: 16, marginBottom: 4 });
