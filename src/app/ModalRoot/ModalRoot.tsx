import { Suspense } from 'react';

import { ModalCloseContext } from '@/components/ModalView';
import { isModalId, modalRegistry } from '@/modals/modalRegistry';

import { useContainer } from './useContainer';

// Draws the one modal that the modal state names; an id the registry lacks draws nothing.
export const ModalRoot = () => {
  const { modalType, modalProps, closeModal } = useContainer();
  if (!isModalId(modalType)) return null;
  const Modal = modalRegistry[modalType];
  return (
    <ModalCloseContext.Provider value={closeModal}>
      <Suspense fallback={null}>
        <Modal isVisible onCloseModal={closeModal} {...modalProps} />
      </Suspense>
    </ModalCloseContext.Provider>
  );
};
