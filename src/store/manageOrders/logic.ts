import { currencySelector } from '@/store/account/selectors';
import type { Action } from '@/store/actionType';
import type { LogicDefinition } from '@/store/createLogic';
import { showErrorDetailFlash } from '@/store/errorFlashes';
import { dataIds } from '@/store/idList';
import { snakeKey } from '@/store/keyCase';
import type { Operations } from '@/store/logicTypes';
import { paymentLogic } from '@/store/payments/gatewayPayment';
import { cardPaymentNonceSelector, selectedPaymentMethodTypeSelector } from '@/store/placeOrder/selectors';
import { PaymentStatus } from '@/store/placeOrder/types';
import { requestLogic, signedInOnly } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';

import {
  FETCH_MANAGE_ORDERS_IDS,
  FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM,
  FETCH_SUB_ORDER_BY_ID,
  FETCH_SUB_ORDERS,
  fetchManageOrderIds,
  GET_ORDER_DETAILS_FROM_OLD_SYSTEM,
  PAY_ORDER,
  replaceManageOrderIds,
  replaceOldManageOrderIds,
  resetOrderSorting,
  setCurrentStateTabIndex,
  setCurrentSubOrder,
  setManageOrderIds,
  setOldManageOrderIds,
  setOrdersPagination,
  setPaymentStatus,
  setSubOrders,
} from './actions';
import { manageOrdersEndpoints } from './endpoints';
import { OrderStatus, orderStatusOf } from './types';

const {
  getManageOrdersEndpoint,
  getSubOrdersEndpoint,
  getSubOrderByIdEndpoint,
  payOrderEndpoint,
  getManageOrdersFromOldSystemEndpoint,
  getOrderDetailsFromOldSystemEndpoint,
} = manageOrdersEndpoints;

type ListAction = Action & { status?: unknown; page?: unknown };
type OrderAction = Action & { orderId: string | number };
type SubOrderAction = OrderAction & { subOrderId: string | number };
type PayOrderAction = OrderAction & { amount: number };
type IdAction = Action & { id: string | number };

// The query of one page of current orders, as the slice holds it when the run starts.
export const manageOrdersQuery = (state: RootState, status: string) => {
  const { pagination, sort, ordersSearch } = state.manageOrders;
  return {
    order: { field: snakeKey(sort.field), order: sort.order },
    page: { number: pagination.number, size: pagination.size },
    search: ordersSearch ?? '',
    ...(status === OrderStatus.all ? {} : { filter: { status: orderStatusOf(status) } }),
  };
};

// A list asked for without a status has no tab to fill (a search on the old-platform tab):
// nothing is sent rather than a list filtered by no status.
// An ask for a given page is stale once the list has moved on from it: a link's timed ask for
// the first page would otherwise ask again for the page the end of the list had just asked for.
const withStatusOnly: NonNullable<LogicDefinition<ListAction>['validate']> = (deps, allow, reject) => {
  const { status, page } = deps.action;
  const isStale = typeof page === 'number' && page !== deps.getState().manageOrders.pagination.number;
  return typeof status === 'string' && status !== '' && !isStale
    ? signedInOnly(deps, allow, reject)
    : reject();
};

// The page a run asked for, read when it started: page 1 replaces the list, later pages append.
const pageOf = new WeakMap<object, number>();

const storePage =
  (replace: (ids: string[]) => Action, append: (ids: string[]) => Action) =>
  ({ action, data, dispatch }: { action: Action; data: unknown; dispatch: (action: Action) => void }) => {
    const ids = dataIds(data);
    dispatch(pageOf.get(action) === 1 ? replace(ids) : append(ids));
  };

const fetchManageOrderIdsLogic = requestLogic<ListAction>({
  type: FETCH_MANAGE_ORDERS_IDS,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  endpoint: getManageOrdersEndpoint,
  warnTimeout: 0,
  validate: withStatusOnly,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    pageOf.set(action, getState().manageOrders.pagination.number);
    return httpClient.get(descriptor.url, { params: manageOrdersQuery(getState(), String(action.status)) });
  },
  onSuccess: storePage(replaceManageOrderIds, setManageOrderIds),
});

