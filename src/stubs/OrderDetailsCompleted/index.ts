export { OrderDetailsCompleted, default } from './OrderDetailsCompleted';
