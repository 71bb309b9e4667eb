/*
 * Holds the ticks in the store and decides whether they can be shipped.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ListingStatus } from '@/store/listing/listingStatus';
import {
  createIncomeShipments,
  emptyCheckedNTSListing,
  getConsolidation,
  setCheckedNTSListingId,
} from '@/store/manageListings/actions';
import { checklistForNTSListingSelector, consolidationSelector } from '@/store/manageListings/selectors';

// Ticked listings go out together only once the server agrees they fit one parcel.
export const useContainer = () => {
  const dispatch = useDispatch();
  const checked = useSelector(checklistForNTSListingSelector);
  // Compared with true below, so a verdict that is not there yet keeps the footer hidden for two
  // or more ticks.
  const canConsalidate = useSelector(consolidationSelector);
  const count = checked.length;

  // Runs when the number of ticks changes: going 1, 2, 3, 2 asks three times, and dropping to 1
  // asks nothing.
  useEffect(() => {
    if (count > 1) dispatch(getConsolidation());
  }, [count, dispatch]);

  return {
    onCheckNTSListing: useCallback((id: string) => dispatch(setCheckedNTSListingId(id)), [dispatch]),
    canShip: count === 1 || (count > 1 && canConsalidate === true),
    cancel: useCallback(() => dispatch(emptyCheckedNTSListing()), [dispatch]),
    createShipments: useCallback(
      () => dispatch(createIncomeShipments({ status: ListingStatus.NeedToShip, ids: checked })),
      [dispatch, checked],
    ),
  };
};
