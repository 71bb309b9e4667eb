export { ListingDetailsModal, default } from './ListingDetailsModal';
