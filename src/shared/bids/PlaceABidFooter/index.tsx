/*
 * Joins container and view, and re-exports what the adjust footer borrows from here.
 */
import { useContainer } from './useContainer';
import { BidFooterView } from './View';

export { BidFooterView, type BidFooterViewProps } from './View';
export { isPlaceBidDisabled, useBuyNow } from './useContainer';

export const PlaceABidFooter = () => <BidFooterView {...useContainer()} />;
