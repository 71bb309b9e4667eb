export { ProductCard, ProductCardGrid } from './ProductCard';
export { CategoriesProductCardWrap } from './styles';
