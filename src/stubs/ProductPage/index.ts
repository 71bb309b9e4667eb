export { ProductPage, default } from './ProductPage';
