import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

export const SPACING = 8;
export const THUMB_SIZE = 60;

// Where the strip scrolls to show a thumbnail: each one takes its size and the gap after it.
export const thumbOffset = (index: number) => index * (THUMB_SIZE + SPACING);

type GalleryOptions = { onIndexChange?: (index: number) => void; isOpen?: boolean; initialIndex?: number };

export const useContainer = ({ onIndexChange, isOpen = false, initialIndex = 0 }: GalleryOptions) => {
  const galleryRef = useRef<FlatList<string>>(null);
  const thumbsRef = useRef<FlatList<string>>(null);
  const [indexSelected, setIndexSelected] = useState(initialIndex);

  // Each opening starts at its first picture, so the highlight and the strip start there too.
  const [opening, setOpening] = useState({ isOpen, initialIndex });
  if (opening.isOpen !== isOpen || opening.initialIndex !== initialIndex) {
    setOpening({ isOpen, initialIndex });
    if (isOpen) setIndexSelected(initialIndex);
  }
  useEffect(() => {
    if (isOpen) thumbsRef.current?.scrollToOffset({ offset: thumbOffset(initialIndex), animated: false });
  }, [isOpen, initialIndex]);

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
