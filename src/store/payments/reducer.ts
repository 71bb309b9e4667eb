/*
 * Holds just the id of the payment method record, null at first, and the ids of the payout
 * methods; the records themselves live in the data slice.
 */
import { combineReducers } from 'redux';

import { idsReducer, valueReducer } from '@/store/listReducers';

import { SET_PAYMENT_METHODS_ID, SET_SELLER_PAYOUT_METHODS_IDS } from './actions';

export const paymentsReducer = combineReducers({
  paymentMethodsId: valueReducer<string | null>(SET_PAYMENT_METHODS_ID, 'id', null),
  payoutMethodsIds: idsReducer(SET_SELLER_PAYOUT_METHODS_IDS),
});

export type PaymentsState = ReturnType<typeof paymentsReducer>;

export default paymentsReducer;
