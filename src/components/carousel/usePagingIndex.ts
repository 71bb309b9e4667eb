import { useCallback, useMemo, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// The browser's scroll view never reports the end of a drag or of its momentum: the page there
// follows the scroll position itself, which its snapping leaves on a whole page.
const followScroll = Platform.OS === 'web';

/**
 * The 0-based page a horizontal paging list settled on, and the list props that make it page
 * and track it.
 */
export const usePagingIndex = (pageWidth: number) => {
  const [index, setIndex] = useState(0);
  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    },
    [pageWidth],
  );
  const pagingProps = useMemo(
    () => ({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      onMomentumScrollEnd: onSettle,
      onScrollEndDrag: onSettle,
      ...(followScroll ? { onScroll: onSettle, scrollEventThrottle: 16 } : null),
    }),
    [onSettle],
  );
  return [index, pagingProps] as const;
};
