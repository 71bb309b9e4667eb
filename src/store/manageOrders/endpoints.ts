/*
 * Describes the requests of the orders feature, pairing a key label and a route. Fixed routes are
 * plain descriptors, while routes with ids are functions, so each order gets a descriptor of its
 * own. The logic and whoever reads loading state must build it from the same ids.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import {
  getOrderDetailsFromOldSystemRoute,
  manageOrdersFromOldSystemRoute,
  manageOrdersRoute,
  manageSubOrdersDetailsRoute,
  manageSubOrdersRoute,
  payOrderRoute,
} from '@/store/routes';

import {
  FETCH_MANAGE_ORDERS_IDS,
  FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM,
  FETCH_SUB_ORDERS,
  GET_ORDER_DETAILS_FROM_OLD_SYSTEM,
} from './actions';

// The label is part of the key only: the pay request is a POST although its key reads GET.
export const manageOrdersEndpoints = {
  getManageOrdersEndpoint: endpoint(FETCH_MANAGE_ORDERS_IDS, 'GET', manageOrdersRoute),
  // This endpoint and the next two share one label, so the route is what keeps their keys apart.
  getSubOrdersEndpoint: (orderId: Id) => endpoint(FETCH_SUB_ORDERS, 'GET', manageSubOrdersRoute(orderId)),
  getSubOrderByIdEndpoint: (orderId: Id, subOrderId: Id) =>
    endpoint(FETCH_SUB_ORDERS, 'GET', manageSubOrdersDetailsRoute(orderId, subOrderId)),
  payOrderEndpoint: (orderId: Id) => endpoint(FETCH_SUB_ORDERS, 'GET', payOrderRoute(orderId)),
  getManageOrdersFromOldSystemEndpoint: endpoint(
    FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM,
    'GET',
    manageOrdersFromOldSystemRoute,
  ),
  getOrderDetailsFromOldSystemEndpoint: (id: Id) =>
    endpoint(GET_ORDER_DETAILS_FROM_OLD_SYSTEM, 'GET', getOrderDetailsFromOldSystemRoute(id)),
};
