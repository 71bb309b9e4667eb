export { PreCheckoutSelectSizeModal, default } from './PreCheckoutSelectSizeModal';
