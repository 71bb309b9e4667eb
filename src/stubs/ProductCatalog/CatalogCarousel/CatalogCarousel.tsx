/*
 * Shows a banner carousel with a row of dots below it. MockCarousel receives the slides, the
 * timings and a render function. The dots are drawn separately and aren't told which slide is
 * showing.
 */
import { CarouselImage, CarouselWrap, Pagination, PaginationItem } from './styles';
import { samplePictureUrl } from '../../samplePictures';
import { MockCarousel } from '../../shared/MockCarousel';

/**
 * Four slides from sample pictures 1 to 4. The label adds one to the zero-based index, so the
 * first reads "Banner 1 of 4".
 */
const SLIDES = [1, 2, 3, 4].map((n) => ({ link: samplePictureUrl(n) }));
// Nine dots for four slides, the first always marked: the design's own.
const DOTS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

export const CatalogCarousel = () => (
  <CarouselWrap>
    <MockCarousel
      testID="CatalogCarouselID"
      data={SLIDES}
      height={124}
      autoPlayInterval={3000}
      moveDuration={2500}
      renderItem={(slide, index) => (
        <CarouselImage
          source={{ uri: slide.link }}
          contentFit="cover"
          accessibilityLabel={`Banner ${index + 1} of ${SLIDES.length}`}
        />
      )}
    />
    <Pagination>
      {DOTS.map((dot) => (
        <PaginationItem
          key={dot}
          isActive={dot === 0}
          accessibilityRole="button"
          accessibilityLabel={`Banner ${dot + 1}`}
          hitSlop={8}
        />
      ))}
    </Pagination>
  </CarouselWrap>
);
