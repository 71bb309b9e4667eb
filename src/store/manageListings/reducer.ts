import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { valueReducer } from '@/store/listReducers';

import { GET_REQUEST_BACK_PRICE, SET_REQUEST_BACK_PRICE } from './requestBackActions';

export type ManageListingsState = {
  requestBackPrice: number;
  requestBackPriceListingId: string;
};

const requestBackPriceListingId = (state = '', action: Action): string => {
  if (action.type === GET_REQUEST_BACK_PRICE) return '';
  if (action.type === SET_REQUEST_BACK_PRICE) return action.listingId == null ? '' : String(action.listingId);
  return state;
};

export const manageListingsReducer: Reducer<ManageListingsState, Action> = combineReducers({
  requestBackPrice: valueReducer<number>(SET_REQUEST_BACK_PRICE, 'price', 0),
  requestBackPriceListingId,
});

export default manageListingsReducer;
