/*
 * Connects one tab to the shipment list in the store and loads its first page when the tab becomes
 * active. Parcels, page and failure are shared by the tabs, so a tab counts as active only while
 * the stored index equals its position.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchManageShipmentsIds, setShipmentsPagination } from '@/store/manageShipments/actions';
import {
  currentStateTabIndexSelector,
  isManageShipmentsLoadingSelector,
  manageShipmentsFailureSelector,
  manageShipmentsPagesSelector,
  manageShipmentsSelector,
  paginationSelector,
} from '@/store/manageShipments/selectors';
import type { Parcel } from '@/store/manageShipments/types';

export const useContainer = ({ status, position }: { status: string; position: number }) => {
  const dispatch = useDispatch();
  const parcels = useSelector(manageShipmentsSelector);
  const isLoading = useSelector(isManageShipmentsLoadingSelector);
  const pagination = useSelector(paginationSelector);
  const pages = useSelector(manageShipmentsPagesSelector);
  const tabIndex = useSelector(currentStateTabIndexSelector);

  const fetch = useCallback(() => dispatch(fetchManageShipmentsIds({ status })), [dispatch, status]);
  // The fetch action carries only the status, so the page number is stored before it is
  // dispatched. Pull-to-refresh uses the same path.
  const firstPage = useCallback(() => {
    dispatch(setShipmentsPagination(1));
    fetch();
  }, [dispatch, fetch]);

  useEffect(() => {
    // Runs on mount and again when the index or the status changes; an inactive tab requests
    // nothing.
    if (tabIndex === position) firstPage();
  }, [tabIndex, position, firstPage]);

  return {
    parcels,
    isLoading,
    failure: useSelector(manageShipmentsFailureSelector),
    // Asks again for the page that failed.
    retry: fetch,
    pagination,
    isActive: tabIndex === position,
    onEndReachedHandler: useCallback(() => {
      // Ignores the event during a load or on the last page: with 3 pages, page 2 leads to 3, and
      // page 3 stops here.
      if (isLoading || pagination.number >= pages) return;
      dispatch(setShipmentsPagination(pagination.number + 1));
      fetch();
    }, [dispatch, fetch, isLoading, pagination.number, pages]),
    onRefresh: firstPage,
    keyExtractor: useCallback((parcel: Parcel) => parcel.id, []),
  };
};
