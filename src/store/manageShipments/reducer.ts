/*
 * Holds the state of the shipments list and of the income shipment being set up: its service
 * point, pick-up choices and printed documents. Small reducers each own one field and are joined
 * into `slice`. The exported reducer wraps `slice` for the two rules that span fields: clearing
 * user data resets the whole state, and a changed income shipment id resets the choices made for
 * the previous one.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { appendIds } from '@/store/idList';
import { idsReducer, pagedIdsReducer, paginationReducer, valueReducer } from '@/store/listReducers';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  ADD_PRINTED_DOCUMENT,
  REPLACE_MANAGE_SHIPMENTS_IDS,
  RESET_PRINTED_DOCUMENTS,
  SET_INCOME_SHIPMENT_ID,
  SET_MANAGE_SHIPMENTS_IDS,
  SET_PICKUP_COMMENT,
  SET_PICKUP_DATE,
  SET_PICKUP_TIME,
  SET_SEARCH_STRING,
  SET_SELECTED_SERVICE_POINT_ID,
  SET_SERVICE_POINT_SEARCH_TEXT,
  SET_SERVICE_POINTS_IDS,
  SET_SHIPMENTS_CURRENT_STATE_TAB_INDEX,
  SET_SHIPMENTS_PAGINATION,
} from './actions';
import {
  SHIPMENTS_PAGE_SIZE,
  type ManageShipmentsState,
  type PickupTime,
  type PrintedDocuments,
  type PrintedKind,
} from './types';

const pagedIds = pagedIdsReducer(SET_MANAGE_SHIPMENTS_IDS, REPLACE_MANAGE_SHIPMENTS_IDS);
const servicePoints = idsReducer(SET_SERVICE_POINTS_IDS);

/**
 * Builds a reducer for one text field. A null or missing payload becomes '', and a number is
 * stored as text, so 31 is kept as '31'.
 */
const text =
  (type: string, field: string) =>
  (state = '', action: Action): string =>
    action.type === type ? String(action[field] ?? '') : state;

/**
 * Shared by every reset, so resetting an already empty state returns the same reference.
 */
const NOTHING_PRINTED: PrintedDocuments = { documents: [], labels: [] };

const printedDocuments = (state: PrintedDocuments = NOTHING_PRINTED, action: Action): PrintedDocuments => {
  if (action.type === RESET_PRINTED_DOCUMENTS) return NOTHING_PRINTED;
  if (action.type !== ADD_PRINTED_DOCUMENT) return state;
  const kind = action.kind as PrintedKind;
  // An unknown or missing kind leaves the state as it is instead of adding a third list.
  if (!(kind in state)) return state;
  return { ...state, [kind]: appendIds(state[kind], [String(action.id)]) };
};

const slice = combineReducers({
  // The shared paged reducer reads `ids`, while these actions carry `shipmentsIds`, so the payload
  // is copied under that name.
  shipmentsIds: (state: string[] = [], action: Action) =>
    pagedIds(state, { ...action, ids: action.shipmentsIds }),
  currentStateTabIndex: valueReducer<number>(SET_SHIPMENTS_CURRENT_STATE_TAB_INDEX, 'index', 0),
  pagination: paginationReducer(SET_SHIPMENTS_PAGINATION, SHIPMENTS_PAGE_SIZE),
  incomeShipmentId: text(SET_INCOME_SHIPMENT_ID, 'id'),
  // Repeats are kept: the list is the server's as sent.
  servicePointsIds: (state: string[] = [], action: Action) => servicePoints(state, action),
  // Null and '' stay distinct here: an explicit null is stored as null, a missing id becomes ''.
  selectedServicePointId: (state: string | null = '', action: Action): string | null =>
    action.type === SET_SELECTED_SERVICE_POINT_ID
      ? action.id === null
        ? null
        : String(action.id ?? '')
      : state,
  servicePointSearchText: text(SET_SERVICE_POINT_SEARCH_TEXT, 'text'),
  pickupTime: valueReducer<PickupTime | null>(SET_PICKUP_TIME, 'time', null),
  pickupComment: text(SET_PICKUP_COMMENT, 'comment'),
  printedDocuments,
  pickupDate: valueReducer<string | null>(SET_PICKUP_DATE, 'date', null),
  searchString: text(SET_SEARCH_STRING, 'searchString'),
});

// Another shipment's choices must not ride along unseen: a new income shipment starts them afresh.
const CHOICES_CLEARED = {
  selectedServicePointId: '',
  servicePointSearchText: '',
  pickupDate: null,
  pickupTime: null,
  pickupComment: '',
} as const;

export const manageShipmentsReducer: Reducer<ManageShipmentsState, Action> = (state, action) => {
  // With undefined as the state, each field's reducer falls back to its initial value.
  if (action.type === CLEAR_USER_DATA) return slice(undefined, action);
  const next = slice(state, action);
  // Compared after `slice` has turned the id into text: setting 7 over '7' keeps the choices,
  // setting '8' clears them. The first run has no earlier state to compare with.
  const isNewShipment =
    action.type === SET_INCOME_SHIPMENT_ID &&
    state !== undefined &&
    next.incomeShipmentId !== state.incomeShipmentId;
  return isNewShipment ? { ...next, ...CHOICES_CLEARED } : next;
};

export default manageShipmentsReducer;
