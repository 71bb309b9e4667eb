import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { EmptyComponent } from './EmptyComponent';

const Spacer = styled.View({ height: 50 });

// Under a comment list, first match wins: loading, none yet, more to come, then the end note
// where the list has one.
export const CommentsFooter = ({
  isLoading,
  isEmpty,
  hasMore,
  endId,
}: {
  isLoading: boolean;
  isEmpty: boolean;
  hasMore: boolean;
  endId?: 'review.screen.theEnd';
}) => {
  if (isLoading)
    return <ActivityIndicator size="large" style={{ marginVertical: 10 }} testID="ActivityIndicatorID" />;
  if (isEmpty) return <EmptyComponent id="review.screen.noComments" testID="NoCommentsID" />;
  if (hasMore) return <Spacer testID="HasMoreID" />;
  return endId ? <EmptyComponent id={endId} testID="TheEndID" /> : null;
};
