/*
 * Joins a bid and its tab's status to the card: the container derives the props, the view draws
 * them.
 */
import { memo } from 'react';

import type { Bid, BidStatusValue } from '@/store/manageBids/types';

import { useContainer } from './useContainer';
import { View } from './View';

export const BidItem = memo(({ bid, status }: { bid: Bid; status: BidStatusValue }) => (
  <View bid={bid} {...useContainer({ bid, status })} />
));
BidItem.displayName = 'BidItem';
