import { logEvent } from '@/platform/analytics';
import { navigate } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import type { Action } from '@/store/actionType';
import { showErrorDetailFlash } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { dataIds, type Id } from '@/store/idList';
import { buildEntities, type JsonApiDocument } from '@/store/jsonApi';
import { snakeKey } from '@/store/keyCase';
import type { Operations } from '@/store/logicTypes';
import { dropWhileRunning, requestLogic, signedInOnly } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';

import {
  ACCEPT_MANAGE_SELLERS_ORDERS,
  FETCH_MANAGE_SELLERS_ORDER,
  FETCH_MANAGE_SELLERS_ORDERS_IDS,
  FETCH_PENALTY_MANAGE_SELLERS_ORDERS,
  fetchManageSellersOrder,
  fetchManageSellersOrderIds,
  replaceManageSellersOrderIds,
  setCurrentManageSellersOrder,
  setManageSellersOrderIds,
  setPenaltyAmount,
} from './actions';
import { manageSellersOrdersEndpoints } from './endpoints';
import {
  ACCEPT_REFETCH_MS,
  OrderSellerStatus,
  TAB_KEY_STATUSES,
  type AcceptParams,
  type SellerOrderItem,
} from './types';

const {
  getManageSellersOrdersEndpoint,
  getManageSellersOrderEndpoint,
  acceptSellersOrdersEndpoint,
  fetchPenaltySellersOrdersEndpoint,
} = manageSellersOrdersEndpoints;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type AcceptAction = Action & {
  params: AcceptParams;
  orderItems: readonly SellerOrderItem[];
  orderId: Id;
  onAccepted?: () => void;
};

// The flash after an accept: all items kept, some declined, or every one declined.
export const getFlashMsg = (params: AcceptParams, orderItems: readonly unknown[]): string => {
  const declined = params.declined_items.length;
  if (declined === 0) return 'manageSellersOrdersDetails.flash.approve';
  return declined < orderItems.length
    ? 'manageSellersOrdersDetails.flash.partialApprove'
    : 'manageSellersOrdersDetails.flash.declined';
};

// The query of one page of orders, as the slice holds it now; "all" sends no status.
export const manageSellersOrdersQuery = (state: RootState, status: string) => {
  const { pagination, sort, ordersSearch } = state.manageSellersOrders;
  return {
    order: { field: snakeKey(sort.field), order: sort.order },
    page: { number: pagination.number, size: pagination.size },
    search: ordersSearch,
    ...(status === OrderSellerStatus.all ? {} : { filter: { status } }),
  };
};

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

const fetchManageSellersOrdersIdsLogic = requestLogic<Action & { status: string }>({
  type: FETCH_MANAGE_SELLERS_ORDERS_IDS,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  endpoint: getManageSellersOrdersEndpoint,
  validate: signedInOnly,
  warnTimeout: 0,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    pageOf.set(action, getState().manageSellersOrders.pagination.number);
    return httpClient.get(descriptor.url, { params: manageSellersOrdersQuery(getState(), action.status) });
  },
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    dispatch(pageOf.get(action) === 1 ? replaceManageSellersOrderIds(ids) : setManageSellersOrderIds(ids));
  },
});

// Back to the list of orders waiting for an answer, fetched again.
const showNeedToAccept = (dispatch: (action: Action) => void, orderId: Id) => {
  dispatch(fetchManageSellersOrder({ orderId }));
  navigate(ProfileRoutes.ManageSellersOrders);
  dispatch(fetchManageSellersOrderIds({ status: TAB_KEY_STATUSES[0] }));
};

const acceptManageSellersOrdersLogic = requestLogic<AcceptAction>({
  type: ACCEPT_MANAGE_SELLERS_ORDERS,
  latest: false,
  warnTimeout: 0,
  // Declining costs a penalty: a second press while the answer is on its way is dropped.
  validate: dropWhileRunning((action: AcceptAction) => acceptSellersOrdersEndpoint(action.orderId)),
  endpoint: (action) => acceptSellersOrdersEndpoint(action.orderId),
  overlay: true,
  // The answer is not read; a success only lowers the loading flag.
  skipNormalize: true,
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, action.params),
  onSuccess: async ({ action, dispatch }) => {
    const { params, orderItems, orderId } = action;
    logEvent('order_accepted', { orderId });
    dispatch(showFlash({ id: getFlashMsg(params, orderItems) }));
    const declined = params.declined_items.length;
    if (declined < orderItems.length) showNeedToAccept(dispatch, orderId);
    action.onAccepted?.();
    if (declined === 0) {
      // The overlay stays up through the wait, until the second pass has run.
      await wait(ACCEPT_REFETCH_MS);
      showNeedToAccept(dispatch, orderId);
    }
  },
  errorFlash: 'detail',
});

const fetchManageSellersOrderLogic = requestLogic<Action & { orderId: Id; isRedirect?: boolean }>({
  type: FETCH_MANAGE_SELLERS_ORDER,
  warnTimeout: 0,
  endpoint: (action) => getManageSellersOrderEndpoint(action.orderId),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  onSuccess: ({ action, response, dispatch }) => {
    const order = response ?? {};
    dispatch(setCurrentManageSellersOrder({ order }));
    if (!action.isRedirect) return;
    const [first] = buildEntities(order as Record<string, unknown>, 'sellerOrder');
    // The details screen reads the order by its id from the cache.
    if (first) navigate(ProfileRoutes.ManageSellersOrdersDetails, { orderId: first.id });
  },
});

const fetchPenaltyManageSellersOrdersLogic = requestLogic<AcceptAction>({
  type: FETCH_PENALTY_MANAGE_SELLERS_ORDERS,
  latest: false,
  warnTimeout: 0,
  endpoint: (action) => fetchPenaltySellersOrdersEndpoint(action.orderId),
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, action.params),
  onSuccess: ({ data, dispatch }) => {
    const attributes = (
      (data as JsonApiDocument).data as { attributes?: Record<string, unknown> } | undefined
    )?.attributes;
    dispatch(setPenaltyAmount([Number(attributes?.totalPenaltyAmountCents ?? 0)]));
  },
  // A failed preview says why, so the seller is not left waiting for a dialog that never opens.
  errorFlash: ({ dispatch, error }) => {
    showErrorDetailFlash(dispatch, error);
    dispatch(setPenaltyAmount(null));
  },
});

export const manageSellersOrdersOperations: Operations = [
  fetchManageSellersOrdersIdsLogic,
  acceptManageSellersOrdersLogic,
  fetchManageSellersOrderLogic,
  fetchPenaltyManageSellersOrdersLogic,
];
