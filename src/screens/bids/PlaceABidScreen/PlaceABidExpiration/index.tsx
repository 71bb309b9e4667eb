/*
 * Joins the expiry hook to its view and also exports both for separate use.
 */
import { useContainer } from './useContainer';
import { BidExpirationView } from './View';

export { BidExpirationView, type BidExpirationViewProps } from './View';
export { useBidExpiration } from './useContainer';

export const PlaceABidExpiration = () => <BidExpirationView {...useContainer()} />;
