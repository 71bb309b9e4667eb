/*
 * Defines the action types and creators of the seller's orders: requests for lists, sub-orders and
 * payment, and plain writes to the slice. A request action carries what its call needs, and the
 * answer comes back into the slice through a matching set or replace action. Orders of the old
 * system have their own parallel set of types, so the two id lists never share an action. Page,
 * sort and search are written first and the fetch dispatched after them, because the request reads
 * them from the slice.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { NormalizedDocument } from '@/store/data/types';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';
import type { PaymentStatusValue } from '@/store/placeOrder/types';

import type { OrderKey } from './types';

/**
 * Puts the types under this feature's namespace, so a name such as SET_ORDER_SORTING can also
 * exist in another slice.
 */
const type = typeBuilder(NAMESPACES.manageOrders);

export const FETCH_MANAGE_ORDERS_IDS = type('FETCH_MANAGE_ORDERS_IDS');
export const SET_MANAGE_ORDERS_IDS = type('SET_MANAGE_ORDERS_IDS');
export const REPLACE_MANAGE_ORDERS_IDS = type('REPLACE_MANAGE_ORDERS_IDS');
export const FILTER_MANAGE_ORDER_ID = type('FILTER_MANAGE_ORDER_ID');
export const SET_ORDERS_CURRENT_STATE_TAB_INDEX = type('SET_ORDERS_CURRENT_STATE_TAB_INDEX');
export const SET_ORDERS_PAGINATION = type('SET_ORDERS_PAGINATION');
export const SET_ORDER_SORTING = type('SET_ORDER_SORTING');
export const RESET_ORDER_SORTING = type('RESET_ORDER_SORTING');
export const SET_ORDERS_SEARCH = type('SET_ORDERS_SEARCH');
export const SET_FILTER = type('SET_FILTER');
export const RESET_FILTER = type('RESET_FILTER');
/**
 * Also serves as the key label of the single sub-order and pay endpoints, so renaming it changes
 * their request keys too.
 */
export const FETCH_SUB_ORDERS = type('FETCH_SUB_ORDERS');
export const SET_SUB_ORDERS = type('SET_SUB_ORDERS');
export const FETCH_SUB_ORDER_BY_ID = type('FETCH_SUB_ORDER_BY_ID');
export const SET_CURRENT_SUB_ORDER = type('SET_CURRENT_SUB_ORDER');
export const PAY_ORDER = type('PAY_ORDER');
export const SET_PAYMENT_STATUS = type('SET_PAYMENT_STATUS');
export const FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM = type('FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM');
export const SET_OLD_MANAGE_ORDERS_IDS = type('SET_OLD_MANAGE_ORDERS_IDS');
export const REPLACE_OLD_MANAGE_ORDERS_IDS = type('REPLACE_OLD_MANAGE_ORDERS_IDS');
export const FILTER_OLD_MANAGE_ORDER_ID = type('FILTER_OLD_MANAGE_ORDER_ID');
export const GET_ORDER_DETAILS_FROM_OLD_SYSTEM = type('GET_ORDER_DETAILS_FROM_OLD_SYSTEM');

/**
 * The status 'all' is sent without a filter, and a missing status sends no request. Without
 * `page`, the page number in the slice is used.
 */
export const fetchManageOrderIds = actionCreator(({ status, page }: { status: string; page?: number }) => ({
  type: FETCH_MANAGE_ORDERS_IDS,
  status,
  page,
}));
// A timed ask of the screen (a link's tab, a search): for the first page, while the list is on it.
export const FETCH_MANAGE_ORDERS_FIRST_PAGE = type('FETCH_MANAGE_ORDERS_FIRST_PAGE');
export const fetchManageOrdersFirstPage = actionCreator((status: string) => ({
  type: FETCH_MANAGE_ORDERS_FIRST_PAGE,
  status,
}));
/**
 * Same payload as the replace action below; the type alone tells the reducer which of the two
 * updates is meant.
 */
export const setManageOrderIds = actionCreator((ordersIds: Id[]) => ({
  type: SET_MANAGE_ORDERS_IDS,
  ordersIds,
}));
export const replaceManageOrderIds = actionCreator((ordersIds: Id[]) => ({
  type: REPLACE_MANAGE_ORDERS_IDS,
  ordersIds,
}));
export const filterManageOrderId = actionCreator((id: Id) => ({ type: FILTER_MANAGE_ORDER_ID, id }));
export const setCurrentStateTabIndex = actionCreator((index: number) => ({
  type: SET_ORDERS_CURRENT_STATE_TAB_INDEX,
  index,
}));
/**
 * Changes the stored number and fetches nothing; dispatch it before the fetch that should use it.
 */
export const setOrdersPagination = actionCreator((pageNumber: number) => ({
  type: SET_ORDERS_PAGINATION,
  pageNumber,
}));
/**
 * Carries no direction: that depends on the current sort, which the reducer knows and the caller
 * need not.
 */
export const setOrderSorting = actionCreator((field: OrderKey) => ({ type: SET_ORDER_SORTING, field }));
export const resetOrderSorting = actionCreator(RESET_ORDER_SORTING);
export const setOrdersSearch = actionCreator((searchString: string) => ({
  type: SET_ORDERS_SEARCH,
  searchString,
}));
export const setFilter = actionCreator((payload: unknown[]) => ({ type: SET_FILTER, payload }));
export const resetFilter = actionCreator(RESET_FILTER);
export const fetchSubOrders = actionCreator(({ orderId }: { orderId: Id }) => ({
  type: FETCH_SUB_ORDERS,
  orderId,
}));
/**
 * `subOrders` is a list of ids, not of records.
 */
export const setSubOrders = actionCreator((subOrders: Id[]) => ({ type: SET_SUB_ORDERS, subOrders }));
/**
 * Both ids are needed, since the route of a sub-order is built from its order's id and its own.
 */
export const fetchSubOrderById = actionCreator(
  ({ orderId, subOrderId }: { orderId: Id; subOrderId: Id }) => ({
    type: FETCH_SUB_ORDER_BY_ID,
    orderId,
    subOrderId,
  }),
);
/**
 * Takes the whole normalized reply, unlike the list actions, which pass ids.
 */
export const setCurrentSubOrder = actionCreator((subOrder: NormalizedDocument) => ({
  type: SET_CURRENT_SUB_ORDER,
  subOrder,
}));
/**
 * `amount` is in cents: 1050 reaches the payment gateway as '10.5'.
 */
export const payOrder = actionCreator(({ orderId, amount }: { orderId: Id; amount: number }) => ({
  type: PAY_ORDER,
  orderId,
  amount,
}));
export const setPaymentStatus = actionCreator((status: PaymentStatusValue) => ({
  type: SET_PAYMENT_STATUS,
  status,
}));
/**
 * Takes no status, because the old list is asked for by page alone; sort and search are not sent
 * either.
 */
export const fetchManageOrderIdsFromOldSystem = actionCreator(FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM);
export const setOldManageOrderIds = actionCreator((ordersIds: Id[]) => ({
  type: SET_OLD_MANAGE_ORDERS_IDS,
  ordersIds,
}));
export const replaceOldManageOrderIds = actionCreator((ordersIds: Id[]) => ({
  type: REPLACE_OLD_MANAGE_ORDERS_IDS,
  ordersIds,
}));
export const filterOldManageOrderId = actionCreator((id: Id) => ({ type: FILTER_OLD_MANAGE_ORDER_ID, id }));
export const getOrderDetailsFromOldSystem = actionCreator((id: Id) => ({
  type: GET_ORDER_DETAILS_FROM_OLD_SYSTEM,
  id,
}));
