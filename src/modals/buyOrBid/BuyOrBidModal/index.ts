export { BuyOrBidModal, type BuyOrBidModalProps } from './BuyOrBidModal';
export { useBuyOrBid } from '@/shared/buyOrBid/useBuyOrBid';
