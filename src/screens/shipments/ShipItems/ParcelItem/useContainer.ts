/*
 * Handles the press on a parcel's print button. With a label address it records the label as
 * printed and opens the document modal; without one it only shows a flash message.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { showFlash } from '@/store/flash/actions';
import type { Id } from '@/store/idList';
import { addPrintedDocument } from '@/store/manageShipments/actions';
import { PrintedKinds } from '@/store/manageShipments/types';
import { showModal } from '@/store/modal/actions';

export const useContainer = ({ idForFileName, fileUrl }: { idForFileName: Id; fileUrl?: string | null }) => {
  const dispatch = useDispatch();
  return {
    onPrintPress: useCallback(() => {
      // Returning before the label is recorded matters: a parcel whose label never opened must
      // stay unprinted. An empty address counts as missing too.
      if (!fileUrl) {
        dispatch(showFlash({ id: 'shipItems.labelMissing' }));
        return;
      }
      // The sheet opens with the label at once, so the label counts as printed now.
      dispatch(addPrintedDocument(PrintedKinds.label, idForFileName));
      dispatch(showModal({ modalType: 'SHIPMENT_DOCUMENT_MODAL', modalProps: { fileUrl, idForFileName } }));
    }, [dispatch, fileUrl, idForFileName]),
  };
};
