export { OrderDetailsBuyer, default } from './OrderDetailsBuyer';
