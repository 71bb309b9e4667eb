import { memo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { EmptyState } from './EmptyState';
import { Highlighted } from './Highlighted';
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
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={{ maxHeight: height - keyboardHeight - ROOM_ABOVE }}
      testID="SearchAutocompleteID"
    >
      {searchAutocompleteList.map((entry) => {
        const name = String(entry.name ?? '');
        return (
          <Highlighted
            key={entry.id}
            text={name}
            highlight={search || ''}
            onPress={onSearchItemPress(name)}
          />
        );
      })}
    </ScrollView>
  );
});
Content.displayName = 'Content';

export default Content;
