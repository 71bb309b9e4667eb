export { PlaceOrder, default } from './PlaceOrder';
