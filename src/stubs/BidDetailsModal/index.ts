export { BidDetailsModal, default } from './BidDetailsModal';
