/*
 * Names the events of the penalties feature and builds their actions. `getManagePenalties`,
 * `getPenaltyDetails` and `payPenalty` start work in the logics, while the others carry values to
 * the reducer. The request types also key the endpoints, so a type, its logic and its endpoint
 * have to stay in step.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';
import type { PaymentStatusValue } from '@/store/placeOrder/types';

import type { PenaltiesStatusValue } from './types';

// The penalties have no namespace of their own; their names differ from every listing type.
const type = typeBuilder(NAMESPACES.manageListings);

export const GET_MANAGE_PENALTIES = type('GET_MANAGE_PENALTIES');
export const SET_MANAGE_PENALTIES_IDS = type('SET_MANAGE_PENALTIES_IDS');
export const REPLACE_MANAGE_PENALTIES_IDS = type('REPLACE_MANAGE_PENALTIES_ID');
export const SET_PENALTIES_CURRENT_STATE_TAB_INDEX = type('SET_PENALTIES_CURRENT_STATE_TAB_INDEX');
export const SET_PENALTIES_PAGINATION = type('SET_PENALTIES_PAGINATION');
export const TOGGLE_CHECKED_PENALTY = type('TOGGLE_CHECKED_PENALTY');
export const SET_CHECKED_PENALTIES = type('SET_CHECKED_PENALTIES');
export const EMPTY_PAY_PENALTIES_CHECKLIST = type('EMPTY_PAY_PENALTIES_CHECKLIST');
export const GET_PENALTY_DETAILS = type('GET_PENALTY_DETAILS');
export const SET_DETAILED_PENALTY_ID = type('SET_DETAILED_PENALTY_ID');
export const PAY_PENALTY = type('PAY_PENALTY');
export const SET_PAYMENT_STATUS = type('SET_PAYMENT_STATUS');

/**
 * Carries the status filter only. The page comes from the state, so `setPenaltiesPagination` has
 * to be dispatched first or the previous page is asked for again.
 */
export const getManagePenalties = actionCreator(({ status }: { status: PenaltiesStatusValue }) => ({
  type: GET_MANAGE_PENALTIES,
  status,
}));
/**
 * Adds a further page to the ids already held; page 1 goes through `replaceManagePenaltiesIds`
 * instead.
 */
export const setManagePenaltiesIds = actionCreator((ids: Id[]) => ({ type: SET_MANAGE_PENALTIES_IDS, ids }));
export const replaceManagePenaltiesIds = actionCreator((ids: Id[]) => ({
  type: REPLACE_MANAGE_PENALTIES_IDS,
  ids,
}));
export const setCurrentStateTabIndex = actionCreator((index: number) => ({
  type: SET_PENALTIES_CURRENT_STATE_TAB_INDEX,
  index,
}));
/**
 * Changes the page number only, and the reducer keeps the page size.
 */
export const setPenaltiesPagination = actionCreator((pageNumber: number) => ({
  type: SET_PENALTIES_PAGINATION,
  pageNumber,
}));
export const toggleCheckedPenalty = actionCreator((id: Id) => ({ type: TOGGLE_CHECKED_PENALTY, id }));
export const setCheckedPenalties = actionCreator((ids: Id[]) => ({ type: SET_CHECKED_PENALTIES, ids }));
export const emptyPayPenaltiesList = actionCreator(EMPTY_PAY_PENALTIES_CHECKLIST);
export const getPenaltyDetails = actionCreator((id: Id) => ({ type: GET_PENALTY_DETAILS, id }));
export const setDetailedPenaltyId = actionCreator((id: Id) => ({ type: SET_DETAILED_PENALTY_ID, id }));
/**
 * Has no payload: the logic takes the checked ids, the payment method and the amount from the
 * state when the payment starts, so all of them must be set before this is dispatched.
 */
export const payPenalty = actionCreator(PAY_PENALTY);
export const setPaymentStatus = actionCreator((status: PaymentStatusValue) => ({
  type: SET_PAYMENT_STATUS,
  status,
}));
