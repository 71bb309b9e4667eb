/*
 * Feeds the shared status-tabs hook with what is particular to manage listings: the tab tables,
 * the stored tab, search text and meta, and the actions that change them. The tables are matched
 * by position, so a tab added or moved must change in all of them alike. The hook's result is
 * passed on unchanged as the view's props.
 */
import { useSelector } from 'react-redux';

import type { IconName } from '@/components/Icon';
import { useStatusTabsScreen } from '@/shared/StatusTabbedList';
import { TAB_COUNTER_KEYS, TAB_KEY_STATUSES } from '@/store/listing/listingStatus';
import {
  fetchManageListingIds,
  setCurrentStateTabIndex,
  setListingSearch,
  setListingsPagination,
} from '@/store/manageListings/actions';
import {
  currentStateTabIndexSelector,
  listingSearchStringSelector,
  manageListingsMetaSelector,
} from '@/store/manageListings/selectors';

/**
 * Milliseconds of quiet after the last key before the list is asked for.
 */
export const SEARCH_DEBOUNCE_MS = 250;

/**
 * Same order as TAB_KEY_STATUSES: position 0 is listed, 1 need_to_ship, 3 in_review and 5 expired.
 */
const TITLE_IDS = [
  'manageListings.screen.tab.listed',
  'manageListings.screen.tab.needToShip',
  'manageListings.screen.tab.shipping',
  'manageListings.screen.tab.inReview',
  'manageListings.screen.tab.sold',
  'manageListings.screen.tab.expired',
  'manageListings.screen.tab.rejected',
  'manageListings.screen.tab.returned',
  'manageListings.screen.tab.archive',
] as const;

/**
 * One icon for each title above, at the same position.
 */
const TAB_ICONS: readonly IconName[] = [
  'listed',
  'needToShip',
  'shipped',
  'authCheck',
  'sold',
  'expired',
  'rejected',
  'returned',
  'bin',
];

/**
 * Kept outside the hook, so its identity is the same on every render; in this module the name
 * hides the global fetch.
 */
const fetch = (status: string) => fetchManageListingIds({ status });

/**
 * Left unknown because the value comes from a link and may be anything, even a status without a
 * tab.
 */
export type ManageListingsParams = { defaultStatus?: unknown };

// A link's status outside the nine tabs keeps the tab shown and asks nothing.
export const useContainer = (params: ManageListingsParams | undefined) =>
  useStatusTabsScreen({
    statuses: TAB_KEY_STATUSES,
    titleIds: TITLE_IDS,
    counterKeys: TAB_COUNTER_KEYS,
    tabIcons: TAB_ICONS,
    index: useSelector(currentStateTabIndexSelector),
    storedSearch: useSelector(listingSearchStringSelector),
    meta: useSelector(manageListingsMetaSelector),
    defaultStatus: params?.defaultStatus,
    // Opened again from a new listing with the tab it already shows: the list asks anew.
    linkParams: params,
    debounceMs: SEARCH_DEBOUNCE_MS,
    fetch,
    setSearch: setListingSearch,
    setPage: setListingsPagination,
    setIndex: setCurrentStateTabIndex,
  });

export type ManageListingsProps = ReturnType<typeof useContainer>;
