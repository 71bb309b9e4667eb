/*
 * Combines small reducers, one per key, into the state of the orders screens. The order lists hold
 * only ids as text, not the orders themselves. A page read arrives either as a replace or as an
 * append, and the current and old lists run the same code under different action types, so neither
 * reacts to the other's actions.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { textIds } from '@/store/idList';
import { pagedIdsReducer, paginationReducer, sortReducer, valueReducer } from '@/store/listReducers';
import { userSlice } from '@/store/session/userSlice';

import {
  FILTER_MANAGE_ORDER_ID,
  FILTER_OLD_MANAGE_ORDER_ID,
  REPLACE_MANAGE_ORDERS_IDS,
  REPLACE_OLD_MANAGE_ORDERS_IDS,
  RESET_FILTER,
  RESET_ORDER_SORTING,
  SET_CURRENT_SUB_ORDER,
  SET_FILTER,
  SET_MANAGE_ORDERS_IDS,
  SET_OLD_MANAGE_ORDERS_IDS,
  SET_ORDER_SORTING,
  SET_ORDERS_CURRENT_STATE_TAB_INDEX,
  SET_ORDERS_PAGINATION,
  SET_ORDERS_SEARCH,
  SET_PAYMENT_STATUS,
  SET_SUB_ORDERS,
} from './actions';
import { MANAGE_ORDERS_INITIAL_STATE as INITIAL, type ManageOrdersState } from './types';

export type { ManageOrdersState } from './types';

// One paged id list: its append and replace types carry `ordersIds`, its filter type an `id`.
const orderIdsReducer = (appendType: string, replaceType: string, filterType: string) => {
  // Built once per list, when the slice is put together, and reused for each action.
  const paged = pagedIdsReducer(appendType, replaceType);
  return (state: string[] = [], action: Action): string[] => {
    // Stored ids are strings, so the action's id is converted first: id 1 removes '1' from ['1',
    // '2'], where a strict comparison with the number would match nothing.
    if (action.type === filterType) return state.filter((id) => id !== String(action.id));
    if (action.type === appendType || action.type === replaceType) {
      // The shared paged reducer reads `ids`, so the action is copied with its `ordersIds` under
      // that name.
      return paged(state, { ...action, ids: action.ordersIds });
    }
    return state;
  };
};

/**
 * Setting replaces the whole filter instead of merging into it. The payload must be a list:
 * `combineReducers` throws when a reducer returns undefined.
 */
const filter = (state: unknown[] = INITIAL.filter, action: Action): unknown[] => {
  if (action.type === RESET_FILTER) return [];
  return action.type === SET_FILTER ? (action.payload as unknown[]) : state;
};

// Kept for the run of the app, but only the sort order outlives a sign-out: the orders, their
// search and filter and the payment's outcome belong to the user.
const slice = combineReducers({
  ordersIds: orderIdsReducer(SET_MANAGE_ORDERS_IDS, REPLACE_MANAGE_ORDERS_IDS, FILTER_MANAGE_ORDER_ID),
  currentStateTabIndex: valueReducer<number>(
    SET_ORDERS_CURRENT_STATE_TAB_INDEX,
    'index',
    INITIAL.currentStateTabIndex,
  ),
  pagination: paginationReducer(SET_ORDERS_PAGINATION, INITIAL.pagination.size),
  sort: sortReducer(SET_ORDER_SORTING, RESET_ORDER_SORTING, INITIAL.sort),
  ordersSearch: valueReducer<string>(SET_ORDERS_SEARCH, 'searchString', INITIAL.ordersSearch),
  filter,
  subOrders: (state: string[] = INITIAL.subOrders, action: Action): string[] =>
    action.type === SET_SUB_ORDERS ? textIds(action.subOrders) : state,
  currentSubOrder: valueReducer(SET_CURRENT_SUB_ORDER, 'subOrder', INITIAL.currentSubOrder),
  oldOrdersIds: orderIdsReducer(
    SET_OLD_MANAGE_ORDERS_IDS,
    REPLACE_OLD_MANAGE_ORDERS_IDS,
    FILTER_OLD_MANAGE_ORDER_ID,
  ),
  paymentStatus: valueReducer(SET_PAYMENT_STATUS, 'status', INITIAL.paymentStatus),
});

/**
 * The array names keys of the slice, so renaming `sort` above means renaming it here too.
 */
export const manageOrdersReducer: Reducer<ManageOrdersState, Action> = userSlice(slice, ['sort']);

export default manageOrdersReducer;
