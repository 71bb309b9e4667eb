/*
 * Reads the manage-orders slice and joins it with the shared entity cache. The slice holds mainly
 * ids and list settings, while the orders themselves sit in `state.data`, so the list selectors
 * pass both to `buildList` with an entity type. Reselect reuses the last result until one of its
 * inputs changes, and since the whole cache is an input, a change to any entity there triggers a
 * rebuild. The opened sub-order is the exception: the slice keeps its full document.
 */
import { createSelector } from 'reselect';

import { buildList, buildOne } from '@/store/idList';
import { buildEntities } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import type { LegacyOrder, Order } from './types';

const slice = (state: RootState) => state.manageOrders;
const dataSelector = (state: RootState) => state.data;
/**
 * Hands the selector's second argument on as an input, so the id takes part in the memoisation
 * along with the cache.
 */
const idArgument = (_state: RootState, id: string | number | null | undefined) => id;

export const manageOrdersAllSelector = slice;
export const currentStateTabIndexSelector = (state: RootState) => slice(state).currentStateTabIndex;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const sortSelector = (state: RootState) => slice(state).sort;
export const ordersSearchSelector = (state: RootState) => slice(state).ordersSearch;
export const filterSelector = (state: RootState) => slice(state).filter;
export const paymentStatusSelector = (state: RootState) => slice(state).paymentStatus;
export const manageOrdersIdsSelector = (state: RootState) => slice(state).ordersIds;
export const manageOldOrdersIdsSelector = (state: RootState) => slice(state).oldOrdersIds;
export const manageSubOrdersIdsSelector = (state: RootState) => slice(state).subOrders;
export const currentSubOrderIdSelector = (state: RootState) => slice(state).currentSubOrder;

export const manageOrdersSelector = createSelector(
  [manageOrdersIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'order', ids) as unknown as Order[],
);

export const manageOldOrdersSelector = createSelector(
  [manageOldOrdersIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'legacyOrder', ids) as unknown as LegacyOrder[],
);

/**
 * These rows are of type `strippedSubOrder`, whereas the opened sub-order is read as `subOrder`
 * from its own document, so neither selector can stand in for the other.
 */
export const manageSubOrdersSelector = createSelector(
  [manageSubOrdersIdsSelector, dataSelector],
  (ids, data) => buildList(data, 'strippedSubOrder', ids),
);

// Built from the stored answer alone, so newer cache data for the same sub-order is not mixed in.
export const currentSubOrderSelector = createSelector([currentSubOrderIdSelector], (document) =>
  buildEntities(document as Record<string, unknown>, 'subOrder'),
);

export const manageOrderByIdSelector = createSelector(
  [dataSelector, idArgument],
  (data, id) => (buildOne(data, 'order', id) as unknown as Order | undefined) ?? null,
);

/**
 * Looks under another type than the old-orders list, which uses `legacyOrder`: a listed row alone
 * does not make its details available here, and the result is null.
 */
export const oldOrderDetailsByIdSelector = createSelector(
  [dataSelector, idArgument],
  (data, id) => buildOne(data, 'detailedLegacyOrder', id) ?? null,
);

// A bought item by id, from the lists' cache or the sub-order opened last: the review screens
// get the id alone and read the rest here.
export const orderItemByIdSelector = createSelector(
  [dataSelector, currentSubOrderIdSelector, idArgument],
  (data, subOrder, id) =>
    buildOne(data, 'orderItem', id) ?? buildOne(subOrder as Record<string, unknown>, 'orderItem', id) ?? null,
);
