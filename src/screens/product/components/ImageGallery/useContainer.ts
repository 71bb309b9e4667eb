import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

export const SPACING = 8;
export const THUMB_SIZE = 60;

// Where the strip scrolls to show a thumbnail: each one takes its size and the gap after it.
export const thumbOffset = (index: number) => index * (THUMB_SIZE + SPACING);

export const useContainer = ({ onIndexChange }: { onIndexChange?: (index: number) => void }) => {
  const galleryRef = useRef<FlatList<string>>(null);
  const thumbsRef = useRef<FlatList<string>>(null);
  const [indexSelected, setIndexSelected] = useState(0);

  const handleIndexChange = useCallback(
    (index: number) => {
      setIndexSelected(index);
      thumbsRef.current?.scrollToOffset({ offset: thumbOffset(index), animated: true });
      onIndexChange?.(index);
    },
    [onIndexChange],
  );

  const setIndex = useCallback(
    (index: number) => () => {
      galleryRef.current?.scrollToIndex({ index, animated: true });
      handleIndexChange(index);
    },
    [handleIndexChange],
  );

  return { SPACING, THUMB_SIZE, galleryRef, thumbsRef, indexSelected, handleIndexChange, setIndex };
};
