/*
 * Draws the overlay when there are no suggestions to list. The checks run in a fixed order and the
 * first match wins: a running request, then the search history, then the notice that nothing was
 * found, and otherwise nothing. The state comes in as props, so the view holds none of its own.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { Icon } from '@/components/Icon';
import { BodyText, SmallText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';

import {
  ClearButton,
  SearchHistoryTag,
  SearchHistoryTags,
  SearchHistoryTitleWrap,
  SearchNoResult,
} from '../styles';
import type { EmptyStateState } from './useContainer';

/**
 * The press prop is a factory: it is called with a term during render and returns that tag's
 * handler.
 */
export type EmptyStateViewProps = EmptyStateState & { onSearchItemPress: (term: string) => () => void };

const CLEAR_HISTORY = { id: 'search.clearHistory' };

export const EmptyStateView = memo(
  ({
    isTyping,
    searchQueries,
    clearSearch,
    search,
    isAutoCompleteLoading,
    onSearchItemPress,
  }: EmptyStateViewProps) => {
    const { getTranslation } = useTranslation();
    // Comes first so that neither the history nor the notice shows while an answer is still on its
    // way.
    if (isAutoCompleteLoading) return <ActivityIndicator testID="EmptyStateLoadingID" />;
    // History outranks the notice even when a text is typed. The index is part of each tag's key
    // because a repeated term would otherwise give the same key twice: two entries "diver" become
    // diver_0 and diver_1.
    if (searchQueries.length)
      return (
        <>
          <SearchHistoryTitleWrap testID="emptyStateSearchHistory">
            <BodyText isBold>
              <Message id="search.searchHistory" />
            </BodyText>
            <ClearButton
              onPress={clearSearch}
              accessibilityRole="button"
              accessibilityLabel={getTranslation(CLEAR_HISTORY)}
            >
              <Icon name="binGrey" width={16} height={16} />
            </ClearButton>
          </SearchHistoryTitleWrap>
          <SearchHistoryTags>
            {searchQueries.map((term, index) => (
              <SearchHistoryTag
                key={`${term}_${index}`}
                onPress={onSearchItemPress(term)}
                accessibilityRole="button"
                accessibilityLabel={term}
                testID="SearchHistoryTagID"
              >
                <SmallText>{term}</SmallText>
              </SearchHistoryTag>
            ))}
          </SearchHistoryTags>
        </>
      );
    // Between a keystroke and the start of its request nothing is loading yet, so without the
    // typing check the notice would flash for a text not yet looked up.
    if (search && !isTyping)
      return (
        <SearchNoResult testID="emptyStateNoResult">
          <BodyText isBold>
            <Message id="search.noResult" />
          </BodyText>
        </SearchNoResult>
      );
    // Reached with no history when the field is empty or the text has only just changed.
    return null;
  },
);
EmptyStateView.displayName = 'EmptyStateView';
