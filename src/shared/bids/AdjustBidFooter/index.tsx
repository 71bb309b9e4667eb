import { useContainer } from './useContainer';
import { BidFooterView } from '../../PlaceABidScreen/PlaceABidFooter';

export const AdjustBidFooter = () => <BidFooterView {...useContainer()} />;
