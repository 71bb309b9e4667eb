/*
 * Defines the action types and creators that drive the shipments store. Some actions start a
 * request, which ./logic picks up by type; others only carry a value to be stored. A request's
 * success handler often dispatches one of the storing kind. Several request actions carry no
 * shipment id because the logic reads it from state, so setIncomeShipmentId has to be dispatched
 * before them.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

import type { DropOffTypeValue, PickupTime, PrintedKind } from './types';

/**
 * Binds the namespace once, so the types below are all built under it.
 */
const type = typeBuilder(NAMESPACES.manageShipments);

export const FETCH_MANAGE_SHIPMENTS_IDS = type('FETCH_MANAGE_SHIPMENTS_IDS');
export const SET_MANAGE_SHIPMENTS_IDS = type('SET_MANAGE_SHIPMENTS_IDS');
export const SET_SHIPMENTS_CURRENT_STATE_TAB_INDEX = type('SET_SHIPMENTS_CURRENT_STATE_TAB_INDEX');
export const SET_SHIPMENTS_PAGINATION = type('SET_SHIPMENTS_PAGINATION');
export const REPLACE_MANAGE_SHIPMENTS_IDS = type('REPLACE_MANAGE_SHIPMENTS_IDS');
export const SET_INCOME_SHIPMENT_ID = type('SET_INCOME_SHIPMENT_ID');
export const FETCH_SERVICE_POINTS = type('FETCH_SERVICE_POINTS');
export const SET_SERVICE_POINTS_IDS = type('SET_SERVICE_POINTS_IDS');
export const SET_SELECTED_SERVICE_POINT_ID = type('SET_SELECTED_SERVICE_POINT_ID');
export const SET_SERVICE_POINT_SEARCH_TEXT = type('SET_SERVICE_POINT_SEARCH_TEXT');
export const CREATE_DROP_OFF_LOCATION = type('CREATE_DROP_OFF_LOCATION');
export const COMPLETE_SHIPMENT = type('COMPLETE_SHIPMENT');
export const SET_PICKUP_DATE = type('SET_PICKUP_DATE');
export const SET_PICKUP_TIME = type('SET_PICKUP_TIME');
export const SET_PICKUP_COMMENT = type('SET_PICKUP_COMMENT');
export const ADD_PRINTED_DOCUMENT = type('ADD_PRINTED_DOCUMENT');
export const RESET_PRINTED_DOCUMENTS = type('RESET_PRINTED_DOCUMENTS');
export const GET_INCOME_SHIPMENT = type('GET_INCOME_SHIPMENT');
export const CREATE_LISTING_DOCUMENT = type('CREATE_LISTING_DOCUMENT');
export const GET_SHIPMENT_DETAILS = type('GET_SHIPMENT_DETAILS');
export const MARK_PARCEL_AS_SHIPPED = type('MARK_PARCEL_AS_SHIPPED');
export const SEND_LABEL_TO_EMAIL = type('SEND_LABEL_TO_EMAIL');
export const SET_SEARCH_STRING = type('SET_SEARCH_STRING');

/**
 * Carries only the status. The page and the search text are read from state when the request
 * starts, so they have to be set before this is dispatched.
 */
export const fetchManageShipmentsIds = actionCreator(({ status }: { status: string }) => ({
  type: FETCH_MANAGE_SHIPMENTS_IDS,
  status,
}));
/**
 * Dispatched for pages after the first. The ids join those already held, without repeats: 1, 2 and
 * then 2, 3 give 1, 2, 3.
 */
export const setManageShipmentsIds = actionCreator((shipmentsIds: Id[]) => ({
  type: SET_MANAGE_SHIPMENTS_IDS,
  shipmentsIds,
}));
/**
 * Dispatched for page 1, where the reply starts the list again instead of extending it.
 */
