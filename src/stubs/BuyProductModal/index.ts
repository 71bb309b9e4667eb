export { BuyProductModal, default } from './BuyProductModal';
