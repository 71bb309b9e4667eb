export { CatalogCarousel } from './CatalogCarousel';
