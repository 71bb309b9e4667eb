import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';

import { SET_SUBSCRIPTION_COUNTER } from './actions';

export type SubscriptionCounterState = Record<string, number>;

// One entry at a time: the page being watched.
const subscriptionCounter = (
  state: SubscriptionCounterState = {},
  action: Action,
): SubscriptionCounterState =>
  action.type === SET_SUBSCRIPTION_COUNTER
    ? { [String(action.productVariantId)]: action.counter as number }
    : state;

export const productVariantReducer = combineReducers({ subscriptionCounter });

export type ProductState = ReturnType<typeof productVariantReducer>;

export default productVariantReducer;
