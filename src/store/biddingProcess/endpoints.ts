/*
 * Builds one POST descriptor per request, from an offer id and the action type that starts it. The
 * logic chooses the builder by that same action type, then posts to the descriptor's url, so each
 * constant here must match the key it is registered under there.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import {
  acceptBiddingProcessFromBuyerRoute,
  acceptBiddingProcessFromSellerRoute,
  buyerBiddingProcessRoute,
  declineBiddingProcessFromBuyerRoute,
  declineBiddingProcessFromSellerRoute,
  sellerBiddingProcessRoute,
} from '@/store/routes';

import {
  ACCEPT_BIDDING_PROCESS_FROM_BUYER,
  ACCEPT_BIDDING_PROCESS_FROM_SELLER,
  DECLINE_BIDDING_PROCESS_FROM_BUYER,
  DECLINE_BIDDING_PROCESS_FROM_SELLER,
  SUBMIT_BIDDING_PROCESS_FROM_BUYER,
  SUBMIT_BIDDING_PROCESS_FROM_SELLER,
} from './actions';

/**
 * A submit goes to the bidding process path itself, while accept and decline each have a route of
 * their own. Buyer and seller routes differ, so the two sides cannot share a builder.
 */
export const biddingProcessFromBuyerEndpoint = (id: Id) =>
  endpoint(SUBMIT_BIDDING_PROCESS_FROM_BUYER, 'POST', buyerBiddingProcessRoute(id));
export const biddingProcessFromSellerEndpoint = (id: Id) =>
  endpoint(SUBMIT_BIDDING_PROCESS_FROM_SELLER, 'POST', sellerBiddingProcessRoute(id));
export const acceptBiddingProcessFromBuyerEndpoint = (id: Id) =>
  endpoint(ACCEPT_BIDDING_PROCESS_FROM_BUYER, 'POST', acceptBiddingProcessFromBuyerRoute(id));
export const acceptBiddingProcessFromSellerEndpoint = (id: Id) =>
  endpoint(ACCEPT_BIDDING_PROCESS_FROM_SELLER, 'POST', acceptBiddingProcessFromSellerRoute(id));
export const declineBiddingProcessFromBuyerEndpoint = (id: Id) =>
  endpoint(DECLINE_BIDDING_PROCESS_FROM_BUYER, 'POST', declineBiddingProcessFromBuyerRoute(id));
export const declineBiddingProcessFromSellerEndpoint = (id: Id) =>
  endpoint(DECLINE_BIDDING_PROCESS_FROM_SELLER, 'POST', declineBiddingProcessFromSellerRoute(id));
