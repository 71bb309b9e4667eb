import type { Action } from '@/store/actionType';

import { SET_BID_SHIPPING_ADDRESS } from './actions';

export type CreateBidState = {
  // The one-off delivery address of the bid being placed, as its form handed it over.
  bidShippingAddress: Record<string, unknown> | null;
};

const initialState: CreateBidState = { bidShippingAddress: null };

export const createBidReducer = (state: CreateBidState = initialState, action: Action): CreateBidState =>
  action.type === SET_BID_SHIPPING_ADDRESS
    ? { ...state, bidShippingAddress: (action.values as Record<string, unknown> | null) ?? null }
    : state;

export default createBidReducer;
