import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStatusListSearch, useStatusTabs } from '@/components/StatusTabbedList';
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

const ROUTE_KEYS = ['first', 'second', 'third', 'fourth'] as const;
const TITLE_IDS = TAB_COUNTER_KEYS.map((status) => `manageShipments.screen.tab.${status}`);

export const useContainer = () => {
  const dispatch = useDispatch();
  const index = useSelector(currentStateTabIndexSelector);
  const storedSearch = useSelector(shipmentSearchStringSelector);
  const meta = useSelector(manageShipmentsMetaSelector);

  const search = useStatusListSearch({
    storedSearch,
    status: TAB_COUNTER_KEYS[index] ?? TAB_COUNTER_KEYS[0],
    debounceMs: SEARCH_DEBOUNCE_MS,
    setSearch: useCallback((text: string) => dispatch(setListingSearch(text)), [dispatch]),
    setFirstPage: useCallback(() => dispatch(setShipmentsPagination(1)), [dispatch]),
    fetch: useCallback((status: string) => dispatch(fetchManageShipmentsIds({ status })), [dispatch]),
  });

  const tabs = useStatusTabs(ROUTE_KEYS, TITLE_IDS, TAB_COUNTER_KEYS, meta);

  return {
    index,
    tabs,
    setIndex: useCallback((next: number) => dispatch(setCurrentStateTabIndex(next)), [dispatch]),
    isSearchOpened: search.isSearchOpened,
    toggleSearchOpened: search.toggleSearchOpened,
    searchText: search.searchText,
    inputRef: search.inputRef,
    onChangeText: search.onChangeText,
  };
};

export type ManageShippingProps = ReturnType<typeof useContainer>;
