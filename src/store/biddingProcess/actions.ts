import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.biddingProcess);

export const ACCEPT_BIDDING_PROCESS_FROM_BUYER = type('ACCEPT_BIDDING_PROCESS_FROM_BUYER');
export const DECLINE_BIDDING_PROCESS_FROM_BUYER = type('DECLINE_BIDDING_PROCESS_FROM_BUYER');

// The buyer's answer to a seller's counter offer; `status` is the tab refetched afterwards.
export const acceptBiddingProcessFromBuyer = actionCreator((id: Id, status: string) => ({
  type: ACCEPT_BIDDING_PROCESS_FROM_BUYER,
  id,
  status,
}));
export const declineBiddingProcessFromBuyer = actionCreator((id: Id, status: string) => ({
  type: DECLINE_BIDDING_PROCESS_FROM_BUYER,
  id,
  status,
}));
