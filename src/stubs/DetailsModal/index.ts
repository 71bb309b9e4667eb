export { DetailsModal, default } from './DetailsModal';
