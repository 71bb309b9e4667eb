/*
 * Styled building blocks for the search overlay's rows, history tags and empty result. Those that
 * need a colour take a function of the theme; the purely spatial ones are plain objects.
 */
import { styled } from 'styled-components/native';

export const Row = styled.Pressable(({ theme }) => ({
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.grey[200],
}));

export const SearchHistoryTitleWrap = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingTop: 16,
  paddingBottom: 12,
});

/**
 * Tags that do not fit run on to a new line, and the gap of 12 applies both between neighbours and
 * between lines.
 */
export const SearchHistoryTags = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: 12,
  paddingHorizontal: 16,
});

export const SearchHistoryTag = styled.Pressable(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  borderRadius: 2,
  paddingHorizontal: 8,
  paddingVertical: 4,
}));

export const SearchNoResult = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 12,
}));

export const ClearButton = styled.Pressable({ padding: 4 });
