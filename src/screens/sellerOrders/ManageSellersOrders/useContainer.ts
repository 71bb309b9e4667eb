/*
 * Sets up the shared tabbed screen for seller orders: its tabs, counters, search and link
 * handling. It reads the selected tab, the stored search and the meta data from the store, and
 * hands over the actions that change them. Links do not fetch here, because the scene that becomes
 * active does so itself and the list would be asked for twice.
 */
import { useSelector } from 'react-redux';

import { useStatusTabsScreen } from '@/shared/StatusTabbedList';
import {
  fetchManageSellersOrderIds,
  setCurrentStateTabIndex,
  setOrdersPagination,
  setOrdersSearch,
} from '@/store/manageSellersOrders/actions';
import {
  currentStateTabIndexSelector,
  manageSellersOrdersMetaSelector,
  ordersSearchSelector,
} from '@/store/manageSellersOrders/selectors';
import { TAB_COUNTER_KEYS, TAB_KEY_STATUSES } from '@/store/manageSellersOrders/types';

export const SEARCH_DEBOUNCE_MS = 250;

/**
 * Matched by index with TITLE_IDS, the statuses and the counter keys: index 1 is 'third' and the
 * confirmed tab. A tab added, removed or moved must change in all of these lists.
 */
const ROUTE_KEYS = [
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
] as const;
const TITLE_IDS = [
  'manageSellersOrders.screen.tab.needToAccept',
  'manageSellersOrders.screen.tab.confirmed',
  'manageSellersOrders.screen.tab.shippingToVorla',
  'manageSellersOrders.screen.tab.withVorla',
  'manageSellersOrders.screen.tab.authentication',
  'manageSellersOrders.screen.tab.payout',
  'manageSellersOrders.screen.tab.declined',
  'manageSellersOrders.screen.tab.canceled',
  'manageSellersOrders.screen.tab.rejected',
] as const;

/**
 * Unknown, because a link can carry any value here.
 */
export type ManageSellersOrdersParams = { defaultStatus?: unknown };

const fetch = (status: string) => fetchManageSellersOrderIds({ status });

// A link's status that names no tab keeps the tab shown; the scene of a new tab asks for its list.
export const useContainer = (params: ManageSellersOrdersParams | undefined) =>
  useStatusTabsScreen({
    statuses: TAB_KEY_STATUSES,
    titleIds: TITLE_IDS,
    counterKeys: TAB_COUNTER_KEYS,
    routeKeys: ROUTE_KEYS,
    index: useSelector(currentStateTabIndexSelector),
    storedSearch: useSelector(ordersSearchSelector),
    meta: useSelector(manageSellersOrdersMetaSelector),
    defaultStatus: params?.defaultStatus,
    fetchOnLink: false,
    debounceMs: SEARCH_DEBOUNCE_MS,
    fetch,
    setSearch: setOrdersSearch,
    setPage: setOrdersPagination,
    setIndex: setCurrentStateTabIndex,
  });

export type ManageSellersOrdersProps = ReturnType<typeof useContainer>;
