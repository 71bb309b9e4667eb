import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import type { Id } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { manageOrdersEndpoints } from './endpoints';

const {
  getManageOrdersEndpoint,
  getManageOrdersFromOldSystemEndpoint,
  getSubOrderByIdEndpoint,
  payOrderEndpoint,
  getOrderDetailsFromOldSystemEndpoint,
} = manageOrdersEndpoints;

const isLoading = (state: RootState, key: string) => Boolean(loadingSelector(state, key));
const pagesOf = (meta: Record<string, unknown> | undefined) =>
  Number((meta?.pagy as { pages?: unknown } | undefined)?.pages) || 0;

// The current list's meta: its paging and one counter per tab.
export const manageOrdersMetaSelector = (state: RootState) =>
  endpointMetaSelector(state, getManageOrdersEndpoint.endpoint);
export const manageOldOrdersMetaSelector = (state: RootState) =>
  endpointMetaSelector(state, getManageOrdersFromOldSystemEndpoint.endpoint);

export const isManageOrdersLoadingSelector = (state: RootState) =>
  isLoading(state, getManageOrdersEndpoint.endpoint);
export const isManageOldOrdersLoadingSelector = (state: RootState) =>
  isLoading(state, getManageOrdersFromOldSystemEndpoint.endpoint);
export const manageOrdersFailureSelector = (state: RootState) =>
  failureKindSelector(state, getManageOrdersEndpoint.endpoint);
export const manageOldOrdersFailureSelector = (state: RootState) =>
  failureKindSelector(state, getManageOrdersFromOldSystemEndpoint.endpoint);

export const manageOrdersPagesSelector = (state: RootState) => pagesOf(manageOrdersMetaSelector(state));
export const manageOldOrdersPagesSelector = (state: RootState) => pagesOf(manageOldOrdersMetaSelector(state));

export const isSubOrderLoadingSelector = (state: RootState, orderId: Id, subOrderId: Id) =>
  Boolean(orderId && subOrderId) && isLoading(state, getSubOrderByIdEndpoint(orderId, subOrderId).endpoint);

export const isOrderPayingSelector = (state: RootState, orderId: Id) =>
  Boolean(orderId) && isLoading(state, payOrderEndpoint(orderId).endpoint);

export const isOldOrderLoadingSelector = (state: RootState, id: Id) =>
  Boolean(id) && isLoading(state, getOrderDetailsFromOldSystemEndpoint(id).endpoint);
