/*
 * Feeds the shared bid header with the stored bid for id.
 */
import { useContainer } from './useContainer';
import { BidHeaderView } from '../../PlaceABidScreen/PlaceABidHeader';

export const AdjustBidHeader = ({ id }: { id: string }) => <BidHeaderView {...useContainer(id)} />;
