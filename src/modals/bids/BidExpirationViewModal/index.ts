export * from './BidExpirationViewModal';