export const replaceManageShipmentsIds = actionCreator((shipmentsIds: Id[]) => ({
  type: REPLACE_MANAGE_SHIPMENTS_IDS,
  shipmentsIds,
}));
export const setCurrentStateTabIndex = actionCreator((index: number) => ({
  type: SET_SHIPMENTS_CURRENT_STATE_TAB_INDEX,
  index,
}));
/**
 * Starts no request by itself; the new page is used by the next fetchManageShipmentsIds.
 */
export const setShipmentsPagination = actionCreator((pageNumber: number) => ({
  type: SET_SHIPMENTS_PAGINATION,
  pageNumber,
}));
/**
 * A different id empties the chosen point, the search text and the pick-up date, time and comment.
 * Setting the same id again keeps them.
 */
export const setIncomeShipmentId = actionCreator((id: Id) => ({ type: SET_INCOME_SHIPMENT_ID, id }));
export const fetchServicePoints = actionCreator(FETCH_SERVICE_POINTS);
export const setServicePointsIds = actionCreator((ids: Id[]) => ({ type: SET_SERVICE_POINTS_IDS, ids }));
/**
 * Null drops the choice, as happens when a new list of points no longer holds the chosen one.
 */
export const setSelectedServicePointId = actionCreator((id: Id | null) => ({
  type: SET_SELECTED_SERVICE_POINT_ID,
  id,
}));
/**
 * Besides being the search text, this is sent as the drop-off address when no service point is
 * chosen.
 */
export const setServicePointSearchText = actionCreator((text: string) => ({
  type: SET_SERVICE_POINT_SEARCH_TEXT,
  text,
}));
/**
 * Only the type travels with the action. The address or the pick-up day and hours come from state
 * when the body is built, so those choices must be stored first.
 */
export const createDropOffLocation = actionCreator(({ dropOffType }: { dropOffType: DropOffTypeValue }) => ({
  type: CREATE_DROP_OFF_LOCATION,
  dropOffType,
}));
/**
 * Dispatched by the logic once the drop-off or pick-up set-up has succeeded.
 */
export const completeShipment = actionCreator(COMPLETE_SHIPMENT);
/**
 * Takes a full date string with its time; only the local calendar day of it is sent.
 */
export const setPickupDate = actionCreator((date: string | null) => ({ type: SET_PICKUP_DATE, date }));
export const setPickupTime = actionCreator((time: PickupTime | null) => ({ type: SET_PICKUP_TIME, time }));
export const setPickupComment = actionCreator((comment: string) => ({ type: SET_PICKUP_COMMENT, comment }));
/**
 * The kind picks the list, documents or labels, and an id already in that list is not added twice.
 */
export const addPrintedDocument = actionCreator((kind: PrintedKind, id: Id) => ({
  type: ADD_PRINTED_DOCUMENT,
  kind,
  id,
}));
export const resetPrintedDocuments = actionCreator(RESET_PRINTED_DOCUMENTS);
export const getIncomeShipment = actionCreator(GET_INCOME_SHIPMENT);
// With a ship item's id, its order document counts as printed once the sheet opens with it.
export const createListingDocument = actionCreator((parcelId: Id, shipItemId?: Id) => ({
  type: CREATE_LISTING_DOCUMENT,
  parcelId,
  shipItemId,
}));
export const getShipmentDetails = actionCreator((shipmentId: Id) => ({
  type: GET_SHIPMENT_DETAILS,
  shipmentId,
}));
// onMarked runs only once the server took the mark.
export const markParcelAsShipped = actionCreator((parcelId: Id, onMarked?: () => void) => ({
  type: MARK_PARCEL_AS_SHIPPED,
  parcelId,
  onMarked,
}));
export const sendLabelToEmail = actionCreator(({ parcelId }: { parcelId: Id }) => ({
  type: SEND_LABEL_TO_EMAIL,
  parcelId,
}));
/**
 * Stored only; it goes out as the search parameter of the next list request.
 */
export const setListingSearch = actionCreator((searchString: string) => ({
  type: SET_SEARCH_STRING,
  searchString,
}));
