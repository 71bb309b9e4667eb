export { ProductCatalog, default } from './ProductCatalog';
