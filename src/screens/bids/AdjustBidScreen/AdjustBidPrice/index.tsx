/*
 * Renders the shared price view with the props its container builds.
 */
import { useContainer } from './useContainer';
import { BidPriceView } from '../../PlaceABidScreen/PlaceABidPrice';

export const AdjustBidPrice = () => <BidPriceView {...useContainer()} />;
