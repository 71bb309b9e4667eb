import { memo, useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../Button';
import { useGetTranslation } from '../form/useGetTranslation';

// How far down, in points, the reader has scrolled before the button shows.
export const BACK_TO_TOP_OFFSET = 300;
// The container reports its position at most this often.
export const BACK_TO_TOP_SCROLL_THROTTLE = 16;

type Scrollable = Pick<ScrollView, 'scrollTo'>;

/** A scrolling container's way back to its top: attach `scrollRef` and `onScroll` to it. */
export const useBackToTop = <T extends Scrollable = ScrollView>() => {
  const scrollRef = useRef<T>(null);
  const [isShown, setShown] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isFar = event.nativeEvent.contentOffset.y > BACK_TO_TOP_OFFSET;
    setShown((wasShown) => (wasShown === isFar ? wasShown : isFar));
  }, []);
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);
  return { scrollRef, onScroll, isShown, scrollToTop };
};

const Bar = styled.View<{ isFloating: boolean }>(({ theme, isFloating }) => ({
  ...(isFloating ? { position: 'absolute' as const, left: 0, right: 0, bottom: 0 } : {}),
  paddingHorizontal: 16,
  paddingVertical: 8,
  backgroundColor: theme.colors.white,
}));

/** The white bar that scrolls its container back up: over the screen's bottom edge, or below the container. */
export const BackToTopBar = memo(
  ({ onPress, isFloating = true }: { onPress: () => void; isFloating?: boolean }) => {
    const getTranslation = useGetTranslation();
    return (
      <Bar isFloating={isFloating}>
        <Button isOutline isBorder isSmallHeight icon="arrowUpGrey" onPress={onPress} testID="BackToTopID">
          {getTranslation({ id: 'shared.backToTop' })}
        </Button>
      </Bar>
    );
  },
);
BackToTopBar.displayName = 'BackToTopBar';
