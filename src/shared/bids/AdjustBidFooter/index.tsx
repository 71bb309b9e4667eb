/*
 * Wires the adjust form's container to the footer view both bid forms share.
 */
import { BidFooterView } from '@/shared/bids/PlaceABidFooter';

import { useContainer } from './useContainer';

export const AdjustBidFooter = () => <BidFooterView {...useContainer()} />;
