export { Cart, default } from './Cart';
