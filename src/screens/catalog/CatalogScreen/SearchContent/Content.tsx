import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { EmptyState } from './EmptyState';
import { SuggestionList } from './SuggestionList';
import { useContainer } from './useContainer';
import { useKeyboardHeight } from './useKeyboardHeight';

// The search row and the tab bar above the overlay.
const ROOM_ABOVE = 122;

export const Content = memo(({ isSearchFocused }: { isSearchFocused: boolean }) => {
  const { searchAutocompleteList, search, onSearchItemPress } = useContainer();
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // Suggestions belong to a text: once the field is emptied (by leaving the search screen, say)
  // the ones still held would answer a text that is gone.
  if (!searchAutocompleteList.length || !isSearchFocused || !search)
    return <EmptyState onSearchItemPress={onSearchItemPress} />;
  return (
    <SuggestionList
      entries={searchAutocompleteList}
      search={search || ''}
      onSearchItemPress={onSearchItemPress}
      style={{ maxHeight: height - keyboardHeight - ROOM_ABOVE }}
      testID="SearchAutocompleteID"
    />
  );
});
Content.displayName = 'Content';

export default Content;
