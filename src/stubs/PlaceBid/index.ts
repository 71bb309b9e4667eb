export { PlaceBid, default } from './PlaceBid';
