/*
 * Renders each entry as a scrollable, pressable row with the search text marked in its name. The
 * press handler is built during render by calling onSearchItemPress with that name, so the term
 * searched is exactly the text the row shows.
 */
import { memo } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { BuiltEntity } from '@/store/jsonApi';

import { Highlighted } from './Highlighted';

export type SuggestionListProps = {
  entries: BuiltEntity[];
  search: string;
  onSearchItemPress: (term: string) => () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// The suggestions for the typed text, the typed part marked; the catalog and add-product searches share it.
export const SuggestionList = memo(
  ({ entries, search, onSearchItemPress, style, testID }: SuggestionListProps) => (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={style}
      testID={testID}
    >
      {entries.map((entry) => {
        // A null or undefined name becomes an empty string here, not the word "undefined".
        const name = String(entry.name ?? '');
        return (
          <Highlighted key={entry.id} text={name} highlight={search} onPress={onSearchItemPress(name)} />
        );
      })}
    </ScrollView>
  ),
);
SuggestionList.displayName = 'SuggestionList';
