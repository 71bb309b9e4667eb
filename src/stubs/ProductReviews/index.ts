export { ProductReviews, default } from './ProductReviews';
