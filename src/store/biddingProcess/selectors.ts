import { loadingSelector } from '@/store/data/selectors';
import { isPresent, type Id } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import {
  acceptBiddingProcessFromSellerEndpoint,
  biddingProcessFromBuyerEndpoint,
  biddingProcessFromSellerEndpoint,
  declineBiddingProcessFromSellerEndpoint,
} from './endpoints';

export const biddingPriceCentsSelector = (state: RootState) => state.biddingProcess.biddingPriceCents;
export const biddingProcessStatusSelector = (state: RootState) => state.biddingProcess.biddingProcessStatus;

// An offer not known yet (a link without one) has nothing under way.
export const isBiddingProcessSubmittingSelector = (state: RootState, id: Id, isFromSeller: boolean) =>
  isPresent(id) &&
  Boolean(
    loadingSelector(
      state,
      (isFromSeller ? biddingProcessFromSellerEndpoint : biddingProcessFromBuyerEndpoint)(id).endpoint,
    ),
  );

// Whether the seller's accept or decline of one exchange is under way.
export const isSellerBiddingAnswerRunningSelector = (
  state: RootState,
  id: Id,
  answer: 'accept' | 'decline',
) =>
  Boolean(
    loadingSelector(
      state,
      (answer === 'accept'
        ? acceptBiddingProcessFromSellerEndpoint
        : declineBiddingProcessFromSellerEndpoint)(id).endpoint,
    ),
  );
