import { useState } from 'react';
import { Dimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '@/messages';
import { isDocumentAddress } from '@/routing/documentLinks';
import { showFlash } from '@/store/flash/actions';
import { shipmentDocumentByIdSelector } from '@/store/manageShipments/selectors';
import type { RootState } from '@/store/rootState';

import { canDownload, chooseDocument, shareDocument, useDownloadFile } from './shipmentDocument';

// Measured once, when the sheet's code is first loaded.
const DOCUMENT_WIDTH = Dimensions.get('window').width;
export const DOCUMENT_HEIGHT = 550;

export type ShipmentDocumentModalInput = {
  fileUrl?: string | null;
  idForFileName?: string | number | null;
  documentId?: string | number | null;
  onCloseModal: () => void;
};

export const useContainer = ({
  fileUrl,
  idForFileName,
  documentId = '',
  onCloseModal,
}: ShipmentDocumentModalInput) => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const cached = useSelector((state: RootState) =>
    documentId ? shipmentDocumentByIdSelector(state, documentId) : null,
  );
  const shown = chooseDocument({ fileUrl, idForFileName }, cached);
  // An address of another kind is neither drawn, saved nor shared.
  const address = isDocumentAddress(shown.fileUrl) ? shown.fileUrl : '';

  const [isLoaded, setLoaded] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const [isCloseRequested, setCloseRequested] = useState(false);
  // A cross pressed while the document loads closes the sheet the moment loading ends. A failed
  // load ends it too: the cross must not stay dead under an error.
  const finishLoading = () => {
    if (!isCloseRequested) return;
    setCloseRequested(false);
    onCloseModal();
  };
  const onLoadComplete = () => {
    setLoaded(true);
    finishLoading();
  };
  const onLoadError = () => {
    setFailed(true);
    finishLoading();
  };
  const onClose = () => (isLoaded || isFailed ? onCloseModal() : setCloseRequested(true));

  const message = (text: string) => {
    dispatch(showFlash(text));
  };
  const download = useDownloadFile(address, shown.idForFileName, message);
  const title = getTranslation({ id: 'trackShipment.shippingLabel' });
  const share = async () => {
    // Without a share sheet the link went to the clipboard instead.
    if ((await shareDocument(address, title)) === 'copied') {
      dispatch(showFlash({ id: 'shared.copiedToClipboard' }));
    }
  };

  return {
    address,
    width: DOCUMENT_WIDTH,
    height: DOCUMENT_HEIGHT,
    isLoaded,
    isFailed,
    canDownload: canDownload(address, shown.idForFileName),
    canShare: address !== '',
    onLoadComplete,
    onLoadError,
    onClose,
    onDownload: () => void download(),
    onShare: () => void share(),
  };
};
