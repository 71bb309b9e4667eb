/*
 * Defines the action types and creators for making, accepting and declining a bid from either
 * side. The price and the status are plain values for the reducer; the six requests are picked up
 * by the logic, which later sets the status itself. The price is not part of a submit action, so
 * it has to be dispatched before the submit.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.biddingProcess);

/**
 * The type strings are built under the feature's namespace; the endpoints use the same six request
 * constants as their names.
 */
export const SET_BIDDING_PRICE_CENTS = type('SET_BIDDING_PRICE_CENTS');
export const SUBMIT_BIDDING_PROCESS_FROM_SELLER = type('SUBMIT_BIDDING_PROCESS_FROM_SELLER');
export const SUBMIT_BIDDING_PROCESS_FROM_BUYER = type('SUBMIT_BIDDING_PROCESS_FROM_BUYER');
export const DECLINE_BIDDING_PROCESS_FROM_SELLER = type('DECLINE_BIDDING_PROCESS_FROM_SELLER');
export const DECLINE_BIDDING_PROCESS_FROM_BUYER = type('DECLINE_BIDDING_PROCESS_FROM_BUYER');
export const ACCEPT_BIDDING_PROCESS_FROM_SELLER = type('ACCEPT_BIDDING_PROCESS_FROM_SELLER');
export const ACCEPT_BIDDING_PROCESS_FROM_BUYER = type('ACCEPT_BIDDING_PROCESS_FROM_BUYER');
export const SET_BIDDING_PROCESS_STATUS = type('SET_BIDDING_PROCESS_STATUS');

// Every request carries the offer's id and the status whose list is loaded again afterwards.
const request =
  <T extends string>(actionType: T) =>
  (id: Id, status: string) => ({ type: actionType, id, status });

/**
 * Takes the price in main units as a number or as typed text, such as '4.35'; the conversion to
 * 435 cents happens when the request is built.
 */
export const setBiddingPriceCents = actionCreator((salePriceCents: number | string) => ({
  type: SET_BIDDING_PRICE_CENTS,
  salePriceCents,
}));
export const submitBiddingProcessFromSeller = actionCreator(request(SUBMIT_BIDDING_PROCESS_FROM_SELLER));
export const submitBiddingProcessFromBuyer = actionCreator(request(SUBMIT_BIDDING_PROCESS_FROM_BUYER));
export const declineBiddingProcessFromSeller = actionCreator(request(DECLINE_BIDDING_PROCESS_FROM_SELLER));
export const declineBiddingProcessFromBuyer = actionCreator(request(DECLINE_BIDDING_PROCESS_FROM_BUYER));
export const acceptBiddingProcessFromSeller = actionCreator(request(ACCEPT_BIDDING_PROCESS_FROM_SELLER));
export const acceptBiddingProcessFromBuyer = actionCreator(request(ACCEPT_BIDDING_PROCESS_FROM_BUYER));
/**
 * Dispatched by the submit logic with the filled status once the server has accepted the price.
 */
export const setBiddingProcessStatus = actionCreator((status: string) => ({
  type: SET_BIDDING_PROCESS_STATUS,
  status,
}));
