export { ManageOrders, default } from './ManageOrders';
