export { OrderDetailsModal, default } from './OrderDetailsModal';
