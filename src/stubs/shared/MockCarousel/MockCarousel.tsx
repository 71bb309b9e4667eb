import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type MockCarouselProps<T> = {
  data: readonly T[];
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  // Moves on by itself every so many ms, each move taking `moveDuration` ms.
  autoPlayInterval?: number;
  moveDuration?: number;
  testID?: string;
};

// A window-wide looping carousel: after the last slide comes the first. A copy of the first slide
// stands after the last, and landing on it jumps back to the real one.
export const MockCarousel = <T,>({
  data,
  height,
  renderItem,
  autoPlayInterval,
  moveDuration = 300,
  testID,
}: MockCarouselProps<T>) => {
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const page = useRef(0);
  const pages = useMemo(() => (data.length ? [...data, data[0]] : []), [data]);

  const settleAt = useCallback(
    (x: number) => {
      const landed = Math.round(x / Math.max(width, 1));
      page.current = landed % Math.max(data.length, 1);
      if (landed >= data.length) scrollRef.current?.scrollTo({ x: 0, animated: false });
    },
    [data.length, width],
  );

  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x),
    [settleAt],
  );

  useEffect(() => {
    if (!autoPlayInterval || data.length < 2) return undefined;
    const offset = new Animated.Value(0);
    offset.addListener(({ value }) => scrollRef.current?.scrollTo({ x: value, animated: false }));
    const timer = setInterval(() => {
      const from = page.current * width;
      offset.setValue(from);
      Animated.timing(offset, {
        toValue: from + width,
        duration: moveDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) settleAt(from + width);
      });
    }, autoPlayInterval);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
      offset.removeAllListeners();
    };
  }, [autoPlayInterval, data.length, moveDuration, settleAt, width]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSettle}
      onScrollEndDrag={onSettle}
      scrollEventThrottle={32}
      style={{ width, height, flexGrow: 0 }}
    >
      {pages.map((item, index) => (
        // The copy at the end stands for the first slide.
        <Animated.View key={index} style={{ width, height }}>
          {renderItem(item, index % data.length)}
        </Animated.View>
      ))}
    </ScrollView>
  );
};
