export { ShipItems, default } from './ShipItems';
