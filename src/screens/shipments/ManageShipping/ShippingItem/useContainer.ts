/*
 * Turns a parcel into the props of its row: display values worked out on each render, and press
 * handlers that either navigate within the profile routes or dispatch a modal.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { navigateInProfile } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { ContactUsFormType } from '@/store/account/contactForm';
import { DropOffTypes, ShippingStatus, type Parcel } from '@/store/manageShipments/types';
import { showModal } from '@/store/modal/actions';

export const useContainer = ({ parcel }: { parcel: Parcel }) => {
  const dispatch = useDispatch();
  // A missing item list becomes an empty one, and a pickup type other than drop-off, even an
  // absent one, gets the pick-up label. The hooks called inside this object must run in the same
  // order on every render, so none may move behind a condition.
  return {
    parcel,
    items: parcel.shipItems ?? [],
    typeLabelId:
      parcel.shippable?.pickupType === DropOffTypes.dropOff
        ? 'dropOffType.screen.type.dropOff'
        : 'dropOffType.screen.type.pickUp',
    isPending: parcel.status === ShippingStatus.Active,
    onPress: useCallback(
      () => navigateInProfile(ProfileRoutes.TrackShipment, { shipmentId: parcel.id }),
      [parcel.id],
    ),
    onContactSupport: useCallback(
      () => navigateInProfile(ProfileRoutes.ContactSupport, { formType: ContactUsFormType.ContactSupport }),
      [],
    ),
    onViewLabel: useCallback(
      () =>
        dispatch(
          showModal({
            modalType: 'SHIPMENT_DOCUMENT_MODAL',
            modalProps: { fileUrl: parcel.labelUrl, idForFileName: parcel.id },
          }),
        ),
      [dispatch, parcel.id, parcel.labelUrl],
    ),
  };
};

/**
 * Derived from the hook, so the view's props follow any change to the returned object.
 */
export type ShippingItemProps = ReturnType<typeof useContainer>;
