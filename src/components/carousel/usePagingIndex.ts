import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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
    }),
    [onSettle],
  );
  return [index, pagingProps] as const;
};
