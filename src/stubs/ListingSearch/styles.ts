/*
 * Styles the search page as a padded white column with even gaps, in which the history tags flow
 * over as many lines as they need.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 16,
}));

export const SearchInputWrap = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 16 });

export const SearchHistoryTitleWrap = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const SearchHistoryTags = styled.View({ flexDirection: 'row', flexWrap: 'wrap', gap: 12 });

export const SearchHistoryTag = styled.TouchableOpacity(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  borderRadius: 2,
  paddingVertical: 6,
  paddingHorizontal: 12,
}));

/**
 * The icon inside is 16 by 16; the minimum size gives a press area of at least 24 by 24 and
 * centres the icon in it.
 */
export const BinButton = styled.TouchableOpacity({
  minWidth: 24,
  minHeight: 24,
  alignItems: 'center',
  justifyContent: 'center',
});
