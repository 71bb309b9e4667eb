export { ProductPageNavigation } from './ProductPageNavigation';
