/*
 * Turns one listing from the store into the footer's payout total, status, parcel id and press
 * handlers. Archive, relist and end navigate first and dispatch second. Archiving passes through a
 * confirm dialog, while editing only navigates and shipping only dispatches.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { navigate } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes/ProfileRoutes';
import { ListingStatus } from '@/store/listing/listingStatus';
import { archiveListing, createIncomeShipments, endList, relist } from '@/store/manageListings/actions';

import { archiveConfirmModal } from '../../archiveConfirmModal';
import { useListing } from '../useListing';
import { payoutTotalOf } from './buttons';
import type { ListingDetailsFooterViewProps } from './View';

// Archive, relist and end show their outcome on the list: the seller is taken back to it first.
const backToList = () => navigate(ProfileRoutes.ManageListings);

export const useContainer = (id: string): ListingDetailsFooterViewProps => {
  const dispatch = useDispatch();
  const listing = useListing(id);
  const status = listing?.status;
  // Covers the whole listing: 3 items at 3333 cents come to €99.99. Both arguments are undefined
  // while no listing is held.
  const totalSum = payoutTotalOf(listing?.quantity, listing?.preferredIncomeCents);

  const onArchivePress = useCallback(() => {
    backToList();
    dispatch(archiveListing({ id }));
  }, [dispatch, id]);

  // The archive handler is handed to the dialog as its confirm callback, so the press itself
  // neither leaves the screen nor archives.
  const onShowArchiveModal = useCallback(
    () => dispatch(archiveConfirmModal(onArchivePress)),
    [dispatch, onArchivePress],
  );

  // The listing goes up again unchanged: same period, price and quantity.
  const relistValues = useMemo(
    () => ({
      id,
      expiration: listing?.expiration,
      salePriceCents: listing?.salePriceCents,
      quantity: listing?.quantity,
      status,
    }),
    [id, listing?.expiration, listing?.salePriceCents, listing?.quantity, status],
  );
  const onRelistPress = useCallback(() => {
    backToList();
    dispatch(relist(relistValues));
  }, [dispatch, relistValues]);

  const onEndListPress = useCallback(() => {
    backToList();
    // An absent status goes out as an empty string, so the action carries a string even without a
    // listing.
    dispatch(endList({ id, status: status ?? '' }));
  }, [dispatch, id, status]);

  const onEdit = useCallback(() => navigate(ProfileRoutes.EditListing, { id }), [id]);

  // The action takes a list of ids; here it holds just this listing.
  const createShipments = useCallback(
    () => dispatch(createIncomeShipments({ status: ListingStatus.NeedToShip, ids: [id] })),
    [dispatch, id],
  );

  return {
    totalSum,
    status,
    parcelId: listing?.parcelId,
    onShowArchiveModal,
    onRelistPress,
    onEndListPress,
    onEdit,
    createShipments,
  };
};
