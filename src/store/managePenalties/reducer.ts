/*
 * Keeps the ids and screen state of the penalties: the listed ids, tab, page, checked ids, opened
 * penalty and payment status. The penalties themselves are looked up in the entity cache by these
 * ids.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { textIds, uniqueIds } from '@/store/idList';
import { pagedIdsReducer, valueReducer } from '@/store/listReducers';
import { PaymentStatus, type PaymentStatusValue } from '@/store/placeOrder/types';
import { userSlice } from '@/store/session/userSlice';

import {
  EMPTY_PAY_PENALTIES_CHECKLIST,
  REPLACE_MANAGE_PENALTIES_IDS,
  SET_CHECKED_PENALTIES,
  SET_DETAILED_PENALTY_ID,
  SET_MANAGE_PENALTIES_IDS,
  SET_PAYMENT_STATUS,
  SET_PENALTIES_CURRENT_STATE_TAB_INDEX,
  SET_PENALTIES_PAGINATION,
  TOGGLE_CHECKED_PENALTY,
} from './actions';
import { PENALTIES_PAGE_SIZE, type ManagePenaltiesState, type PenaltiesPagination } from './types';

const pagination = (
  state: PenaltiesPagination = { number: 1, size: PENALTIES_PAGE_SIZE },
  action: Action,
): PenaltiesPagination =>
  action.type === SET_PENALTIES_PAGINATION ? { ...state, number: Number(action.pageNumber) } : state;

const checklistForPayPenalties = (state: string[] = [], action: Action): string[] => {
  switch (action.type) {
    case TOGGLE_CHECKED_PENALTY: {
      // Ids are held as text, so 7 and "7" count as one penalty; comparing the raw number would
      // miss the held entry and add it twice. With a, b held, toggling a leaves b, and toggling c
      // gives a, b, c.
      const id = String(action.id);
      return state.includes(id) ? state.filter((held) => held !== id) : [...state, id];
    }
    case SET_CHECKED_PENALTIES:
      // A repeated id must not be held twice, since the price selector adds the owed amount once
      // per entry.
      return uniqueIds(textIds(action.ids));
    case EMPTY_PAY_PENALTIES_CHECKLIST:
      return [];
    default:
      return state;
  }
};

/**
 * Without the fallback, a missing id would be stored as the text "undefined" or "null" and looked
 * up as if it were real.
 */
const detailedPenaltyId = (state = '', action: Action): string =>
  action.type === SET_DETAILED_PENALTY_ID ? String(action.id ?? '') : state;

const slice = combineReducers({
  penaltiesIds: pagedIdsReducer(SET_MANAGE_PENALTIES_IDS, REPLACE_MANAGE_PENALTIES_IDS),
  currentStateTabIndex: valueReducer<number>(SET_PENALTIES_CURRENT_STATE_TAB_INDEX, 'index', 0),
  pagination,
  checklistForPayPenalties,
  detailedPenaltyId,
  paymentStatus: valueReducer<PaymentStatusValue>(SET_PAYMENT_STATUS, 'status', PaymentStatus.uncompleted),
});

export const managePenaltiesReducer: Reducer<ManagePenaltiesState, Action> = userSlice(slice);

export default managePenaltiesReducer;
