import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { usePagingIndex } from '@/components/carousel/usePagingIndex';
import { interFace, metrics } from '@/components/flags';
import { useTranslation } from '@/messages';

export type ImageEntry = { imageUrl?: string | null; id?: string | number };

export type ProductCarouselProps = {
  images: ImageEntry[];
  sku?: string | null;
  shopArEnabled?: boolean | null;
  testID?: string;
  // The product's name, for the pictures' alternative text.
  title?: string | null;
};

export const CAROUSEL_HEIGHT = 285;

const MainCarousel = styled.View(({ theme }) => ({
  height: CAROUSEL_HEIGHT,
  backgroundColor: theme.colors.white,
}));

const Slide = styled.View<{ width: number }>(({ width }) => ({ width, height: CAROUSEL_HEIGHT }));

const MainCarouselImage = styled(Image)({ width: '100%', height: '100%' });

const MainCarouselCounter = styled.View(({ theme }) => ({
  position: 'absolute',
  right: 16,
  bottom: 12,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 100,
  backgroundColor: theme.colors.whiteSemiTransparent,
  shadowColor: theme.colors.shadow,
  shadowOpacity: 0.3,
  shadowRadius: 4,
}));

const CounterText = styled.Text(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.activeBlack,
}));

const keyOf = (entry: ImageEntry, index: number) => `${entry.id ?? 'card'}-${index}`;

export const ProductCarousel = memo(({ images, title }: ProductCarouselProps) => {
  const { getTranslation } = useTranslation();
  const { width } = useWindowDimensions();
  const [shownIndex, pagingProps] = usePagingIndex(width);
  const currentIndex = shownIndex + 1;
  return (
    <MainCarousel testID="product-carousel">
      <FlatList
        data={images}
        keyExtractor={keyOf}
        {...pagingProps}
        renderItem={({ item, index }) => (
          <Slide width={width} testID={`carousel-item-${item.id ?? ''}`}>
            <MainCarouselImage
              source={item.imageUrl ? { uri: item.imageUrl } : null}
              contentFit="contain"
              accessibilityRole="image"
              accessibilityLabel={getTranslation(
                title
                  ? {
                      id: 'shared.pictureOf',
                      values: { item: title, index: index + 1, count: images.length },
                    }
                  : { id: 'shared.picture', values: { index: index + 1, count: images.length } },
              )}
            />
          </Slide>
        )}
      />
      <MainCarouselCounter>
        <CounterText testID="carousel-counter">
          {Math.min(currentIndex, Math.max(images.length, 1))}/{images.length}
        </CounterText>
      </MainCarouselCounter>
    </MainCarousel>
  );
});
ProductCarousel.displayName = 'ProductCarousel';
