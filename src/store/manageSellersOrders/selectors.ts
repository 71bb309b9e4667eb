/*
 * Reads seller orders from two places: the manageSellersOrders slice, which holds ids, tab, paging
 * and search, and the shared state.data cache, which holds the records and the state of each
 * request. The list is joined from both, ids from the slice and records from the cache. A single
 * order comes first from the document stored in the slice and only then from the cache. Loading
 * and failure are looked up by endpoint string, so these selectors build that string with the same
 * endpoint helpers as the rest of the store.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointFailureSelector, endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList } from '@/store/idList';
import { buildEntities } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import { manageSellersOrdersEndpoints } from './endpoints';
import type { SellerOrder } from './types';

const slice = (state: RootState) => state.manageSellersOrders;
const dataSelector = (state: RootState) => state.data;

export const manageOrdersAllSelector = slice;
export const manageSellersSelector = slice;
export const currentStateTabIndexSelector = (state: RootState) => slice(state).currentStateTabIndex;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const sortSelector = (state: RootState) => slice(state).sort;
export const ordersSearchSelector = (state: RootState) => slice(state).ordersSearch;
export const manageOrdersIdsSelector = (state: RootState) => slice(state).sellerOrdersIds;
export const filterSelector = (state: RootState) => slice(state).filter;
export const manageSellersCurrentOrderSelector = (state: RootState) => slice(state).currentOrder;
export const penaltyAmountSelector = (state: RootState) => slice(state).penaltyAmount;

/**
 * Memoized, so the array keeps its identity until the ids or state.data change. A new state.data
 * object rebuilds it even when the changed record is not an order.
 */
export const manageOrdersSelector = createSelector(
  [manageOrdersIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'sellerOrder', ids) as unknown as SellerOrder[],
);

// Built from the stored answer alone, not from the shared cache.
export const manageCurrentSelector = createSelector(
  [manageSellersCurrentOrderSelector],
  (document) => buildEntities(document as Record<string, unknown>, 'sellerOrder') as unknown as SellerOrder[],
);

/**
 * The meta, loading and failure selectors below all look up the list request under this one
 * string.
 */
const LIST_KEY = manageSellersOrdersEndpoints.getManageSellersOrdersEndpoint.endpoint;

// The list reply's meta: the paging and one counter per tab.
export const manageSellersOrdersMetaSelector = (state: RootState) => endpointMetaSelector(state, LIST_KEY);
export const isManageSellersOrdersLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, LIST_KEY));
export const manageSellersOrdersFailureSelector = (state: RootState) => failureKindSelector(state, LIST_KEY);
/**
 * A missing meta, a missing pagy or a non-numeric value becomes NaN, which the fallback turns into
 * 0. So "3" gives 3, and no reply yet gives 0.
 */
export const manageSellersOrdersPagesSelector = (state: RootState): number =>
  Number((manageSellersOrdersMetaSelector(state)?.pagy as { pages?: unknown } | undefined)?.pages) || 0;

/**
 * Passes the second argument through as an input, so the order selector below recomputes when the
 * id changes and not only when the state does.
 */
const routeOrderId = (_state: RootState, orderId: string) => orderId;

// The order a details screen shows: the fresh copy of its own request, else the one the cache
// holds from a list. A copy fetched for another order is never shown under this one.
export const loadedSellerOrderSelector = createSelector(
  [manageCurrentSelector, dataSelector, routeOrderId],
  (current, data, orderId): SellerOrder | null => {
    if (!orderId) return null;
    const [fresh] = current;
    // The comparison is strict, so a numeric id is turned into a string first: 7 matches "7".
    if (fresh && String(fresh.id) === orderId) return fresh;
    // The cache may not hold the order, in which case the first element is undefined and the
    // result is null.
    return (buildList(data, 'sellerOrder', [orderId])[0] as unknown as SellerOrder | undefined) ?? null;
  },
);

const { getManageSellersOrderEndpoint, fetchPenaltySellersOrdersEndpoint } = manageSellersOrdersEndpoints;

/**
 * An empty id short-circuits to false, so no endpoint is built without an order to name.
 */
export const isSellerOrderLoadingSelector = (state: RootState, orderId: string) =>
  Boolean(orderId && loadingSelector(state, getManageSellersOrderEndpoint(orderId).endpoint));
export const sellerOrderFailureSelector = (state: RootState, orderId: string) =>
  orderId ? endpointFailureSelector(state, getManageSellersOrderEndpoint(orderId).endpoint) : undefined;
export const isPenaltyPreviewLoadingSelector = (state: RootState, orderId: string) =>
  Boolean(orderId && loadingSelector(state, fetchPenaltySellersOrdersEndpoint(orderId).endpoint));
