/*
 * Turns one listing into the texts, flags and callbacks its row needs. Display values are derived
 * from the listing, the account's currency and the store's checklist, while the available actions
 * and the checkbox come from the rules in `listingActions`. Presses leave through three routes:
 * store actions, navigation, or the `onCheck` callback given by the parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  calculatePriceFromCents,
  constructDateByFormat,
  getPercentageOfExpiration,
  sizeLabelOf,
} from '@/formatting';
import { useTranslation } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';
import { useCurrency } from '@/store/account/useCurrency';
import { isPresent } from '@/store/idList';
import { archiveListing, endList, relist } from '@/store/manageListings/actions';
import { checklistForNTSListingSelector } from '@/store/manageListings/selectors';
import type { ManageListing } from '@/store/manageListings/types';
import { showModal } from '@/store/modal/actions';

import { getListingPhoto } from './getListingPhoto';
import { isCheckable, listingActions } from './listingActions';
import { archiveConfirmModal } from '../archiveConfirmModal';

const EXPIRED_DATE_FORMAT = 'dd MMM yyyy';

/**
 * `status` is the tab's status and goes into the relist and end-list requests; `listing.status`
 * decides what the row offers. Without `onCheck`, ticking does nothing.
 */
export type ListingItemOptions = { listing: ManageListing; status: string; onCheck?: (id: string) => void };

/**
 * Several `useCallback` calls sit inside the returned object, so they run in that order on every
 * render; an early return above them would break React's hook order.
 */
export const useContainer = ({ listing, status, onCheck }: ListingItemOptions) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getTranslation } = useTranslation();
  const { symbol } = useCurrency();
  const checklist = useSelector(checklistForNTSListingSelector);
  const { id } = listing;

  // Recomputed only when one of the two expiry fields changes, not on each render of the row.
  const { progress, progressBarColor, expireIn } = useMemo(
    () => getPercentageOfExpiration(listing.expiredAt, listing.expiration),
    [listing.expiredAt, listing.expiration],
  );
  // A quantity of 2 adds " x 2" after the size; 0, null or undefined adds nothing.
  const quantity = listing.quantity ? ` x ${listing.quantity}` : '';

  // `expireIn` has two meanings: at progress 0 it is a message id and must be translated,
  // otherwise it is finished text. The checklist is searched by `String(id)`, the same form
  // `handleCheck` reports, so numeric and string ids match. A price that `isPresent` rejects
  // leaves only the currency symbol. Pressing archive dispatches the confirm modal, and
  // `archiveListing` is dispatched only if the callback handed to it is called.
  return {
    photo: getListingPhoto(listing),
    sizeText: `${sizeLabelOf(listing)}${quantity}`,
    price: `${symbol ?? ''}${isPresent(listing.salePriceCents) ? calculatePriceFromCents(listing.salePriceCents) : ''}`,
    sku: listing.productVariant?.sku ?? '',
    expireInText: progress === 0 ? getTranslation({ id: expireIn }) : expireIn,
    expiredAtText: listing.expiredAt ? constructDateByFormat(listing.expiredAt, EXPIRED_DATE_FORMAT) : '',
    progress,
    progressBarColor,
    actions: listingActions(listing),
    isCheckable: isCheckable(listing),
    isChecked: checklist.includes(String(id)),
    handleCheck: useCallback(() => onCheck?.(String(id)), [onCheck, id]),
    onOpenDetails: useCallback(
      () => navigation.navigate(ProfileRoutes.ManageListingDetails, { id }),
      [navigation, id],
    ),
    onShowArchiveModal: useCallback(
      () => dispatch(archiveConfirmModal(() => dispatch(archiveListing({ id })))),
      [dispatch, id],
    ),
    onRelist: useCallback(
      () =>
        dispatch(
          relist({
            id,
            expiration: listing.expiration,
            salePriceCents: listing.salePriceCents,
            quantity: listing.quantity,
            status,
          }),
        ),
      [dispatch, id, listing.expiration, listing.salePriceCents, listing.quantity, status],
    ),
    onEndList: useCallback(() => dispatch(endList({ id, status })), [dispatch, id, status]),
    onEdit: useCallback(() => navigation.navigate(ProfileRoutes.EditListing, { id }), [navigation, id]),
    onTrackShipment: useCallback(
      () => navigation.navigate(ProfileRoutes.TrackShipment, { shipmentId: listing.parcelId }),
      [navigation, listing.parcelId],
    ),
    onRequestBackPress: useCallback(
      () => dispatch(showModal({ modalType: 'REQUEST_LISTING_BACK_MODAL', modalProps: { listing } })),
      [dispatch, listing],
    ),
    onPayPenalty: useCallback(() => navigation.navigate(ProfileRoutes.ManagePenalties), [navigation]),
  };
};

export type ListingItemProps = ReturnType<typeof useContainer> & { listing: ManageListing; status: string };
