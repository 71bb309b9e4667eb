/*
 * Runs the server requests of the shipments store. Each requestLogic answers one action type: it
 * finds the endpoint, sends the request and, where there is follow-up work, dispatches it on
 * success. Setting up a drop-off or pick-up is a chain, in which success dispatches
 * completeShipment, whose own success goes back a screen and reads the shipment and account again.
 * Income shipment requests take their id from state, which must be set beforehand, while parcel
 * requests take it from the action.
 */
import { logEvent } from '@/platform/analytics';
import { back } from '@/routing/navigationService';
import { getAccount } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import { showErrorDetailFlash } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { dataId, dataIds, type Id } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import { hideModal, showModal } from '@/store/modal/actions';
import { errorList } from '@/store/requestErrors';
import { requestLogic, signedInOnly } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';

import {
  COMPLETE_SHIPMENT,
  CREATE_DROP_OFF_LOCATION,
  CREATE_LISTING_DOCUMENT,
  FETCH_MANAGE_SHIPMENTS_IDS,
  FETCH_SERVICE_POINTS,
  GET_INCOME_SHIPMENT,
  GET_SHIPMENT_DETAILS,
  MARK_PARCEL_AS_SHIPPED,
  SEND_LABEL_TO_EMAIL,
  addPrintedDocument,
  completeShipment,
  getIncomeShipment,
  replaceManageShipmentsIds,
  setManageShipmentsIds,
  setSelectedServicePointId,
  setServicePointsIds,
} from './actions';
import { manageShipmentsEndpoints } from './endpoints';
import { servicePointByIdSelector } from './selectors';
import {
  DropOffTypes,
  INVALID_POSTAL_CODE,
  PrintedKinds,
  type DropOffTypeValue,
  type ServicePoint,
} from './types';

const {
  getManageShipmentsEndpoint,
  getServicePointsEndpoint,
  createDropOffLocationEndpoint,
  completeShipmentEndpoint,
  getIncomeShipmentEndpoint,
  createListingDocumentEndpoint,
  getShipmentDetailsEndpoint,
  markParcelAsShippedEndpoint,
  sendLabelToEmailEndpoint,
} = manageShipmentsEndpoints;

/**
 * Takes getState rather than a state, so each caller reads the id at the moment it needs it.
 */
const incomeShipmentIdOf = (getState: () => RootState) => getState().manageShipments.incomeShipmentId;
/**
 * In redux-logic a warnTimeout of 0 turns off the development warning about logic that has not
 * completed in time. It does not change when a logic runs.
 */
const ALWAYS_RUN = { warnTimeout: 0 } as const;

// Only the parts that hold a value, so a missing one never reaches the carrier as "null".
export const servicePointAddress = (point: ServicePoint): string =>
  [point.addressLine1, point.cityLocality, point.stateProvince, point.postalCode, point.countryCode]
    .filter((part) => part !== null && part !== undefined && String(part).trim() !== '')
    .join(', ');

/**
 * Pads single digits only: 3 becomes "03" and 12 stays "12".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

// The day as the device's calendar shows it, whatever its time of day.
export const formatPickupDay = (date: string | Date): string => {
  // The getters used below answer in the device's time zone. So 23:30 on 3 March gives 2025-03-03
  // even where the UTC date is already the 4th.
  const day = new Date(date);
  // getMonth counts from 0, so March is 2 and needs the added 1 to become "03".
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
};

/**
 * Builds the set-up body from the stored choices; the type decides whether it holds a drop-off
 * address or the pick-up details.
 */
