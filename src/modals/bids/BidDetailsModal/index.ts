export * from './BidDetailsModal';
