export { NeedToShip, default } from './NeedToShip';
