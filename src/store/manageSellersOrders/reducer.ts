/*
 * Keeps the state of the seller orders screens, with one small reducer for each field. Most come
 * from shared list helpers, set up with an action type, the action field to store and a starting
 * value. The ids and the filter have reducers of their own, and an outer reducer resets everything
 * when user data is cleared.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import type { NormalizedDocument } from '@/store/data/types';
import { pagedIdsReducer, paginationReducer, sortReducer, valueReducer } from '@/store/listReducers';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  FILTER_MANAGE_ORDER_ID,
  REPLACE_MANAGE_ORDERS_IDS,
  RESET_FILTER,
  RESET_ORDER_SORTING,
  SET_CURRENT_SELLERS_ORDER,
  SET_FILTER,
  SET_MANAGE_ORDERS_IDS,
  SET_ORDER_SORTING,
  SET_ORDERS_PAGINATION,
  SET_ORDERS_SEARCH,
  SET_PENALTY_MANAGE_SELLERS_ORDERS,
  SET_SELLER_ORDERS_CURRENT_STATE_TAB_INDEX,
} from './actions';
import {
  OrderKeys,
  SELLER_ORDERS_PAGE_SIZE,
  SortingOrder,
  type ManageSellersOrdersState,
  type SellersOrdersSort,
} from './types';

const pagedIds = pagedIdsReducer(SET_MANAGE_ORDERS_IDS, REPLACE_MANAGE_ORDERS_IDS);

/**
 * The list holds strings, so the id to remove is converted before comparing. The shared paging
 * reducer reads "ids", while these actions carry "ordersIds", hence the copy under the other name.
 */
const sellerOrdersIds = (state: string[] = [], action: Action): string[] => {
  if (action.type === FILTER_MANAGE_ORDER_ID) return state.filter((id) => id !== String(action.id));
  if (action.type === SET_MANAGE_ORDERS_IDS || action.type === REPLACE_MANAGE_ORDERS_IDS) {
    return pagedIds(state, { ...action, ids: action.ordersIds });
  }
  return state;
};

/**
 * Newest first. As the date is already the current field, choosing it once turns the order to
 * ascending.
 */
const DEFAULT_SORT: SellersOrdersSort = { field: OrderKeys.createdAt, order: SortingOrder.desc };

/**
 * A new filter replaces the whole list and is not merged with the previous one.
 */
const filter = (state: unknown[] = [], action: Action): unknown[] => {
  if (action.type === RESET_FILTER) return [];
  return action.type === SET_FILTER ? (action.payload as unknown[]) : state;
};

/**
 * Given undefined as state, each field falls back to its own starting value, which is what the
 * reset below relies on.
 */
const slice = combineReducers({
  currentOrder: valueReducer<NormalizedDocument>(SET_CURRENT_SELLERS_ORDER, 'order', {}),
  sellerOrdersIds,
  currentStateTabIndex: valueReducer<number>(SET_SELLER_ORDERS_CURRENT_STATE_TAB_INDEX, 'index', 0),
  pagination: paginationReducer(SET_ORDERS_PAGINATION, SELLER_ORDERS_PAGE_SIZE),
  sort: sortReducer(SET_ORDER_SORTING, RESET_ORDER_SORTING, DEFAULT_SORT),
  ordersSearch: valueReducer<string>(SET_ORDERS_SEARCH, 'searchString', ''),
  filter,
  penaltyAmount: valueReducer<ManageSellersOrdersState['penaltyAmount']>(
    SET_PENALTY_MANAGE_SELLERS_ORDERS,
    'amount',
    0,
  ),
});

// One seller's orders are no other account's: a session's end starts the slice again.
export const manageSellersOrdersReducer: Reducer<ManageSellersOrdersState, Action> = (state, action) =>
  slice(action.type === CLEAR_USER_DATA ? undefined : state, action);

export default manageSellersOrdersReducer;
