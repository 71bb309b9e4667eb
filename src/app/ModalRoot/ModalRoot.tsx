import { Suspense, useCallback } from 'react';

import { ConfirmModal } from '@/components/ConfirmModal';
import { InfoModal } from '@/components/InfoModal';
import { ChunkBoundary, ChunkFailure, lazyChunk } from '@/components/LazyChunk';
import { ModalCloseContext } from '@/components/ModalView';
import { SimpleModal } from '@/components/SimpleModal';
import type { ModalHostProps, RegisteredModal } from '@/modals/types';

import { SheetFrame } from './SheetFrame';
import { useContainer } from './useContainer';

type HostProps = ModalHostProps & Record<string, unknown>;

// The three small dialogs draw at once: a confirmation should not wait for a download. Every
// other modal comes through the registry, which loads with the first of them.
const AT_ONCE: Readonly<Record<string, RegisteredModal>> = {
  CONFIRM_MODAL: ConfirmModal,
  INFO_MODAL: InfoModal,
  SIMPLE_MODAL: SimpleModal,
};

const Registered = lazyChunk<HostProps & { modalType: string }>(async () => {
  const { isModalId, modalRegistry } = await import('@/modals/modalRegistry');
  // An id the registry lacks draws nothing.
  const Modal = ({ modalType, ...props }: HostProps & { modalType: string }) => {
    if (!isModalId(modalType)) return null;
    const Entry = modalRegistry[modalType];
    return <Entry {...props} />;
  };
  return { default: Modal };
});

// Draws the one modal that the modal state names.
export const ModalRoot = () => {
  const { modalType, modalProps, closeModal } = useContainer();
  const renderFailure = useCallback(
    (retry: () => void) => (
      <SheetFrame onClose={closeModal}>
        <ChunkFailure onRetry={retry} />
      </SheetFrame>
    ),
    [closeModal],
  );
  if (typeof modalType !== 'string') return null;
  const isDialog = Object.prototype.hasOwnProperty.call(AT_ONCE, modalType);
  const Dialog = AT_ONCE[modalType];
  return (
    <ModalCloseContext.Provider value={closeModal}>
      {isDialog ? (
        <Dialog isVisible onCloseModal={closeModal} {...modalProps} />
      ) : (
        // A new sheet starts without the failure of the one before.
        <ChunkBoundary key={modalType} renderFailure={renderFailure}>
          <Suspense fallback={<SheetFrame onClose={closeModal} />}>
            <Registered modalType={modalType} isVisible onCloseModal={closeModal} {...modalProps} />
          </Suspense>
        </ChunkBoundary>
      )}
    </ModalCloseContext.Provider>
  );
};
