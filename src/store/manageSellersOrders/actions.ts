/*
 * Defines the action types of the seller orders slice and the creators that fill them. The fetch
 * and accept actions are picked up by the logics, which call the server and then dispatch the set
 * and replace actions for the reducer to store. Page, sort and search text are set by their own
 * actions and read from the slice when a list request starts, so they must be dispatched before
 * the fetch.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { NormalizedDocument } from '@/store/data/types';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

import type { AcceptParams, OrderKey, SellerOrderItem } from './types';

const type = typeBuilder(NAMESPACES.manageSellersOrders);

/**
 * The request types also go into the endpoint descriptors, so logic and endpoint have to share the
 * same constant.
 */
export const FETCH_MANAGE_SELLERS_ORDERS_IDS = type('FETCH_MANAGE_SELLERS_ORDERS_IDS');
export const FETCH_MANAGE_SELLERS_ORDER = type('FETCH_MANAGE_SELLERS_ORDER');
export const SET_CURRENT_SELLERS_ORDER = type('SET_CURRENT_SELLERS_ORDER');
export const ACCEPT_MANAGE_SELLERS_ORDERS = type('ACCEPT_MANAGE_SELLERS_ORDERS');
export const FETCH_PENALTY_MANAGE_SELLERS_ORDERS = type('FETCH_PENALTY_MANAGE_SELLERS_ORDERS');
export const SET_PENALTY_MANAGE_SELLERS_ORDERS = type('SET_PENALTY_MANAGE_SELLERS_ORDERS');
/**
 * Despite the similar names, SET appends a later page to the ids and REPLACE starts the list
 * again.
 */
export const SET_MANAGE_ORDERS_IDS = type('SET_MANAGE_ORDERS_IDS');
export const REPLACE_MANAGE_ORDERS_IDS = type('REPLACE_MANAGE_ORDERS_IDS');
export const FILTER_MANAGE_ORDER_ID = type('FILTER_MANAGE_ORDER_ID');
export const SET_SELLER_ORDERS_CURRENT_STATE_TAB_INDEX = type('SET_SELLER_ORDERS_CURRENT_STATE_TAB_INDEX');
export const SET_ORDERS_PAGINATION = type('SET_ORDERS_PAGINATION');
export const SET_ORDER_SORTING = type('SET_ORDER_SORTING');
export const RESET_ORDER_SORTING = type('RESET_ORDER_SORTING');
export const SET_ORDERS_SEARCH = type('SET_ORDERS_SEARCH');
export const SET_FILTER = type('SET_FILTER');
export const RESET_FILTER = type('RESET_FILTER');
// Names only the key of the order's income-shipment request.
export const CREATE_ORDER_INCOME_SHIPMENTS = type('CREATE_ORDER_INCOME_SHIPMENTS');

type AcceptFields = { params: AcceptParams; orderItems: readonly SellerOrderItem[]; orderId: Id };
// The caller's own steps once the server has taken the answer; never after a failure.
type AcceptCallback = { onAccepted?: () => void };

/**
 * The status "all" leaves the filter out of the query.
 */
export const fetchManageSellersOrderIds = actionCreator(({ status }: { status: string }) => ({
  type: FETCH_MANAGE_SELLERS_ORDERS_IDS,
  status,
}));
/**
 * Without isRedirect the order is stored and no screen opens.
 */
export const fetchManageSellersOrder = actionCreator(
  ({ orderId, isRedirect }: { orderId: Id; isRedirect?: boolean }) => ({
    type: FETCH_MANAGE_SELLERS_ORDER,
    orderId,
    isRedirect,
  }),
);
export const setCurrentManageSellersOrder = actionCreator(({ order }: { order: NormalizedDocument }) => ({
  type: SET_CURRENT_SELLERS_ORDER,
  order,
}));
/**
 * The server receives params alone. The length of orderItems is compared with the number of
 * declined items to choose the flash and decide on a refetch, so it must list all items of the
 * order.
 */
export const acceptManageSellerOrders = actionCreator(
  ({ params, orderItems, orderId, onAccepted }: AcceptFields & AcceptCallback) => ({
    type: ACCEPT_MANAGE_SELLERS_ORDERS,
    params,
    orderItems,
    orderId,
    onAccepted,
  }),
);
export const fetchPenaltyAmountSellerOrders = actionCreator(
  ({ params, orderItems, orderId }: AcceptFields) => ({
    type: FETCH_PENALTY_MANAGE_SELLERS_ORDERS,
    params,
    orderItems,
    orderId,
  }),
);
/**
 * A successful preview passes a new one-element list, such as [250], so even an equal amount is a
 * new reference; null stands for a failed preview.
 */
export const setPenaltyAmount = actionCreator((amount: number[] | null) => ({
  type: SET_PENALTY_MANAGE_SELLERS_ORDERS,
  amount,
}));
export const setManageSellersOrderIds = actionCreator((ordersIds: Id[]) => ({
  type: SET_MANAGE_ORDERS_IDS,
  ordersIds,
}));
export const replaceManageSellersOrderIds = actionCreator((ordersIds: Id[]) => ({
  type: REPLACE_MANAGE_ORDERS_IDS,
  ordersIds,
}));
/**
 * Ids are compared as strings, so 2 removes "2".
 */
export const filterManageSellersOrderId = actionCreator((id: Id) => ({ type: FILTER_MANAGE_ORDER_ID, id }));
export const setCurrentStateTabIndex = actionCreator((index: number) => ({
  type: SET_SELLER_ORDERS_CURRENT_STATE_TAB_INDEX,
  index,
}));
export const setOrdersPagination = actionCreator((pageNumber: number) => ({
  type: SET_ORDERS_PAGINATION,
  pageNumber,
}));
/**
 * Choosing the current field again flips its direction; another field starts ascending.
 */
export const setOrderSorting = actionCreator((field: OrderKey) => ({ type: SET_ORDER_SORTING, field }));
export const resetOrderSorting = actionCreator(RESET_ORDER_SORTING);
export const setOrdersSearch = actionCreator((searchString: string) => ({
  type: SET_ORDERS_SEARCH,
  searchString,
}));
export const setFilter = actionCreator((payload: unknown[]) => ({ type: SET_FILTER, payload }));
export const resetFilter = actionCreator(RESET_FILTER);
