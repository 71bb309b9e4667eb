/*
 * Shows a product's pictures as full-width slides in a FlatList, with a position counter and, when
 * AR is enabled, two buttons that open the 3D and try-on modal. State and handlers come from
 * useContainer; this component only lays them out. Pressing a slide sets the open flag, which is
 * passed on to the gallery with the list of picture addresses. The paging props and the slide
 * width come from the same hook and have to agree, since one page must equal one slide.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { interFace, metrics } from '@/components/flags';
import { Icon } from '@/components/Icon';
import { ScreenText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { GalleryOnDemand } from '@/screens/product/components/ImageGallery/GalleryOnDemand';
import { DeepARViewTypes } from '@/shared/product/viewTypes';

import type { ImageEntry } from './types';
import { useContainer } from './useContainer';

export type ProductCarouselProps = {
  images: ImageEntry[];
  sku?: string | null;
  shopArEnabled?: boolean | null;
  testID?: string;
  // The product's name, for the pictures' alternative text.
  title?: string | null;
};

/**
 * The frame and every slide take this one height, so a slide fills the frame exactly.
 */
export const CAROUSEL_HEIGHT = 285;

const MainCarousel = styled.View(({ theme }) => ({
  height: CAROUSEL_HEIGHT,
  backgroundColor: theme.colors.white,
}));

/**
 * The width is a prop because it follows the window and changes on rotation.
 */
const Slide = styled.Pressable<{ width: number }>(({ width }) => ({ width, height: CAROUSEL_HEIGHT }));

const MainCarouselImage = styled(CachedImage)({ width: '100%', height: '100%' });

/**
 * Spread into both the buttons and the counter, so everything that floats over the picture has the
 * same shadow.
 */
const pillShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
};

/**
 * Spans the full width so that the buttons can be centred, while the counter is placed separately
 * in the right corner at the same bottom offset.
 */
const MainCarouselBtnsWrap = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 12,
  flexDirection: 'row',
  justifyContent: 'center',
  gap: 8,
});

const MainCarouselButton = styled.Pressable(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 100,
  backgroundColor: theme.colors.white,
  ...pillShadow,
}));

const ButtonText = styled(ScreenText)(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_MEDIUM'),
  color: theme.colors.activeBlack,
}));

const MainCarouselCounter = styled.View(({ theme }) => ({
  position: 'absolute',
  right: 16,
  bottom: 12,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 100,
  backgroundColor: theme.colors.whiteSemiTransparent,
  ...pillShadow,
}));

const CounterText = styled(ScreenText)(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.activeBlack,
}));

/**
 * The id is optional and might repeat, so the index is added to keep keys distinct: two entries
 * without an id at positions 0 and 1 become card-0 and card-1. When an entry's id changes, its key
 * changes too and the slide is mounted anew.
 */
const keyOf = (entry: ImageEntry, index: number) => `${entry.id ?? 'card'}-${index}`;

export const ProductCarousel = memo(({ images, sku, shopArEnabled, title }: ProductCarouselProps) => {
  const { getTranslation } = useTranslation();
  const {
    width,
    isOpen,
    openGallery,
    closeGallery,
    thumbsArray,
    pagingProps,
    currentIndex,
    openDeepARViewModal,
  } = useContainer(images, sku);
  // The counter caps the position at the list's length, so if the list shrinks to 2 while slide 4
  // was showing, it reads 2/2. It ignores touches, so a swipe that starts on it still reaches the
  // list. The AR handlers are made during render: openDeepARViewModal(type) returns the function
  // to run on press and opens nothing by itself.
  return (
    <MainCarousel testID="product-carousel">
      <FlatList
        data={images}
        keyExtractor={keyOf}
        {...pagingProps}
        renderItem={({ item, index }) => {
          // Positions are spoken from 1, so index 2 of five pictures gives 3 and 5. Without a
          // title, a message that needs no product name is used.
          const label = getTranslation(
            title
              ? { id: 'shared.pictureOf', values: { item: title, index: index + 1, count: images.length } }
              : { id: 'shared.picture', values: { index: index + 1, count: images.length } },
          );
          // An entry without an address still takes up a slide, with a null source, so the slide
          // count stays equal to the counter's total.
          return (
            <Slide
              width={width}
              testID={`carousel-item-${item.id ?? ''}`}
              onPress={openGallery}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <MainCarouselImage
                source={item.imageUrl ? { uri: item.imageUrl } : null}
                contentFit="contain"
                accessibilityRole="image"
                accessibilityLabel={label}
              />
            </Slide>
          );
        }}
      />
      <GalleryOnDemand data={thumbsArray} isOpen={isOpen} close={closeGallery} />
      {shopArEnabled ? (
        <MainCarouselBtnsWrap>
          <MainCarouselButton
            onPress={openDeepARViewModal(DeepARViewTypes.ThreeD)}
            testID="DeepAR3DButtonID"
            accessibilityRole="button"
            accessibilityLabel="3D view"
          >
            <Icon name="allDView" width={16} height={16} />
            <ButtonText>3D view</ButtonText>
          </MainCarouselButton>
          <MainCarouselButton
            onPress={openDeepARViewModal(DeepARViewTypes.AR)}
            testID="DeepARTryOnButtonID"
            accessibilityRole="button"
            accessibilityLabel="AR try on"
          >
            <Icon name="arView" width={16} height={16} />
            <ButtonText>AR try on</ButtonText>
          </MainCarouselButton>
        </MainCarouselBtnsWrap>
      ) : null}
      <MainCarouselCounter pointerEvents="none">
        <CounterText testID="carousel-counter">
          {Math.min(currentIndex, Math.max(images.length, 1))}/{images.length}
        </CounterText>
      </MainCarouselCounter>
    </MainCarousel>
  );
});
ProductCarousel.displayName = 'ProductCarousel';
