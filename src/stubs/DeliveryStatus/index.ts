export { DeliveryStatus } from './DeliveryStatus';
