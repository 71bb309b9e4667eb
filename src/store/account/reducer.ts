import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';
import { DEFAULT_CURRENCY } from '@/store/constants';
import { persistKey } from '@/store/persistKey';

import { SET_CURRENCY } from './actions';

export type CurrencyState = { currency: string };

const currency = (state: CurrencyState = { currency: DEFAULT_CURRENCY }, action: Action): CurrencyState =>
  action.type === SET_CURRENCY ? { currency: action.currency as string } : state;

export const accountReducer = combineReducers({
  currency: persistKey('currency', currency),
});

export type AccountState = ReturnType<typeof accountReducer>;

export default accountReducer;
