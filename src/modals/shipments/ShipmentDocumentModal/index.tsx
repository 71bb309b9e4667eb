/*
 * Shows a shipment's PDF in a modal sheet with buttons to download or share it. The container
 * settles which address to show and hands back flags and handlers. PdfView reports the end of
 * loading through those handlers, and the flags then decide whether a loader, an error or nothing
 * lies over the page. Closing also goes through the container, which holds a press back until
 * loading has ended.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';
import { PdfView } from '@/platform/PdfView';

import { useContainer } from './useContainer';

/**
 * The address and the file name id count only as a pair: with fileUrl set but idForFileName null,
 * the cached document found by documentId is used instead, and with none cached nothing is shown.
 */
export type ShipmentDocumentModalProps = ModalHostProps & {
  fileUrl?: string | null;
  idForFileName?: string | number | null;
  documentId?: string | number | null;
};

/**
 * The overlay's four zero offsets are measured from this box, so it covers the PDF but leaves the
 * header and footer free.
 */
const DocumentArea = styled.View({ position: 'relative' as const });
const Waiting = styled.View({ position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 });
const Failure = styled.View({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  padding: 16,
});

export const ShipmentDocumentModal = ({
  isVisible,
  onCloseModal,
  fileUrl,
  idForFileName,
  documentId,
}: ShipmentDocumentModalProps) => {
  // The two buttons can differ: a valid address with the id "##" leaves no usable file name, so
  // download is disabled while share stays enabled.
  const {
    address,
    width,
    height,
    isLoaded,
    isFailed,
    canDownload,
    canShare,
    onLoadComplete,
    onLoadError,
    onClose,
    onDownload,
    onShare,
  } = useContainer({ fileUrl, idForFileName, documentId, onCloseModal });
  const { getTranslation } = useTranslation();
  // Failure is tested before loading, because a failed load leaves isLoaded false and the loader
  // would otherwise keep showing.
  return (
    <ModalView isVisible={isVisible} testID="ShipmentDocumentModalID" withoutSafeArea>
      <ModalHeaderComponent onClose={onClose}>
        <Message id="shipmentDocumentModal.title" />
      </ModalHeaderComponent>
      <DocumentArea>
        <PdfView
          key={address}
          address={address}
          width={width}
          height={height}
          onLoadComplete={onLoadComplete}
          onLoadError={onLoadError}
          testID="ShipmentDocumentViewID"
          label={getTranslation({ id: 'shipmentDocumentModal.title' })}
        />
        {isFailed ? (
          <Waiting pointerEvents="none">
            <Failure>
              <BodyText role="alert">
                <Message id="shipmentDocumentModal.loadError" />
              </BodyText>
            </Failure>
          </Waiting>
        ) : address && !isLoaded ? (
          <Waiting pointerEvents="none">
            <Loader />
          </Waiting>
        ) : null}
      </DocumentArea>
      <ModalFooter>
        <Button isGrow onPress={onDownload} disabled={!canDownload} testID="DownloadDocumentBtnID">
          <Message id="shared.download" />
        </Button>
        <Button isGrow isOutline onPress={onShare} disabled={!canShare} testID="ShareDocumentBtnID">
          <Message id="shared.share" />
        </Button>
      </ModalFooter>
    </ModalView>
  );
};

export default ShipmentDocumentModal;
