/*
 * Ties each request action type to its HTTP method and route. The descriptors without an id are
 * fixed objects, while those whose route holds an id are functions that build one per id. The
 * request logic takes the URL from here, so a route is changed in one place.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import {
  completeShipmentRoute,
  createDropOffLocationRoute,
  createListingDocumentRoute,
  getIncomeShipmentRoute,
  getShipmentDetailsRoute,
  manageShipmentsRoute,
  markParcelAsShippedRoute,
  sendLabelToEmailRoute,
  servicePointsRoute,
} from '@/store/routes';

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
} from './actions';

export const manageShipmentsEndpoints = {
  getManageShipmentsEndpoint: endpoint(FETCH_MANAGE_SHIPMENTS_IDS, 'GET', manageShipmentsRoute),
  getServicePointsEndpoint: endpoint(FETCH_SERVICE_POINTS, 'POST', servicePointsRoute),
  // The id is the income shipment's, taken from state by the logic, as it is for the two endpoints
  // that follow.
  createDropOffLocationEndpoint: (id: Id) =>
    endpoint(CREATE_DROP_OFF_LOCATION, 'POST', createDropOffLocationRoute(id)),
  completeShipmentEndpoint: (id: Id) => endpoint(COMPLETE_SHIPMENT, 'POST', completeShipmentRoute(id)),
  getIncomeShipmentEndpoint: (id: Id) => endpoint(GET_INCOME_SHIPMENT, 'GET', getIncomeShipmentRoute(id)),
  // Takes a parcel's id, not the income shipment's.
  createListingDocumentEndpoint: (id: Id) =>
    endpoint(CREATE_LISTING_DOCUMENT, 'POST', createListingDocumentRoute(id)),
  getShipmentDetailsEndpoint: (id: Id) => endpoint(GET_SHIPMENT_DETAILS, 'GET', getShipmentDetailsRoute(id)),
  markParcelAsShippedEndpoint: (id: Id) =>
    endpoint(MARK_PARCEL_AS_SHIPPED, 'POST', markParcelAsShippedRoute(id)),
  // Takes a parcel's id, which the logic also repeats in the request body.
  sendLabelToEmailEndpoint: (id: Id) => endpoint(SEND_LABEL_TO_EMAIL, 'POST', sendLabelToEmailRoute(id)),
};
