/*
 * Configures the shared tabbed-list hook for shipments, giving it the stored tab index, search
 * text and meta, and the action creators that change them. The shared hook does the work; this
 * code only binds it to the shipments store.
 */
import { useSelector } from 'react-redux';

import { useStatusTabsScreen } from '@/shared/StatusTabbedList';
import {
  fetchManageShipmentsIds,
  setCurrentStateTabIndex,
  setListingSearch,
  setShipmentsPagination,
} from '@/store/manageShipments/actions';
import {
  currentStateTabIndexSelector,
  manageShipmentsMetaSelector,
  shipmentSearchStringSelector,
} from '@/store/manageShipments/selectors';
import { TAB_COUNTER_KEYS } from '@/store/manageShipments/types';

export const SEARCH_DEBOUNCE_MS = 250;

/**
 * Statuses, title ids and route keys are matched by position, so a tab added, removed or moved in
 * one list needs the same change in the others.
 */
const ROUTE_KEYS = ['first', 'second', 'third', 'fourth'] as const;
const TITLE_IDS = TAB_COUNTER_KEYS.map((status) => `manageShipments.screen.tab.${status}`);

/**
 * Adapts the action creator, which takes an object, to a plain status argument.
 */
const fetch = (status: string) => fetchManageShipmentsIds({ status });

export const useContainer = () =>
  useStatusTabsScreen({
    statuses: TAB_COUNTER_KEYS,
    titleIds: TITLE_IDS,
    routeKeys: ROUTE_KEYS,
    index: useSelector(currentStateTabIndexSelector),
    storedSearch: useSelector(shipmentSearchStringSelector),
    meta: useSelector(manageShipmentsMetaSelector),
    debounceMs: SEARCH_DEBOUNCE_MS,
    fetch,
    setSearch: setListingSearch,
    setPage: setShipmentsPagination,
    setIndex: setCurrentStateTabIndex,
  });

export type ManageShippingProps = ReturnType<typeof useContainer>;
