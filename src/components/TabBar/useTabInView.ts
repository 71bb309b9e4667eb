import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

type Span = { x: number; width: number };

// Keeps the selected tab of a scrolling strip in sight: a screen that opens on its last tab (or a
// link's) would otherwise show the strip's first tabs. A tab out of sight is brought to the middle;
// one in sight, such as one just pressed, leaves the strip where it is. Every new layout looks
// again: while the titles' font loads the row narrows and widens, and the browser pulls the
// scroll back to what the narrow row allowed.
export const useTabInView = (index: number) => {
  const stripRef = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const offset = useRef(0);
  const spans = useRef<Record<number, Span>>({});
  // The browser hands a layout to the handler of the render that saw it change, which may know
  // an older tab: every handler reads the selected one here.
  const selected = useRef(index);

  const reveal = useCallback(() => {
    const span = spans.current[selected.current];
    const width = stripWidth.current;
    if (!span || !width) return;
    if (span.x >= offset.current && span.x + span.width <= offset.current + width) return;
    const x = Math.max(0, span.x + span.width / 2 - width / 2);
    stripRef.current?.scrollTo({ x, animated: false });
  }, []);

  useEffect(() => {
    selected.current = index;
    reveal();
  }, [index, reveal]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      stripWidth.current = event.nativeEvent.layout.width;
      reveal();
    },
    [reveal],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  const onTabLayout = useCallback(
    (position: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      spans.current[position] = { x, width };
      reveal();
    },
    [reveal],
  );

  const stripProps = useMemo(
    () => ({ ref: stripRef, onLayout, onScroll, onContentSizeChange: reveal, scrollEventThrottle: 16 }),
    [onLayout, onScroll, reveal],
  );
  return { stripProps, onTabLayout };
};
