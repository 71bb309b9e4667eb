/*
 * Sends a bid, an acceptance or a refusal to the server and brings the acting side's list up to
 * date afterwards. One factory builds all three logics; each gets a map from action type to
 * endpoint and side, plus a few options that separate the submit from the two answers. An action's
 * type selects its entry, the entry gives the path, and on success the same entry decides which
 * list is refreshed. The price comes from the store, while the id and the status come from the
 * action.
 */
import type { Action } from '@/store/actionType';
import { toCents } from '@/store/createBid/askingPrice';
import type { LogicDispatch } from '@/store/createLogic';
import type { EndpointDescriptor } from '@/store/endpoint';
import { showFlash } from '@/store/flash/actions';
import type { Id } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import { fetchManageBidsIds, filterManageBidId } from '@/store/manageBids/actions';
import type { BidStatusValue } from '@/store/manageBids/types';
import { fetchManageOffersIds, filterManageOfferId } from '@/store/manageOffers/actions';
import type { OfferStatusValue } from '@/store/manageOffers/types';
import { dropWhileRunning, requestLogic } from '@/store/requestLogic';

import {
  ACCEPT_BIDDING_PROCESS_FROM_BUYER,
  ACCEPT_BIDDING_PROCESS_FROM_SELLER,
  DECLINE_BIDDING_PROCESS_FROM_BUYER,
  DECLINE_BIDDING_PROCESS_FROM_SELLER,
  setBiddingProcessStatus,
  SUBMIT_BIDDING_PROCESS_FROM_BUYER,
  SUBMIT_BIDDING_PROCESS_FROM_SELLER,
} from './actions';
import {
  acceptBiddingProcessFromBuyerEndpoint,
  acceptBiddingProcessFromSellerEndpoint,
  biddingProcessFromBuyerEndpoint,
  biddingProcessFromSellerEndpoint,
  declineBiddingProcessFromBuyerEndpoint,
  declineBiddingProcessFromSellerEndpoint,
} from './endpoints';
import { BiddingProcessStatus } from './types';

type BiddingAction = Action & { id: Id; status: string };
type Side = { endpoint: (id: Id) => EndpointDescriptor; isSeller: boolean };

// The acting side decides the path and the list that is loaded again.
const refreshSide = (dispatch: LogicDispatch, isSeller: boolean, { id, status }: BiddingAction) => {
  // The id is removed before the fetch starts, so the row can leave the list without waiting for
  // the answer.
  if (isSeller) {
    dispatch(filterManageOfferId(id));
    dispatch(fetchManageOffersIds({ status: status as OfferStatusValue }));
  } else {
    // The buyer's list goes through the same two steps with its own actions, and the seller's list
    // is left alone.
    dispatch(filterManageBidId(id));
    dispatch(fetchManageBidsIds({ status: status as BidStatusValue }));
  }
};

/**
 * The body option switches several things together: with it, the price is posted, errors flash
 * their detail and the status becomes filled; without it, the post is empty and runs under the
 * overlay.
 */
const biddingLogic = (
  sides: Record<string, Side>,
  spec: { body?: boolean; flash?: string; warnTimeout?: number },
) => {
  // The keys of sides are also the types the logic listens to, so the lookup finds an entry for
  // every action that gets here.
  const sideOf = (action: Action) => sides[action.type];
  // The same function serves the request and the check for a running one, so both refer to the
  // same endpoint for an action.
  const endpointOf = (action: Action) => sideOf(action).endpoint((action as BiddingAction).id);
  return requestLogic<BiddingAction>({
    type: Object.keys(sides),
    // A newer action of the type would cancel the running one's success steps, even one
    // that validate drops; so runs are not replaced, and a second press is dropped instead.
    latest: false,
    ...(spec.warnTimeout !== undefined ? { warnTimeout: spec.warnTimeout } : {}),
    endpoint: endpointOf,
    // A money answer: a second press while the first runs is dropped.
    validate: dropWhileRunning(endpointOf),
    overlay: !spec.body,
    withoutForm: true,
    ...(spec.body ? { errorFlash: 'detail' as const } : {}),
    // The price is read when the request is built: '12.5' in the store is sent as 1250. The action
    // has no price, so the store must be set before the submit.
    request: ({ httpClient, descriptor, getState }) =>
      spec.body
        ? httpClient.post(descriptor.url, {
            newAskingPriceCents: toCents(getState().biddingProcess.biddingPriceCents),
          })
        : httpClient.post(descriptor.url),
    // Runs after a successful answer only, so a failure keeps the row in the list and the status
    // as it was.
    onSuccess: ({ action, dispatch }) => {
      refreshSide(dispatch, sideOf(action).isSeller, action);
      // Accept and decline leave the status alone, as they do not come from the price form.
      if (spec.body) dispatch(setBiddingProcessStatus(BiddingProcessStatus.filled));
      if (spec.flash) dispatch(showFlash({ id: spec.flash }));
    },
  });
};

/**
 * The warnTimeout of 0 is passed on because the factory tests for undefined, not for a falsy
 * value. There is no flash option: success shows through the status instead.
 */
const submitBiddingProcessLogic = biddingLogic(
  {
    [SUBMIT_BIDDING_PROCESS_FROM_BUYER]: { endpoint: biddingProcessFromBuyerEndpoint, isSeller: false },
    [SUBMIT_BIDDING_PROCESS_FROM_SELLER]: { endpoint: biddingProcessFromSellerEndpoint, isSeller: true },
  },
  { body: true, warnTimeout: 0 },
);

/**
 * Both sides share one message; they differ in the path and in the list loaded again.
 */
const acceptBiddingProcessLogic = biddingLogic(
  {
    [ACCEPT_BIDDING_PROCESS_FROM_BUYER]: { endpoint: acceptBiddingProcessFromBuyerEndpoint, isSeller: false },
    [ACCEPT_BIDDING_PROCESS_FROM_SELLER]: {
      endpoint: acceptBiddingProcessFromSellerEndpoint,
      isSeller: true,
    },
  },
  { flash: 'manageOffers.accept.message' },
);

/**
 * A refusal follows the same steps as an acceptance, including the removal from the list, with its
 * own routes and message.
 */
const declineBiddingProcessLogic = biddingLogic(
  {
    [DECLINE_BIDDING_PROCESS_FROM_BUYER]: {
      endpoint: declineBiddingProcessFromBuyerEndpoint,
      isSeller: false,
    },
    [DECLINE_BIDDING_PROCESS_FROM_SELLER]: {
      endpoint: declineBiddingProcessFromSellerEndpoint,
      isSeller: true,
    },
  },
  { flash: 'manageOffers.decline.message' },
);

/**
 * A logic left out of this list would not be registered with the feature, and its actions would
 * then start no request.
 */
export const biddingProcessOperations: Operations = [
  submitBiddingProcessLogic,
  acceptBiddingProcessLogic,
  declineBiddingProcessLogic,
];
