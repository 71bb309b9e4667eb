/*
 * Keeps the price being entered and the progress of the bid, which start at 0 and draft. Each
 * value is taken from one key of its own action, so those keys must match the action creators.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { valueReducer } from '@/store/listReducers';
import { userSlice } from '@/store/session/userSlice';

import { SET_BIDDING_PRICE_CENTS, SET_BIDDING_PROCESS_STATUS } from './actions';
import { BiddingProcessStatus, type BiddingProcessState } from './types';

/**
 * The price stays a number or text exactly as dispatched, so whoever reads it has to convert it,
 * as the submit logic does.
 */
export const biddingProcessReducer: Reducer<BiddingProcessState, Action> = userSlice(
  combineReducers({
    biddingPriceCents: valueReducer<number | string>(SET_BIDDING_PRICE_CENTS, 'salePriceCents', 0),
    biddingProcessStatus: valueReducer<string>(
      SET_BIDDING_PROCESS_STATUS,
      'status',
      BiddingProcessStatus.draft,
    ),
  }),
);

export default biddingProcessReducer;