export const dropOffBody = (state: RootState, dropOffType: DropOffTypeValue) => {
  const {
    incomeShipmentId,
    selectedServicePointId,
    servicePointSearchText,
    pickupTime,
    pickupDate,
    pickupComment,
  } = state.manageShipments;
  const base = { pickupType: dropOffType, shipmentId: incomeShipmentId };
  if (dropOffType === DropOffTypes.dropOff) {
    // An empty string and null both mean that no point is chosen. Then, or when the lookup finds
    // nothing, the typed text is sent as the address.
    const point = selectedServicePointId ? servicePointByIdSelector(state, selectedServicePointId) : null;
    return {
      ...base,
      dropOffAddress: { address: point ? servicePointAddress(point) : servicePointSearchText },
    };
  }
  // Fields left undefined drop out when the body becomes JSON, and an empty comment is not added
  // at all.
  return {
    ...base,
    pickUpAddress: {
      startHours: pickupTime?.start,
      endHours: pickupTime?.end,
      pickupDate: pickupDate ? formatPickupDay(pickupDate) : undefined,
      ...(pickupComment ? { comment: pickupComment } : {}),
    },
  };
};

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

const fetchManageShipmentsIdsLogic = requestLogic<Action & { status: string }>({
  type: FETCH_MANAGE_SHIPMENTS_IDS,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  ...ALWAYS_RUN,
  endpoint: getManageShipmentsEndpoint,
  validate: signedInOnly,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const { pagination, searchString } = getState().manageShipments;
    // Keyed by the action object, so each run keeps its own page and the entry can be collected
    // together with the action.
    pageOf.set(action, pagination.number);
    return httpClient.get(descriptor.url, {
      params: {
        filter: { status: action.status },
        search: searchString,
        page: { number: pagination.number, size: pagination.size },
      },
    });
  },
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    // Uses the page remembered at the start, not the current one. If the user moves on to page 2
    // while page 1 is loading, the page 1 reply still replaces the list instead of being merged
    // into it.
    dispatch(pageOf.get(action) === 1 ? replaceManageShipmentsIds(ids) : setManageShipmentsIds(ids));
  },
});

const fetchServicePointsLogic = requestLogic({
  type: FETCH_SERVICE_POINTS,
  ...ALWAYS_RUN,
  endpoint: getServicePointsEndpoint,
  validate: signedInOnly,
  request: ({ httpClient, descriptor, getState }) =>
    httpClient.post(descriptor.url, { shipmentId: incomeShipmentIdOf(getState) }),
  onSuccess: ({ data, dispatch, getState }) => {
    const ids = dataIds(data);
    dispatch(setServicePointsIds(ids));
    // A point kept from an earlier opening that the carrier no longer offers is not sent unseen.
    const kept = getState().manageShipments.selectedServicePointId;
    // The comparison is strict, so the kept id must have the same type as the ids in the reply. An
    // empty choice is left as it is.
    if (kept && !ids.includes(kept)) dispatch(setSelectedServicePointId(null));
  },
});

const createDropOffLocationLogic = requestLogic<Action & { dropOffType: DropOffTypeValue }>({
  type: CREATE_DROP_OFF_LOCATION,
  ...ALWAYS_RUN,
  // The id comes from state, because the action names only the type.
  endpoint: (_action, getState) => createDropOffLocationEndpoint(incomeShipmentIdOf(getState)),
  overlay: true,
  request: ({ httpClient, descriptor, action, getState }) =>
    httpClient.post(descriptor.url, dropOffBody(getState(), action.dropOffType)),
  // The only place in this module that completes a shipment, so a failed set-up ends the chain
  // here.
  onSuccess: ({ dispatch }) => {
    dispatch(completeShipment());
  },
  errorFlash: ({ dispatch, error }) => {
    // Only the first error is looked at, and its detail must match exactly. A missing or empty
    // error list falls through to the general flash.
    if (errorList(error)?.[0]?.detail === INVALID_POSTAL_CODE) {
      dispatch(showFlash({ id: 'dropOffType.error.message' }));
    } else showErrorDetailFlash(dispatch, error);
  },
});

