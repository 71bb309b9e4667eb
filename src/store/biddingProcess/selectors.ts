import { loadingSelector } from '@/store/data/selectors';
import type { Id } from '@/store/idList';
import type { RootState } from '@/store/rootReducer';

import { biddingProcessFromBuyerEndpoint, biddingProcessFromSellerEndpoint } from './endpoints';

export const biddingPriceCentsSelector = (state: RootState) => state.biddingProcess.biddingPriceCents;
export const biddingProcessStatusSelector = (state: RootState) => state.biddingProcess.biddingProcessStatus;

export const isBiddingProcessSubmittingSelector = (state: RootState, id: Id, isFromSeller: boolean) =>
  Boolean(
    loadingSelector(
      state,
      (isFromSeller ? biddingProcessFromSellerEndpoint : biddingProcessFromBuyerEndpoint)(id).endpoint,
    ),
  );
