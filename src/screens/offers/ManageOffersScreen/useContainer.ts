/*
 * Binds the shared status-tab hook to the offers part of the store: selectors supply the current
 * tab, search text and meta, and action creators are passed in for it to use. TAB_COUNTER_KEYS and
 * TITLE_IDS are matched by position, so a change in one list's order or length needs the same
 * change in the other.
 */
import { useSelector } from 'react-redux';

import { useStatusTabsScreen } from '@/shared/StatusTabbedList';
import {
  fetchManageOffersIds,
  setCurrentStateTabIndex,
  setOffersPagination,
  setOffersSearch,
} from '@/store/manageOffers/actions';
import {
  currentStateTabIndexSelector,
  manageOffersMetaSelector,
  offersSearchSelector,
} from '@/store/manageOffers/selectors';
import { TAB_COUNTER_KEYS, type OfferStatusValue } from '@/store/manageOffers/types';

export const SEARCH_DEBOUNCE_MS = 250;

// The second title is the bids screen's own.
const TITLE_IDS = [
  'manageOffers.screen.tab.active',
  'manageBids.screen.tab.bidding',
  'manageOffers.screen.tab.accepted',
  'manageOffers.screen.tab.declined',
  'manageOffers.screen.tab.archived',
] as const;

/**
 * Declared outside the hook so its identity does not change between renders; in this module it
 * hides the global fetch.
 */
const fetch = (status: OfferStatusValue) => fetchManageOffersIds({ status });

export type ManageOffersParams = { defaultStatus?: unknown };

export const useContainer = (params: ManageOffersParams | undefined) =>
  useStatusTabsScreen({
    statuses: TAB_COUNTER_KEYS,
    titleIds: TITLE_IDS,
    index: useSelector(currentStateTabIndexSelector),
    storedSearch: useSelector(offersSearchSelector),
    meta: useSelector(manageOffersMetaSelector),
    defaultStatus: params?.defaultStatus,
    debounceMs: SEARCH_DEBOUNCE_MS,
    fetch,
    setSearch: setOffersSearch,
    setPage: setOffersPagination,
    setIndex: setCurrentStateTabIndex,
  });

export type ManageOffersProps = ReturnType<typeof useContainer>;
