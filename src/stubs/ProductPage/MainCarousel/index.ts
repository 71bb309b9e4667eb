export { MainCarousel } from './MainCarousel';
