/*
 * Keeps the state of the received-offers list: ids in display order, page, sort, search text,
 * shown tab and the decline reasons. Each field has its own small reducer, and `combineReducers`
 * joins them under the keys of ManageOffersState. The exported reducer wraps the result: handing
 * it undefined makes the field reducers fall back to their initial values.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { textIds } from '@/store/idList';
import { pagedIdsReducer, valueReducer } from '@/store/listReducers';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  FILTER_MANAGE_OFFER_ID,
  REPLACE_MANAGE_OFFERS_IDS,
  RESET_ORDER_SORTING,
  SET_DECLINE_REASONS_IDS,
  SET_MANAGE_OFFERS_IDS,
  SET_OFFERS_CURRENT_STATE_TAB_INDEX,
  SET_OFFERS_PAGINATION,
  SET_OFFERS_SEARCH,
  SET_ORDER_SORTING,
  SET_SELECTED_DECLINE_REASON_ID,
} from './actions';
import {
  OFFERS_PAGE_SIZE,
  OrderKeys,
  type ManageOffersState,
  type OffersPagination,
  type OffersSort,
} from './types';

/**
 * The first type appends a later page, skipping known ids; the second starts the list over.
 */
const pagedIds = pagedIdsReducer(SET_MANAGE_OFFERS_IDS, REPLACE_MANAGE_OFFERS_IDS);

const offersIds = (state: string[] = [], action: Action): string[] => {
  // Stored ids are strings, so the action's id is turned into text: a numeric 2 would never equal
  // '2', and the card would stay.
  if (action.type === FILTER_MANAGE_OFFER_ID) return state.filter((id) => id !== String(action.id));
  if (action.type === SET_MANAGE_OFFERS_IDS || action.type === REPLACE_MANAGE_OFFERS_IDS) {
    // The shared reducer takes its list from `ids`, whereas these actions carry `offerIds`.
    return pagedIds(state, { ...action, ids: action.offerIds });
  }
  return state;
};

const pagination = (
  state: OffersPagination = { number: 1, size: OFFERS_PAGE_SIZE },
  action: Action,
): OffersPagination =>
  action.type === SET_OFFERS_PAGINATION ? { ...state, number: Number(action.pageNumber) } : state;

const DEFAULT_SORT: OffersSort = { field: OrderKeys.createdAt, order: 'desc' };

const sort = (state: OffersSort = DEFAULT_SORT, action: Action): OffersSort => {
  if (action.type === RESET_ORDER_SORTING) return DEFAULT_SORT;
  if (action.type !== SET_ORDER_SORTING) return state;
  const field = String(action.field);
  // From createdAt desc, pressing consignment gives asc and pressing it again gives desc: the
  // direction of the old field is not carried over.
  if (field !== state.field) return { field, order: 'asc' };
  return { field, order: state.order === 'asc' ? 'desc' : 'asc' };
};

const slice = combineReducers({
  currentStateTabIndex: valueReducer<number>(SET_OFFERS_CURRENT_STATE_TAB_INDEX, 'index', 0),
  offersIds,
  pagination,
  sort,
  offersSearch: valueReducer<string>(SET_OFFERS_SEARCH, 'searchString', ''),
  // One list for both reason types: whichever answer came last fills it.
  declineReasonsIds: (state: string[] = [], action: Action): string[] =>
    action.type === SET_DECLINE_REASONS_IDS ? textIds(action.ids) : state,
  // Null or undefined clears the choice to the empty string; a numeric 4 is kept as '4'.
  declineReasonId: (state = '', action: Action): string =>
    action.type === SET_SELECTED_DECLINE_REASON_ID ? String(action.id ?? '') : state,
});

// One seller's offers are no other user's: a session's end starts the slice again.
export const manageOffersReducer: Reducer<ManageOffersState, Action> = (state, action) =>
  slice(action.type === CLEAR_USER_DATA ? undefined : state, action);

export default manageOffersReducer;
