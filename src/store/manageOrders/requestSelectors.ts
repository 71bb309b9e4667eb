/*
 * Answers what the screens ask about order requests: is one running, did it fail, how many pages
 * are there. Each answer is looked up by an endpoint key built with the same functions the
 * operations use, so it is found only when the same ids are given. The two list keys are fixed,
 * while the others are made from an order's ids and keep one order's state apart from another's.
 */
import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, endpointSelector, loadingSelector } from '@/store/data/selectors';
import type { Id } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import { manageOrdersEndpoints } from './endpoints';

const {
  getManageOrdersEndpoint,
  getManageOrdersFromOldSystemEndpoint,
  getSubOrderByIdEndpoint,
  getSubOrdersEndpoint,
  payOrderEndpoint,
  getOrderDetailsFromOldSystemEndpoint,
} = manageOrdersEndpoints;

const isLoading = (state: RootState, key: string) => Boolean(loadingSelector(state, key));
/**
 * Falls back to 0 when the meta, its `pagy` or the page count is missing, because
 * `Number(undefined)` is NaN and NaN is falsy.
 */
const pagesOf = (meta: Record<string, unknown> | undefined) =>
  Number((meta?.pagy as { pages?: unknown } | undefined)?.pages) || 0;

// The current list's meta: its paging and one counter per tab.
export const manageOrdersMetaSelector = (state: RootState) =>
  endpointMetaSelector(state, getManageOrdersEndpoint.endpoint);
export const manageOldOrdersMetaSelector = (state: RootState) =>
  endpointMetaSelector(state, getManageOrdersFromOldSystemEndpoint.endpoint);

/**
 * The key holds no page number or status, so this is true for the first page and for later ones
 * alike.
 */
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

/**
 * Both ids are needed before a key is built. `Boolean` around the check keeps an empty id from
 * being returned in place of false.
 */
export const isSubOrderLoadingSelector = (state: RootState, orderId: Id, subOrderId: Id) =>
  Boolean(orderId && subOrderId) && isLoading(state, getSubOrderByIdEndpoint(orderId, subOrderId).endpoint);

/**
 * Without both ids the answer is undefined, the same as for no failure, and no key is looked up.
 */
export const subOrderFailureSelector = (state: RootState, orderId: Id, subOrderId: Id) =>
  orderId && subOrderId
    ? failureKindSelector(state, getSubOrderByIdEndpoint(orderId, subOrderId).endpoint)
    : undefined;

export const isSubOrdersLoadingSelector = (state: RootState, orderId: Id) =>
  Boolean(orderId) && isLoading(state, getSubOrdersEndpoint(orderId).endpoint);
export const subOrdersFailureSelector = (state: RootState, orderId: Id) =>
  orderId ? failureKindSelector(state, getSubOrdersEndpoint(orderId).endpoint) : undefined;
// The sub-order list held is this order's: its read has answered. The list itself is not keyed.
export const haveSubOrdersArrivedSelector = (state: RootState, orderId: Id) => {
  if (!orderId) return false;
  const entry = endpointSelector(state, getSubOrdersEndpoint(orderId).endpoint);
  // No entry means the list was never asked for. A read still running or one that failed does not
  // count either, so the answer turns false again while the same order's list is being read anew.
  return Boolean(entry) && !entry?.loading && !entry?.failure;
};

/**
 * Keyed by order, so paying order 7 does not show order 8 as being paid.
 */
export const isOrderPayingSelector = (state: RootState, orderId: Id) =>
  Boolean(orderId) && isLoading(state, payOrderEndpoint(orderId).endpoint);

export const isOldOrderLoadingSelector = (state: RootState, id: Id) =>
  Boolean(id) && isLoading(state, getOrderDetailsFromOldSystemEndpoint(id).endpoint);
