/*
 * Shows the video reviews as a vertical pager with one full-height page per review. The parent
 * owns the current index and the pause flag; the list reports which pages are visible, and the new
 * index comes back as a prop that moves playing to another page. All offsets derive from one page
 * height, so layout, snapping and page size agree.
 */
import { useCallback } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';
import { styled } from 'styled-components/native';

import { usePageGeometry } from './pageHeight';
import { VideoReviewDetailsScreen } from './VideoReviewDetailsScreen';

export type VideoReviewListViewProps = {
  testID: string;
  /**
   * Ids only; each page looks up its own review in the store.
   */
  reviews: string[];
  currentViewableItemIndex: number;
  paused: boolean;
  togglePlayPause: () => void;
  loadMore: () => void;
  /**
   * FlatList does not allow this handler or the config below to change after mounting, so the
   * parent has to pass stable references.
   */
  handleViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  viewabilityConfig: { itemVisiblePercentThreshold: number };
};

const Screen = styled.View({ flex: 1, backgroundColor: '#000' });

const keyOf = (id: string) => String(id);

export const VideoReviewListView = ({
  testID,
  reviews,
  currentViewableItemIndex,
  paused,
  togglePlayPause,
  loadMore,
  handleViewableItemsChanged,
  viewabilityConfig,
}: VideoReviewListViewProps) => {
  const { pageHeight, tabBarHeight } = usePageGeometry();
  // With a page height of 700, index 3 starts at 2100. Knowing this without measuring lets the
  // list open directly at a later page.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: pageHeight,
      offset: pageHeight * index,
      index,
    }),
    [pageHeight],
  );
  // Only the page at the current index can play, and only while not paused, so two videos never
  // get the play flag together.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <VideoReviewDetailsScreen
        videoReviewId={item}
        shouldPlay={index === currentViewableItemIndex && !paused}
        togglePlayPause={togglePlayPause}
      />
    ),
    [currentViewableItemIndex, paused, togglePlayPause],
  );
  // The starting index is clamped: 5 with three reviews becomes 2, and an empty list gets none. A
  // window size of 3 keeps about one page mounted on either side of the visible one, which limits
  // the number of live videos. The footer adds the tab bar's height after the last page.
  return (
    <Screen testID={testID}>
      <FlatList
        testID="FlatListTestID"
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={`${currentViewableItemIndex}-${paused}`}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToAlignment="start"
        snapToInterval={pageHeight}
        decelerationRate="fast"
        getItemLayout={getItemLayout}
        initialScrollIndex={
          reviews.length ? Math.min(currentViewableItemIndex, reviews.length - 1) : undefined
        }
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={handleViewableItemsChanged}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        windowSize={3}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        ListFooterComponent={<View style={{ height: tabBarHeight }} />}
      />
    </Screen>
  );
};
