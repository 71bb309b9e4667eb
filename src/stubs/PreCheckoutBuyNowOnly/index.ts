export { PreCheckoutBuyNowOnly, default } from './PreCheckoutBuyNowOnly';
