import { lazyChunk } from '@/components/LazyChunk';
import type { ModalHostProps } from '@/modals/types';

import type { StubModalId } from './stubModals';

const GalleryModal = lazyChunk(async () => ({ default: (await import('./entries')).GalleryModal }));

// The modal registry's entry for a modal id that shows a gallery mock-up: the gallery entry's own
// component, loaded with the gallery the first time it opens.
export const stubModal = (modalId: StubModalId) => {
  const StubModal = (props: ModalHostProps) => <GalleryModal {...props} modalId={modalId} />;
  StubModal.displayName = `StubModal(${modalId})`;
  return StubModal;
};
