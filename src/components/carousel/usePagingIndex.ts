import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The 0-based page a horizontal paging list settled on, and the handler that tracks it. */
export const usePagingIndex = (pageWidth: number) => {
  const [index, setIndex] = useState(0);
  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    },
    [pageWidth],
  );
  return [index, onSettle] as const;
};
