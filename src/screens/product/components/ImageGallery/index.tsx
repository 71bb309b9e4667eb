/*
 * Shows pictures full screen in a paged horizontal list, with a strip of thumbnails below it. The
 * useContainer hook holds the selected index and the refs of both lists, so a swipe moves the
 * strip and a pressed thumbnail moves the pictures. Scroll events are turned into page numbers
 * here and passed on only when the page changes. Closing is left to the parent: the back button,
 * the system's close request and a long vertical drag all call close, and the parent then sets
 * isOpen to false.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Modal,
  PanResponder,
  useWindowDimensions,
  type ModalProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { controlState } from '@/components/controlState';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

import { useContainer } from './useContainer';

export type ImageGalleryProps = {
  data: string[];
  isOpen: boolean;
  close: () => void;
  /**
   * Spread last onto the Modal, so a key given here replaces the gallery's own value, including
   * visible and onRequestClose.
   */
  modalProps?: Partial<ModalProps>;
  onIndexChange?: (index: number) => void;
  /**
   * Counts from zero. A value past the end of data makes the picture list start at its first page.
   */
  initialIndex?: number;
};

// A picture dragged this far up or down leaves the gallery.
const SWIPE_AWAY_DISTANCE = 120;

const Screen = styled.View({ flex: 1, backgroundColor: '#000000' });

const BackButton = styled.Pressable<{ top: number }>(({ top }) => ({
  position: 'absolute',
  top,
  left: 8,
  zIndex: 2,
  padding: 4,
}));

const Thumbs = styled.View({ position: 'absolute', left: 0, right: 0, bottom: 80 });

const Thumb = styled.Pressable<{ size: number; gap: number; isSelected: boolean }>(
  ({ theme, size, gap, isSelected }) => ({
    width: size,
    height: size,
    marginRight: gap,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: isSelected ? 3 : 0.75,
    borderColor: isSelected ? theme.colors.primaryColor : 'transparent',
  }),
);

/**
 * The index keeps keys distinct when the same address occurs twice in the data.
 */
const keyOf = (address: string, index: number) => `${address}-${index}`;

/** Full-screen pictures with a thumbnail strip; swiping a picture away or the back button closes it. */
const ImageGallery = memo(
  ({ data, isOpen, close, modalProps, onIndexChange, initialIndex = 0 }: ImageGalleryProps) => {
    const { getTranslation } = useTranslation();
    const { width, height } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    // The returned refs must be attached to the two lists below, since the hook scrolls through
    // them. SPACING and THUMB_SIZE come from the same hook because its scroll offsets assume
    // exactly these measurements.
    const { SPACING, THUMB_SIZE, galleryRef, thumbsRef, indexSelected, handleIndexChange, setIndex } =
      useContainer({ onIndexChange, isOpen, initialIndex });
    // The last page reported by scrolling. It is a ref because onScroll must read and update it at
    // once, between renders, and a change to it needs no redraw.
    const shownIndex = useRef(initialIndex);
    // Each opening resets the remembered page. Otherwise a gallery closed on page 3 and reopened
    // on page 0 would ignore the first scroll to page 3 as already reported.
    useEffect(() => {
      if (isOpen) shownIndex.current = initialIndex;
    }, [isOpen, initialIndex]);

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Rounds to the nearest page, so the index changes halfway through a swipe: at width 400,
        // offset 180 gives 0 and offset 220 gives 1. The minimum of 1 prevents division by a zero
        // width.
        const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
        // One swipe fires many events, and only the first with a new index goes through. The range
        // check drops positions beyond either end, which a bouncing list can report.
        if (index !== shownIndex.current && index >= 0 && index < data.length) {
          shownIndex.current = index;
          handleIndexChange(index);
        }
      },
      [data.length, handleIndexChange, width],
    );

    const swipeAway = useMemo(
      () =>
        PanResponder.create({
          // Claims only a mostly vertical move of more than 12 points. A move of dx 5, dy 20 is
          // taken, while dx 30, dy 20 is left to the list, so paging keeps working.
          onMoveShouldSetPanResponder: (_event, gesture) =>
            Math.abs(gesture.dy) > 12 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
          // The absolute value makes up and down equal. A drag of exactly 120 keeps the gallery
          // open.
          onPanResponderRelease: (_event, gesture) => {
            if (Math.abs(gesture.dy) > SWIPE_AWAY_DISTANCE) close();
          },
        }),
      [close],
    );

    // Pages are exactly one screen wide, so offsets can be computed: at width 400, page 2 starts
    // at 800. FlatList needs this to start at, or scroll to, a page it has not yet rendered.
    const getItemLayout = useCallback(
      (_item: ArrayLike<string> | null | undefined, index: number) => ({
        length: width,
        offset: width * index,
        index,
      }),
      [width],
    );

    return (
      <Modal visible={isOpen} animationType="fade" transparent={false} onRequestClose={close} {...modalProps}>
        <Screen testID="ImageGalleryID">
          <BackButton
            top={insets.top + 8}
            onPress={close}
            testID="ImageGalleryBackID"
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'shared.close' })}
          >
            <Icon name="chevronLeftWhite" width={24} height={24} />
          </BackButton>
          <FlatList
            ref={galleryRef}
            data={data}
            keyExtractor={keyOf}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={initialIndex < data.length ? initialIndex : 0}
            getItemLayout={getItemLayout}
            onScroll={onScroll}
            scrollEventThrottle={32}
            renderItem={({ item, index }) => (
              <CachedImage
                {...swipeAway.panHandlers}
                source={{ uri: item }}
                style={{ width, height }}
                contentFit="contain"
                testID={`gallery-image-${index}`}
                accessibilityRole="image"
                accessibilityLabel={getTranslation({
                  id: 'shared.picture',
                  values: { index: index + 1, count: data.length },
                })}
              />
            )}
          />
          <Thumbs>
            <FlatList
              ref={thumbsRef}
              data={data}
              keyExtractor={keyOf}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ paddingHorizontal: SPACING }}
              renderItem={({ item, index }) => (
                <Thumb
                  size={THUMB_SIZE}
                  gap={SPACING}
                  isSelected={index === indexSelected}
                  onPress={setIndex(index)}
                  testID={`gallery-thumb-${index}`}
                  accessibilityRole="radio"
                  {...controlState({ checked: index === indexSelected })}
                  accessibilityLabel={getTranslation({
                    id: 'shared.picture',
                    values: { index: index + 1, count: data.length },
                  })}
                >
                  <CachedImage
                    source={{ uri: item }}
                    style={{ width: '100%', height: '100%' }}
                    contentFit="cover"
                    accessibilityLabel=""
                  />
                </Thumb>
              )}
            />
          </Thumbs>
        </Screen>
      </Modal>
    );
  },
);
ImageGallery.displayName = 'ImageGallery';

export { ImageGallery };
export default ImageGallery;