const fetchSubOrdersLogic = requestLogic<OrderAction>({
  type: FETCH_SUB_ORDERS,
  // A guest has no orders to ask for.
  validate: signedInOnly,
  endpoint: (action) => getSubOrdersEndpoint(action.orderId),
  warnTimeout: 0,
  withMeta: true,
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  onSuccess: ({ data, dispatch }) => dispatch(setSubOrders(dataIds(data))),
});

const fetchSubOrderByIdLogic = requestLogic<SubOrderAction>({
  type: FETCH_SUB_ORDER_BY_ID,
  // A guest has no orders to ask for.
  validate: signedInOnly,
  endpoint: (action) => getSubOrderByIdEndpoint(action.orderId, action.subOrderId),
  warnTimeout: 0,
  withMeta: true,
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  onSuccess: ({ response, dispatch }) => dispatch(setCurrentSubOrder(response ?? {})),
});

// A second press while a payment runs is dropped, so one order is never charged twice.
const payOrderLogic = paymentLogic<PayOrderAction>({
  type: PAY_ORDER,
  payment: ({ action, getState }) => {
    const state = getState();
    return {
      endpoint: payOrderEndpoint(action.orderId),
      methodType: selectedPaymentMethodTypeSelector(state),
      storedNonce: cardPaymentNonceSelector(state),
      amountCents: action.amount,
      // Its sheet shows the balance, which pays first.
      usesBalance: true,
      currencyCode: currencySelector(state),
      body: ({ paymentMethodType, paymentMethodNonce, newPaymentMethod, deviceData, balanceShareCents }) => ({
        paymentMethodType,
        paymentMethodNonce,
        newPaymentMethod,
        deviceData,
        balanceShareCents,
      }),
      setStatus: setPaymentStatus,
      // No analytics event and no crash report: the status, then the server's first detail (the
      // common path sets the same status once more, which changes nothing).
      onFailure: ({ dispatch, error }) => {
        dispatch(setPaymentStatus(PaymentStatus.failed));
        showErrorDetailFlash(dispatch, error);
      },
    };
  },
  // Whatever happened, the orders screen shows the first page of all orders, newest first.
  afterAttempt: (_deps, dispatch) => {
    dispatch(resetOrderSorting());
    dispatch(setCurrentStateTabIndex(0));
    dispatch(setOrdersPagination(1));
    dispatch(fetchManageOrderIds({ status: OrderStatus.all, page: 1 }));
  },
});

const fetchManageOrderIdsFromOldSystemLogic = requestLogic({
  type: FETCH_MANAGE_ORDERS_IDS_FROM_OLD_SYSTEM,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  // A guest has no orders to ask for.
  validate: signedInOnly,
  endpoint: getManageOrdersFromOldSystemEndpoint,
  warnTimeout: 0,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const { number, size } = getState().manageOrders.pagination;
    pageOf.set(action, number);
    return httpClient.get(descriptor.url, { params: { page: { number, size } } });
  },
  onSuccess: storePage(replaceOldManageOrderIds, setOldManageOrderIds),
});

// No meta is kept for one old order: nothing reads it.
const getOrderDetailsFromOldSystemLogic = requestLogic<IdAction>({
  type: GET_ORDER_DETAILS_FROM_OLD_SYSTEM,
  // A guest has no orders to ask for.
  validate: signedInOnly,
  endpoint: (action) => getOrderDetailsFromOldSystemEndpoint(action.id),
  warnTimeout: 0,
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
});

export const manageOrdersOperations: Operations = [
  fetchManageOrderIdsLogic,
  fetchSubOrdersLogic,
  fetchSubOrderByIdLogic,
  payOrderLogic,
  fetchManageOrderIdsFromOldSystemLogic,
  getOrderDetailsFromOldSystemLogic,
];
