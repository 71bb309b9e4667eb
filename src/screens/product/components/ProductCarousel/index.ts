export {
  CAROUSEL_HEIGHT,
  ProductCarousel,
  type ImageEntry,
  type ProductCarouselProps,
} from './ProductCarousel';
