/*
 * Joins the price hook to its view and exports the parts for reuse.
 */
import { useContainer } from './useContainer';
import { BidPriceView } from './View';

export { BidPriceView, type BidPriceViewProps } from './View';
export { guideText, useBidPrice } from './useContainer';

export const PlaceABidPrice = () => <BidPriceView {...useContainer()} />;
