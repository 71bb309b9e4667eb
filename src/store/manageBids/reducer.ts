/*
 * Keeps the state of the bids screen by combining shared list reducers, set up with this slice's
 * action types, with a few local ones. Bid records are not held here, only their ids as strings.
 * The exported reducer passes undefined on when user data is cleared, so every part falls back to
 * its own default.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import type { ListingTypeValue } from '@/store/createBid/types';
import { pagedIdsReducer, paginationReducer, sortReducer, valueReducer } from '@/store/listReducers';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  FILTER_MANAGE_BID_ID,
  REPLACE_MANAGE_BIDS_IDS,
  RESET_FILTER,
  RESET_ORDER_SORTING,
  SET_ADJUST_BID_ID,
  SET_ADJUST_BID_STATUS,
  SET_BIDS_CURRENT_STATE_TAB_INDEX,
  SET_BIDS_PAGINATION,
  SET_BIDS_SEARCH,
  SET_FILTER,
  SET_MANAGE_BIDS_IDS,
  SET_ORDER_SORTING,
} from './actions';
import {
  AdjustBidStatus,
  BIDS_PAGE_SIZE,
  OrderKeys,
  SortingOrder,
  type BidsSort,
  type ManageBidsState,
} from './types';

const pagedIds = pagedIdsReducer(SET_MANAGE_BIDS_IDS, REPLACE_MANAGE_BIDS_IDS);

const bidsIds = (state: string[] = [], action: Action): string[] => {
  // Stored ids are strings, so a numeric id must be converted or it would match nothing.
  if (action.type === FILTER_MANAGE_BID_ID) return state.filter((id) => id !== String(action.id));
  if (action.type === SET_MANAGE_BIDS_IDS || action.type === REPLACE_MANAGE_BIDS_IDS) {
    // The bid actions carry bidIds, while the shared reducer reads ids.
    return pagedIds(state, { ...action, ids: action.bidIds });
  }
  return state;
};

/**
 * Newest first; also what resetting the sort returns to.
 */
const DEFAULT_SORT: BidsSort = { field: OrderKeys.createdAt, order: SortingOrder.desc };

/**
 * A new filter replaces the old one as a whole and is not merged with it.
 */
const filter = (state: ListingTypeValue[] = [], action: Action): ListingTypeValue[] => {
  if (action.type === RESET_FILTER) return [];
  return action.type === SET_FILTER ? (action.payload as ListingTypeValue[]) : state;
};

const slice = combineReducers({
  bidsIds,
  currentStateTabIndex: valueReducer<number>(SET_BIDS_CURRENT_STATE_TAB_INDEX, 'index', 0),
  pagination: paginationReducer(SET_BIDS_PAGINATION, BIDS_PAGE_SIZE),
  sort: sortReducer(SET_ORDER_SORTING, RESET_ORDER_SORTING, DEFAULT_SORT),
  bidsSearch: valueReducer<string>(SET_BIDS_SEARCH, 'searchString', ''),
  adjustBidStatus: valueReducer<string>(SET_ADJUST_BID_STATUS, 'adjustStatus', AdjustBidStatus.draft),
  // A null or undefined id becomes an empty string, not the text "null" or "undefined".
  adjustBidId: (state = '', action: Action): string =>
    action.type === SET_ADJUST_BID_ID ? String(action.bidId ?? '') : state,
  filter,
});

// One user's bid list is no other user's: a session's end starts the slice again.
export const manageBidsReducer: Reducer<ManageBidsState, Action> = (state, action) =>
  slice(action.type === CLEAR_USER_DATA ? undefined : state, action);

export default manageBidsReducer;
