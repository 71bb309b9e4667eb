import { BidExpirationView, useBidExpiration } from '../../PlaceABidScreen/PlaceABidExpiration';

// The bid's own expiration stays: nothing is reset here.
export const AdjustBidExpiration = () => (
  <BidExpirationView testID="AdjustBidExpirationID" {...useBidExpiration()} />
);
