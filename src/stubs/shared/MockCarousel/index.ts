export { MockCarousel, type MockCarouselProps } from './MockCarousel';
