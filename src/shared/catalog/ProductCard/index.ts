export { ProductCard, type ProductCardItem, type ProductCardProps, type ProductLabel } from './ProductCard';
export { displayAmount, displayPrice } from './displayPrice';
