/*
 * Ties the request actions of this slice to an HTTP method and a route. The action type, plain or
 * with a listing id appended, serves as the key under which loading is tracked, so logic and
 * selectors must build it the same way. The logics take their descriptors from this one object.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import {
  bulkRelistRoute,
  consolidateRoute,
  endListRoute,
  incomeShipmentsRoute,
  listingArchiveRoute,
  manageListingsRoute,
  relistRoute,
  requestBackPriceRoute,
  requestBackRoute,
} from '@/store/routes';

import {
  ARCHIVE_LISTING,
  BULK_RELIST,
  CREATE_INCOME_SHIPMENTS,
  END_LIST,
  FETCH_MANAGE_LISTING_IDS,
  GET_CONSOLIDATION,
  GET_REQUEST_BACK_PRICE,
  RELIST,
  REQUEST_BACK,
} from './actions';
import { getListingDetailsByIdEndpoint } from './listingDetails/endpoints';

export const manageListingsEndpoints = {
  getManageListingsEndpoint: endpoint(FETCH_MANAGE_LISTING_IDS, 'GET', manageListingsRoute),
  getListingDetailsByIdEndpoint,
  // One loading flag per listing.
  archiveListingEndpoint: (id: Id) => endpoint(`${ARCHIVE_LISTING}_${id}`, 'POST', listingArchiveRoute),
  // No id goes into the key, so ending any listing shares one flag, unlike archiving; relisting
  // below works the same way.
  endListEndpoint: () => endpoint(END_LIST, 'POST', endListRoute),
  relistEndpoint: () => endpoint(RELIST, 'POST', relistRoute),
  bulkRelistEndpoint: endpoint(BULK_RELIST, 'POST', bulkRelistRoute),
  consolidateEndpoint: endpoint(GET_CONSOLIDATION, 'GET', consolidateRoute),
  createIncomeShipmentsEndpoint: endpoint(CREATE_INCOME_SHIPMENTS, 'POST', incomeShipmentsRoute),
  getRequestBackPriceEndpoint: endpoint(GET_REQUEST_BACK_PRICE, 'GET', requestBackPriceRoute),
  requestBackEndpoint: endpoint(REQUEST_BACK, 'POST', requestBackRoute),
};