const completeShipmentLogic = requestLogic({
  type: COMPLETE_SHIPMENT,
  ...ALWAYS_RUN,
  endpoint: (_action, getState) => completeShipmentEndpoint(incomeShipmentIdOf(getState)),
  overlay: true,
  request: ({ httpClient, descriptor, getState }) =>
    httpClient.post(descriptor.url, { shipmentId: incomeShipmentIdOf(getState) }),
  // The shipment and the account are read again so that the store does not keep what it held
  // before completion.
  onSuccess: ({ dispatch }) => {
    back();
    dispatch(showFlash({ id: 'shared.done' }));
    dispatch(getIncomeShipment());
    dispatch(getAccount());
  },
  errorFlash: 'detail',
});

/**
 * Needs no success handler: the reply lands in the shared cache, where incomeShipmentSelector
 * finds it.
 */
const getIncomeShipmentLogic = requestLogic({
  type: GET_INCOME_SHIPMENT,
  ...ALWAYS_RUN,
  endpoint: (_action, getState) => getIncomeShipmentEndpoint(incomeShipmentIdOf(getState)),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
});

const createListingDocumentLogic = requestLogic<Action & { parcelId: Id; shipItemId?: Id }>({
  type: CREATE_LISTING_DOCUMENT,
  ...ALWAYS_RUN,
  endpoint: (action) => createListingDocumentEndpoint(action.parcelId),
  overlay: true,
  request: ({ httpClient, descriptor }) => httpClient.post(descriptor.url),
  onSuccess: ({ action, data, dispatch }) => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be marked.
    // Without an id the sheet opens and no mark is made.
    if (action.shipItemId !== undefined)
      dispatch(addPrintedDocument(PrintedKinds.document, action.shipItemId));
    // The sheet gets only the document's id, not the record itself.
    dispatch(showModal({ modalType: 'SHIPMENT_DOCUMENT_MODAL', modalProps: { documentId: dataId(data) } }));
  },
});

const getShipmentDetailsLogic = requestLogic<Action & { shipmentId: Id }>({
  type: GET_SHIPMENT_DETAILS,
  ...ALWAYS_RUN,
  endpoint: (action) => getShipmentDetailsEndpoint(action.shipmentId),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
});

const markParcelAsShippedLogic = requestLogic<Action & { parcelId: Id; onMarked?: () => void }>({
  type: MARK_PARCEL_AS_SHIPPED,
  ...ALWAYS_RUN,
  endpoint: (action) => markParcelAsShippedEndpoint(action.parcelId),
  // Runs before the request, and returning true lets it go ahead. The dialog therefore closes at
  // once, whether or not the server accepts.
  proceed: ({ dispatch }) => {
    dispatch(hideModal());
    return true;
  },
  request: ({ httpClient, descriptor }) => httpClient.post(descriptor.url, {}),
  // Reached only after acceptance, so a refused attempt is not logged as shipped; the callback is
  // optional.
  onSuccess: ({ action }) => {
    logEvent('order_shipped', { parcelId: action.parcelId });
    action.onMarked?.();
  },
  // The tracking screen keeps its button, so the seller learns why and can try again.
  errorFlash: 'detail',
});

const sendLabelToEmailLogic = requestLogic<Action & { parcelId: Id }>({
  type: SEND_LABEL_TO_EMAIL,
  ...ALWAYS_RUN,
  endpoint: (action) => sendLabelToEmailEndpoint(action.parcelId),
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, { parcelId: action.parcelId }),
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'trackShipment.sendLabelToEmail.success' }));
  },
});

/**
 * A logic runs only if the store is given it, so a new one has to be added to this list.
 */
export const manageShipmentsOperations: Operations = [
  fetchManageShipmentsIdsLogic,
  fetchServicePointsLogic,
  createDropOffLocationLogic,
  completeShipmentLogic,
  getIncomeShipmentLogic,
  createListingDocumentLogic,
  getShipmentDetailsLogic,
  markParcelAsShippedLogic,
  sendLabelToEmailLogic,
];
