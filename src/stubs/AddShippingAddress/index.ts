export { AddShippingAddress, default } from './AddShippingAddress';
