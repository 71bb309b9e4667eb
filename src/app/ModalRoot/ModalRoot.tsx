import { Suspense, useCallback } from 'react';

import { ChunkBoundary, ChunkFailure } from '@/components/LazyChunk';
import { ModalCloseContext } from '@/components/ModalView';
import { isModalId, modalRegistry } from '@/modals/modalRegistry';

import { SheetFrame } from './SheetFrame';
import { useContainer } from './useContainer';

// Draws the one modal that the modal state names; an id the registry lacks draws nothing.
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
  if (!isModalId(modalType)) return null;
  const Modal = modalRegistry[modalType];
  return (
    <ModalCloseContext.Provider value={closeModal}>
      {/* A new sheet starts without the failure of the one before. */}
      <ChunkBoundary key={modalType} renderFailure={renderFailure}>
        <Suspense fallback={<SheetFrame onClose={closeModal} />}>
          <Modal isVisible onCloseModal={closeModal} {...modalProps} />
        </Suspense>
      </ChunkBoundary>
    </ModalCloseContext.Provider>
  );
};
