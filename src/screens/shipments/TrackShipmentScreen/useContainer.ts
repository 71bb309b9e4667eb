/*
 * Supplies the track-shipment screen with its parcel and actions. The parcel is selected from the
 * store by the route's id and read through useSubject, while shipmentMark is local state that
 * decides the main footer button. That state goes from ViewLabel to MarkAsShipped when the label
 * is viewed or the due time is a day past, and to Marked after the server accepts. Messages,
 * dialogs and requests go out as store actions.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { copyToClipboard } from '@/platform/clipboard';
import { navigateInProfile } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import type { ShipmentEvent } from '@/screens/orders/components/ShipmentTimeline';
import { useSubject } from '@/shared/subject/useSubject';
import { ContactUsFormType } from '@/store/account/contactForm';
import { showFlash } from '@/store/flash/actions';
import {
  createListingDocument,
  getShipmentDetails,
  markParcelAsShipped,
  sendLabelToEmail,
} from '@/store/manageShipments/actions';
import {
  detailedShipmentByIdSelector,
  isShipmentDetailsLoadingSelector,
  shipmentDetailsFailureSelector,
} from '@/store/manageShipments/selectors';
import { ShippingStatus, type Parcel, type ShipItem } from '@/store/manageShipments/types';
import { showModal } from '@/store/modal/actions';
import type { RootState } from '@/store/rootState';
import { routeIdOf } from '@/store/routes';

import { isBeforeExpiry, isDayPastExpiry, ShipmentMark, type PickupAddress } from './shipmentMark';

export type TrackShipmentParams = { shipmentId?: unknown };

/**
 * Widens the store's Parcel with the fields this screen reads. The selector's result is cast to
 * it, so the compiler does not check that the data really has them.
 */
export type DetailedParcel = Omit<Parcel, 'shipItems' | 'shippable'> & {
  shipItems?: (ShipItem & { listingId?: string | number })[];
  estimatedDeliveryDate?: string;
  shipmentEvents?: ShipmentEvent[];
  shippable?: Parcel['shippable'] & { address?: { data?: { attributes?: PickupAddress } } };
};

export const useContainer = (params: TrackShipmentParams | undefined) => {
  const dispatch = useDispatch();
  const id = routeIdOf(params?.shipmentId);
  const parcel = useSelector((state: RootState) =>
    detailedShipmentByIdSelector(state, id),
  ) as DetailedParcel | null;
  const isRequestLoading = useSelector((state: RootState) => isShipmentDetailsLoadingSelector(state, id));
  // Starts at ViewLabel, so the label is offered before the mark unless the expiry check below
  // moves it on.
  const [shipmentMark, setShipmentMark] = useState(ShipmentMark.ViewLabel);

  const subject = useSubject({
    isNamed: Boolean(id),
    isHeld: Boolean(parcel),
    isReading: isRequestLoading,
    readFailure: useSelector((state: RootState) => shipmentDetailsFailureSelector(state, id)),
    read: useCallback(() => dispatch(getShipmentDetails(id)), [dispatch, id]),
    leaveTo: ProfileRoutes.ManageShipments,
    isReadAlways: true,
  });

  // Applied when the due time becomes known or changes, not as the clock runs on.
  const expiredAt = parcel?.expiredAt;
  const [seenExpiry, setSeenExpiry] = useState<string | undefined>(undefined);
  // State is set while rendering, and React then renders again at once, before the children draw,
  // so the old button does not show. Storing the seen value first ends the loop: on the second
  // pass the two are equal. A parcel without a due time never enters, as both start undefined.
  if (expiredAt !== seenExpiry) {
    setSeenExpiry(expiredAt);
    if (isDayPastExpiry(expiredAt)) setShipmentMark(ShipmentMark.MarkAsShipped);
  }

  const labelUrl = parcel?.labelUrl;
  const viewLabel = useCallback(() => {
    dispatch(
      showModal({
        modalType: 'SHIPMENT_DOCUMENT_MODAL',
        modalProps: { fileUrl: labelUrl, idForFileName: id },
      }),
    );
    // Moves forward from ViewLabel and from nothing else: opening the label again after a mark
    // must not bring the mark button back.
    setShipmentMark((mark) => (mark === ShipmentMark.ViewLabel ? ShipmentMark.MarkAsShipped : mark));
  }, [dispatch, id, labelUrl]);

  const trackingNumber = parcel?.trackingNumber;
  // Several hooks are called while this object is built, so nothing above may return early.
  return {
    parcel,
    isLoading: subject.isLoading,
    subject,
    shipmentMark,
    isPending: parcel?.status === ShippingStatus.Active,
    isMarkDisabled: isBeforeExpiry(expiredAt),
    viewLabel,
    onCopy: useCallback(async () => {
      // Without a number nothing is copied, and no message claims that it was.
      if (!trackingNumber) return;
      await copyToClipboard(trackingNumber);
      dispatch(showFlash({ id: 'trackShipment.trackNumber.copied' }));
    }, [dispatch, trackingNumber]),
    onSendToEmail: useCallback(() => dispatch(sendLabelToEmail({ parcelId: id })), [dispatch, id]),
    onViewInvoice: useCallback(() => dispatch(createListingDocument(id)), [dispatch, id]),
    onContactSupport: useCallback(
      () => navigateInProfile(ProfileRoutes.ContactSupport, { formType: ContactUsFormType.ContactSupport }),
      [],
    ),
    onListingPress: useCallback(
      (listingId: string | number) =>
        navigateInProfile(ProfileRoutes.ManageListingDetails, { id: listingId }),
      [],
    ),
    // The button goes only once the server took the mark; a refusal is flashed by the handler.
    askToMark: useCallback(
      () =>
        dispatch(
          showModal({
            modalType: 'CONFIRM_MODAL',
            modalProps: {
              title: { id: 'trackShipment.markAsShipped' },
              body: { id: 'trackShipment.markAsShipped.modal.body', values: { id } },
              confirmLabel: { id: 'shared.yes' },
              isRedButton: true,
              // Kept in the modal's props and run on confirmation, so asking alone sends no
              // request.
              onConfirm: () =>
                dispatch(
                  markParcelAsShipped(id, () => {
                    // Hides the button at once, without waiting for the read that follows; that
                    // read brings the new status, on which isPending and so the whole footer
                    // depend.
                    setShipmentMark(ShipmentMark.Marked);
                    dispatch(getShipmentDetails(id));
                  }),
                ),
            },
          }),
        ),
      [dispatch, id],
    ),
  };
};

/**
 * Derived from the hook, so a field added or renamed there reaches the view's props without a
 * second edit.
 */
export type TrackShipmentProps = ReturnType<typeof useContainer>;
