/*
 * Reads the manageShipments slice and joins it with the shared data store. The slice holds only
 * ids; the list and single-record selectors look the records up in `state.data`. Loading flags,
 * failures and list meta are found by the endpoint's key instead, so a selector here must use the
 * same endpoint definition as the request it reports on.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList, buildOne } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { manageShipmentsEndpoints } from './endpoints';
import type { Parcel, ServicePoint, ShipmentDocument } from './types';

const slice = (state: RootState) => state.manageShipments;
const dataSelector = (state: RootState) => state.data;
/**
 * Passes the second argument of a selector call through to the result function, which reselect
 * feeds only from input selectors.
 */
const idArgument = (_state: RootState, id: string | number | null | undefined) => id;

export const manageShipmentsIdsSelectors = (state: RootState) => slice(state).shipmentsIds;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const incomeShipmentIdSelector = (state: RootState) => slice(state).incomeShipmentId;
export const currentStateTabIndexSelector = (state: RootState) => slice(state).currentStateTabIndex;
export const servicePointsIdsSelector = (state: RootState) => slice(state).servicePointsIds;
export const selectedServicePointIdSelector = (state: RootState) => slice(state).selectedServicePointId;
export const servicePointSearchTextSelector = (state: RootState) => slice(state).servicePointSearchText;
export const pickupTimeSelector = (state: RootState) => slice(state).pickupTime;
export const pickupDateSelector = (state: RootState) => slice(state).pickupDate;
export const pickupCommentSelector = (state: RootState) => slice(state).pickupComment;
export const printedDocumentsSelector = (state: RootState) => slice(state).printedDocuments;
export const shipmentSearchStringSelector = (state: RootState) => slice(state).searchString;

/**
 * Rebuilt when the id list or the data store changes, otherwise the earlier array is returned and
 * its reference stays stable.
 */
export const manageShipmentsSelector = createSelector(
  [manageShipmentsIdsSelectors, dataSelector],
  (ids, data) => buildList(data, 'parcel', ids) as unknown as Parcel[],
);

/**
 * Gives null, not undefined, while the record is not in the data store.
 */
export const incomeShipmentSelector = createSelector(
  [incomeShipmentIdSelector, dataSelector],
  (id, data) => buildOne(data, 'incomeShipment', id) ?? null,
);

export const servicePointsSelector = createSelector(
  [servicePointsIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'servicePoint', ids) as unknown as ServicePoint[],
);

/**
 * Makes one memoized selector per record kind, called with the state and an id. For example,
 * `servicePointByIdSelector(state, '7')` looks up '7' among the 'servicePoint' records and gives
 * null when nothing is found.
 */
const byId = <T>(kind: string) =>
  createSelector(
    [dataSelector, idArgument],
    (data, id) => (buildOne(data, kind, id) as unknown as T) ?? null,
  );

export const servicePointByIdSelector = byId<ServicePoint>('servicePoint');
export const shipmentDocumentByIdSelector = byId<ShipmentDocument>('shipmentDocument');
export const detailedShipmentByIdSelector = byId<Record<string, unknown> & { id: string }>('detailedParcel');

/**
 * The meta, loading and failure selectors of the list share this key, so all three speak of the
 * same request.
 */
const LIST_KEY = manageShipmentsEndpoints.getManageShipmentsEndpoint.endpoint;

// The list reply's meta: the paging and one counter per status.
export const manageShipmentsMetaSelector = (state: RootState) => endpointMetaSelector(state, LIST_KEY);
export const isManageShipmentsLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, LIST_KEY));
export const manageShipmentsFailureSelector = (state: RootState) => failureKindSelector(state, LIST_KEY);
/**
 * Without meta the conversion gives NaN, which `|| 0` turns into 0; a page count of '4' gives 4.
 * Zero therefore also covers the time before the first answer.
 */
export const manageShipmentsPagesSelector = (state: RootState): number =>
  Number((manageShipmentsMetaSelector(state)?.pagy as { pages?: unknown } | undefined)?.pages) || 0;

/**
 * The details endpoint is built per id, so one shipment's loading does not show on another. An
 * empty id gives false without building a key.
 */
export const isShipmentDetailsLoadingSelector = (state: RootState, id: string): boolean =>
  Boolean(id && loadingSelector(state, manageShipmentsEndpoints.getShipmentDetailsEndpoint(id).endpoint));

/**
 * An empty id has no request to report on, hence undefined.
 */
export const shipmentDetailsFailureSelector = (state: RootState, id: string) =>
  id
    ? failureKindSelector(state, manageShipmentsEndpoints.getShipmentDetailsEndpoint(id).endpoint)
    : undefined;

/**
 * Same pattern as for the details, on the income shipment's own endpoint.
 */
export const isIncomeShipmentLoadingSelector = (state: RootState, id: string): boolean =>
  Boolean(id && loadingSelector(state, manageShipmentsEndpoints.getIncomeShipmentEndpoint(id).endpoint));
export const incomeShipmentFailureSelector = (state: RootState, id: string) =>
  id
    ? failureKindSelector(state, manageShipmentsEndpoints.getIncomeShipmentEndpoint(id).endpoint)
    : undefined;

export const isServicePointsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, manageShipmentsEndpoints.getServicePointsEndpoint.endpoint));

// Keyed by the shipment in its path, so only this shipment's set-up shows the spinner.
export const isCreateDropOffLocationLoadingSelector = (state: RootState): boolean => {
  // The id comes from the slice, not from the caller, so the answer follows the income shipment
  // currently set and is false while that id is empty.
  const id = incomeShipmentIdSelector(state);
  return Boolean(
    id && loadingSelector(state, manageShipmentsEndpoints.createDropOffLocationEndpoint(id).endpoint),
  );
};
