/*
 * Turns the modal state into one drawn modal, or into nothing while the state names none. Ids
 * listed in AT_ONCE_DIALOGS render directly; any other id goes to RegistryModal, with SheetFrame
 * standing in while it suspends and again, holding a retry, when its code fails to load. The same
 * closeModal reaches the modal both as a prop and through context.
 */
import { Suspense, useCallback } from 'react';

import { ChunkBoundary, ChunkFailure } from '@/components/LazyChunk';
import { ModalCloseContext } from '@/components/ModalView/closeContext';
import { AT_ONCE_DIALOGS } from '@/modals/atOnceDialogs';
import { RegistryModal } from '@/modals/registryChunk';

import { SheetFrame } from './SheetFrame';
import { useContainer } from './useContainer';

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
  // An own-property check, so an id such as 'toString' is not taken for a dialog through the
  // prototype chain.
  const isDialog = Object.prototype.hasOwnProperty.call(AT_ONCE_DIALOGS, modalType);
  const Dialog = AT_ONCE_DIALOGS[modalType];
  return (
    <ModalCloseContext.Provider value={closeModal}>
      {isDialog ? (
        <Dialog isVisible onCloseModal={closeModal} {...modalProps} />
      ) : (
        // A new sheet starts without the failure of the one before.
        <ChunkBoundary key={modalType} renderFailure={renderFailure}>
          <Suspense fallback={<SheetFrame onClose={closeModal} />}>
            <RegistryModal modalType={modalType} isVisible onCloseModal={closeModal} {...modalProps} />
          </Suspense>
        </ChunkBoundary>
      )}
    </ModalCloseContext.Provider>
  );
};
