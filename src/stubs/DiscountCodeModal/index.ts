export { DiscountCodeModal, default } from './DiscountCodeModal';
