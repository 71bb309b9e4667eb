/*
 * Binds the shared tabbed-list hook to the bids slice: selectors supply the current tab, search
 * text and counters, and action creators carry changes back. The view's props are whatever that
 * shared hook returns.
 */
import { useSelector } from 'react-redux';

import { useStatusTabsScreen } from '@/shared/StatusTabbedList';
import {
  fetchManageBidsIds,
  setBidsPagination,
  setBidsSearch,
  setCurrentStateTabIndex,
} from '@/store/manageBids/actions';
import {
  bidsSearchSelector,
  currentStateTabIndexSelector,
  manageBidsMetaSelector,
} from '@/store/manageBids/selectors';
import { TAB_COUNTER_KEYS, type BidStatusValue } from '@/store/manageBids/types';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Seven keys in tab order, as are the title ids below: index 1 is bidding and index 2 accepted. A
 * tab added, removed or moved has to change in both lists and in the statuses.
 */
const ROUTE_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh'] as const;
const TITLE_IDS = [
  'manageBids.screen.tab.active',
  'manageBids.screen.tab.bidding',
  'manageBids.screen.tab.accepted',
  'manageBids.screen.tab.declined',
  'manageBids.screen.tab.expired',
  'manageBids.screen.tab.canceled',
  'manageBids.screen.tab.archived',
] as const;

/**
 * Typed unknown because it comes from route params, where any value may arrive.
 */
export type ManageBidsParams = { defaultStatus?: unknown };

/**
 * Defined at module level so that its identity stays the same on every render.
 */
const fetch = (status: BidStatusValue) => fetchManageBidsIds({ status });

// A link's status outside the seven tabs keeps the tab shown.
export const useContainer = (params: ManageBidsParams | undefined) =>
  useStatusTabsScreen({
    statuses: TAB_COUNTER_KEYS,
    titleIds: TITLE_IDS,
    routeKeys: ROUTE_KEYS,
    index: useSelector(currentStateTabIndexSelector),
    storedSearch: useSelector(bidsSearchSelector),
    meta: useSelector(manageBidsMetaSelector),
    defaultStatus: params?.defaultStatus,
    debounceMs: SEARCH_DEBOUNCE_MS,
    fetch,
    setSearch: setBidsSearch,
    setPage: setBidsPagination,
    setIndex: setCurrentStateTabIndex,
  });

export type ManageBidsProps = ReturnType<typeof useContainer>;
