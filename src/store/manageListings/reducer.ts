/*
 * Holds the state of the seller's listings screens as separate keys, combined into one slice: the
 * ids of the loaded pages, the sort, filter, search text and page, the ticked rows, the photo ids
 * and the request-back quote. Each key answers its own action types and ignores the rest, while an
 * outer reducer handles the end of the session.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { textIds } from '@/store/idList';
import { pagedIdsReducer, paginationReducer, sortReducer, valueReducer } from '@/store/listReducers';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  EMPTY_CHECKED_NTS_LISTING,
  FILTER_MANAGE_LISTING_ID,
  GET_REQUEST_BACK_PRICE,
  REPLACE_MANAGE_LISTING_IDS,
  RESET_FILTER,
  RESET_ORDER_SORTING,
  SET_BLEMISH_PHOTOS,
  SET_CHECKED_NTS_LISTING_ID,
  SET_CONSOLIDATION,
  SET_FILTER,
  SET_LISTING_CURRENT_STATE_TAB_INDEX,
  SET_LISTING_PHOTOS,
  SET_LISTINGS_PAGINATION,
  SET_MANAGE_LISTING_IDS,
  SET_ORDER_SORTING,
  SET_REQUEST_BACK_PRICE,
  SET_SEARCH_STRING,
} from './actions';
import { DEFAULT_LISTINGS_SORT, LISTINGS_PAGE_SIZE, type ManageListingsState } from './types';

const pagedIds = pagedIdsReducer(SET_MANAGE_LISTING_IDS, REPLACE_MANAGE_LISTING_IDS);

const listingIds = (state: string[] = [], action: Action): string[] => {
  // Held ids are text, so a numeric action id has to be converted or the strict comparison would
  // remove nothing.
  if (action.type === FILTER_MANAGE_LISTING_ID) return state.filter((id) => id !== String(action.id));
  if (action.type === SET_MANAGE_LISTING_IDS || action.type === REPLACE_MANAGE_LISTING_IDS) {
    // The shared reducer reads the ids under the key ids, whereas these actions carry them as
    // listingIds.
    return pagedIds(state, { ...action, ids: action.listingIds });
  }
  return state;
};

const filter = (state: string[] = [], action: Action): string[] => {
  if (action.type === RESET_FILTER) return [];
  return action.type === SET_FILTER ? (action.payload as string[]) : state;
};

// A second press unticks: the list keeps the order the rows were ticked in.
const checklistForNTSListing = (state: string[] = [], action: Action): string[] => {
  if (action.type === EMPTY_CHECKED_NTS_LISTING) return [];
  if (action.type !== SET_CHECKED_NTS_LISTING_ID) return state;
  // Converting first makes 7 and '7' the same row, so a second press finds the held id.
  const [id] = textIds([action.id]);
  return state.includes(id) ? state.filter((held) => held !== id) : [...state, id];
};

/**
 * Makes one reducer per action type; a new set of photos replaces the former one instead of
 * extending it.
 */
const photoIds =
  (type: string) =>
  (state: string[] = [], action: Action): string[] =>
    action.type === type ? textIds(action.photos) : state;

const requestBackPriceListingId = (state = '', action: Action): string => {
  // Asking for a quote drops the id at once, which marks the price still held as belonging to no
  // listing until the answer brings both.
  if (action.type === GET_REQUEST_BACK_PRICE) return '';
  if (action.type === SET_REQUEST_BACK_PRICE) return action.listingId == null ? '' : String(action.listingId);
  return state;
};

/**
 * Handed undefined, combineReducers passes undefined to each key, which then falls back to its own
 * default; the reset on CLEAR_USER_DATA rests on that.
 */
const slice = combineReducers({
  listingIds,
  currentStateTabIndex: valueReducer<number>(SET_LISTING_CURRENT_STATE_TAB_INDEX, 'index', 0),
  sort: sortReducer(SET_ORDER_SORTING, RESET_ORDER_SORTING, DEFAULT_LISTINGS_SORT),
  filter,
  searchString: valueReducer<string>(SET_SEARCH_STRING, 'searchString', ''),
  pagination: paginationReducer(SET_LISTINGS_PAGINATION, LISTINGS_PAGE_SIZE),
  checklistForNTSListing,
  canConsalidate: valueReducer<boolean | null>(SET_CONSOLIDATION, 'canConsalidate', null),
  listingPhotosIds: photoIds(SET_LISTING_PHOTOS),
  blemishPhotosIds: photoIds(SET_BLEMISH_PHOTOS),
  requestBackPrice: valueReducer<number>(SET_REQUEST_BACK_PRICE, 'price', 0),
  requestBackPriceListingId,
});

// One seller's listings are no other account's: a session's end starts the slice again.
export const manageListingsReducer: Reducer<ManageListingsState, Action> = (state, action) =>
  slice(action.type === CLEAR_USER_DATA ? undefined : state, action);

export default manageListingsReducer;
