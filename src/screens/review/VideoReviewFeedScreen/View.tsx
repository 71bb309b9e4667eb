/*
 * Chooses between three screens for the feed: a skeleton, an empty message or a two-column grid of
 * cards. It keeps no state; paging is driven by the callbacks it is given, which the grid calls at
 * its end and on a pull to refresh.
 */
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { MutedText } from '@/components/Text';
import { Message } from '@/messages';
import type { BuiltEntity } from '@/store/jsonApi';

import { ProductCard } from './ProductCard';
import { CARD_HEIGHT, Container, Empty, GRID_GAP } from './styles';

export type VideoReviewFeedViewProps = {
  isLoading: boolean;
  /**
   * Tells a first load, shown as a skeleton, from a later page, shown as a spinner under the
   * cards.
   */
  isFirstPage: boolean;
  reviews: BuiltEntity[];
  /**
   * The list may call this repeatedly near its end, so the callback itself has to ignore calls
   * while loading or past the last page.
   */
  loadMore: () => void;
  loadFirstPage: () => void;
};

/**
 * Defined outside the component, like the renderer below, so the list gets the same function on
 * every render.
 */
const keyOf = (item: BuiltEntity) => String(item.id);
const renderItem = ({ item }: { item: BuiltEntity }) => <ProductCard item={item} />;

export const VideoReviewFeedView = ({
  isLoading,
  isFirstPage,
  reviews,
  loadMore,
  loadFirstPage,
}: VideoReviewFeedViewProps) => {
  // Checked before the empty case, or the first load would show the empty message. It also
  // replaces cards already held whenever page 1 is loading.
  if (isFirstPage && isLoading) {
    return (
      <Container testID="VideoReviewFeedScreenID">
        <Skeleton
          repeat={8}
          direction="column"
          numColumns={2}
          gap={GRID_GAP}
          height={CARD_HEIGHT}
          radius={2}
          ph={GRID_GAP}
          pv={GRID_GAP}
          testID="VideoReviewFeedSkeletonID"
        />
      </Container>
    );
  }
  if (!reviews.length) {
    return (
      <Container testID="VideoReviewFeedScreenID">
        <Empty testID="EmptyComponentID">
          <MutedText>
            <Message id="review.screen.noVideo" />
          </MutedText>
        </Empty>
      </Container>
    );
  }
  // Loading at this point means page 2 or later, since page 1 has returned above; hence the footer
  // spinner.
  return (
    <Container testID="VideoReviewFeedScreenID">
      <FlatList
        testID="VideoReviewGridID"
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={{ gap: GRID_GAP }}
        contentContainerStyle={{ gap: GRID_GAP, padding: GRID_GAP }}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={loadFirstPage} />}
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator size="large" testID="ActivityIndicatorID" style={{ marginVertical: 10 }} />
          ) : null
        }
      />
    </Container>
  );
};
