export { CAROUSEL_HEIGHT, ProductCarousel, type ProductCarouselProps } from './ProductCarousel';
export type { ImageEntry } from './types';
