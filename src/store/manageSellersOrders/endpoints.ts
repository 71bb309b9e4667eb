/*
 * Pairs each request's action type with its HTTP method and route. The logics take the URL from
 * the resulting descriptor, and its endpoint value is the key under which loading is looked up.
 * The list has one fixed descriptor, while calls about a single order are functions, because the
 * id is part of the route.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import {
  acceptOrdersRoute,
  createOrderShipmentRoute,
  manageSellersOrderRoute,
  manageSellersOrdersRoute,
  penaltyAmountRoute,
} from '@/store/routes';

import {
  ACCEPT_MANAGE_SELLERS_ORDERS,
  CREATE_ORDER_INCOME_SHIPMENTS,
  FETCH_MANAGE_SELLERS_ORDER,
  FETCH_MANAGE_SELLERS_ORDERS_IDS,
  FETCH_PENALTY_MANAGE_SELLERS_ORDERS,
} from './actions';

export const manageSellersOrdersEndpoints = {
  getManageSellersOrdersEndpoint: endpoint(FETCH_MANAGE_SELLERS_ORDERS_IDS, 'GET', manageSellersOrdersRoute),
  getManageSellersOrderEndpoint: (id: Id) =>
    endpoint(FETCH_MANAGE_SELLERS_ORDER, 'GET', manageSellersOrderRoute(id)),
  acceptSellersOrdersEndpoint: (id: Id) =>
    endpoint(ACCEPT_MANAGE_SELLERS_ORDERS, 'POST', acceptOrdersRoute(id)),
  fetchPenaltySellersOrdersEndpoint: (id: Id) =>
    endpoint(FETCH_PENALTY_MANAGE_SELLERS_ORDERS, 'POST', penaltyAmountRoute(id)),
  createOrderIncomeShipmentEndpoint: (id: Id) =>
    endpoint(CREATE_ORDER_INCOME_SHIPMENTS, 'POST', createOrderShipmentRoute(id)),
};
