/*
 * Shows the user's own reviews as a list. The container hook requests them on mount and reports
 * the loading state; a loader fills the tab until that ends, then either the cards or an empty
 * notice appear.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { Loader } from '@/components/Loader';
import { MutedText } from '@/components/Text';
import { Message } from '@/messages';
import type { BuiltEntity } from '@/store/jsonApi';

import { ReviewItem } from './ReviewItem';
import { useContainer } from './useContainer';

const Area = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
const Box = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));
const Empty = styled.View({ flex: 1, alignItems: 'center', paddingVertical: 40 });

const keyOf = (item: BuiltEntity) => String(item.id);
/**
 * Kept outside the component so that its identity stays the same between renders; a new function
 * each time would make FlatList draw its rows again.
 */
const renderItem = ({ item }: { item: BuiltEntity }) => <ReviewItem review={item} />;

// The first tab of the profile: the reviews the user wrote on what they bought.
export const ProductReviews = () => {
  // The hook must run before the early return. While loading is true the loader replaces the whole
  // list, even if reviews are already in the store.
  const { isLoading, reviews } = useContainer();
  if (isLoading) return <Loader />;
  return (
    <Area testID="UserReviewsID">
      <Box>
        {reviews.length ? (
          <FlatList
            data={reviews}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
          />
        ) : (
          <Empty testID="EmptyComponentID">
            <MutedText>
              <Message id="review.noReviews" />
            </MutedText>
          </Empty>
        )}
      </Box>
    </Area>
  );
};
