export { ListOfOrders, default } from './ListOfOrders';
