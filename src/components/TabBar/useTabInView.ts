import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

type Span = { x: number; width: number };

// Keeps the selected tab of a scrolling strip in sight, centred where the strip allows: a
// screen that opens on its last tab (or a link's) would otherwise show the strip's first tabs.
// The first scroll jumps; later ones, after a press or a swipe, glide.
export const useTabInView = (index: number) => {
  const stripRef = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const spans = useRef<Record<number, Span>>({});
  const hasScrolled = useRef(false);

  const reveal = useCallback(() => {
    const span = spans.current[index];
    if (!span || !stripWidth.current) return;
    const x = Math.max(0, span.x + span.width / 2 - stripWidth.current / 2);
    stripRef.current?.scrollTo({ x, animated: hasScrolled.current });
    hasScrolled.current = true;
  }, [index]);

  useEffect(reveal, [reveal]);

  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      stripWidth.current = event.nativeEvent.layout.width;
      reveal();
    },
    [reveal],
  );

  const onTabLayout = useCallback(
    (position: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      spans.current[position] = { x, width };
      if (position === index) reveal();
    },
    [index, reveal],
  );

  return { stripRef, onStripLayout, onTabLayout };
};
