/*
 * Feeds the header view from its hook, without needing props.
 */
import { useContainer } from './useContainer';
import { BidHeaderView } from './View';

export { BidHeaderView, type BidHeaderViewProps } from './View';

export const PlaceABidHeader = () => <BidHeaderView {...useContainer()} />;
