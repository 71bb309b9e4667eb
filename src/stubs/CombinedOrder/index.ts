export { CombinedOrder, default } from './CombinedOrder';
