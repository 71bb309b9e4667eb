/*
 * Fills a list with identical pulsing grey blocks as a placeholder for content. It lays them out
 * as a scrollable row, a fixed column or a grid, depending on `direction` and `numColumns`. All
 * blocks share one opacity from the pulse hook, so they fade together.
 */
import { memo, useMemo } from 'react';
import { Animated, FlatList, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { usePulse } from './usePulse';

export type SkeletonProps = {
  /**
   * Zero or a negative number gives an empty list.
   */
  repeat?: number;
  direction?: 'row' | 'column';
  numColumns?: number;
  gap?: number;
  width?: DimensionValue;
  height?: number;
  radius?: number;
  ph?: number;
  pv?: number;
  mt?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (item: number) => String(item);

/** Grey blocks in the shape of the content that is still loading. */
export const Skeleton = memo(
  ({
    repeat = 1,
    direction = 'row',
    numColumns = 1,
    gap = 5,
    width = 0,
    height = 0,
    radius = 0,
    ph = 0,
    pv = 0,
    mt = 0,
    mb = 0,
    style,
    itemStyle,
    testID,
  }: SkeletonProps) => {
    const opacity = usePulse();
    // The items are just indexes that serve as keys: a repeat of 3 gives 0, 1, 2.
    const items = useMemo(() => Array.from({ length: Math.max(0, repeat) }, (_, index) => index), [repeat]);
    // In a row `numColumns` is ignored, and a single column needs no grid.
    const isGrid = direction === 'column' && numColumns > 1;

    // One element serves every item, since the blocks do not differ. The opacity comes last in the
    // styles so that `itemStyle` cannot stop the pulse.
    const block = (
      <Animated.View
        style={[
          { width, height, borderRadius: radius, backgroundColor: theme.colors.strokeGrey, flexGrow: 1 },
          itemStyle,
          { opacity },
        ]}
      />
    );

    // The list's key changes with the layout, which remounts it, because FlatList cannot change
    // its column count while mounted.
    return (
      <FlatList
        testID={testID || 'LoadingID'}
        data={items}
        keyExtractor={keyOf}
        horizontal={direction === 'row'}
        // A grid needs a fixed column count, which FlatList only allows when it is not horizontal.
        key={isGrid ? `grid-${numColumns}` : direction}
        numColumns={isGrid ? numColumns : undefined}
        columnWrapperStyle={isGrid ? { gap } : undefined}
        initialNumToRender={Math.max(1, repeat)}
        scrollEnabled={direction === 'row'}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[
          { flexGrow: 1, gap, paddingHorizontal: ph, paddingVertical: pv, marginTop: mt, marginBottom: mb },
          style,
        ]}
        renderItem={() => block}
      />
    );
  },
);
Skeleton.displayName = 'Skeleton';
