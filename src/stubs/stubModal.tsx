import { lazy } from 'react';

import type { ModalHostProps } from '@/modals/types';

import type { StubsScreenID } from './stubsScreenIDs';

const GalleryModal = lazy(async () => ({ default: (await import('./entries')).GalleryModal }));

// The modal registry's entry for a modal id that shows a gallery mock-up: the gallery entry's own
// component, loaded with the gallery the first time it opens.
export const stubModal = (entry: StubsScreenID) => {
  const StubModal = (props: ModalHostProps) => <GalleryModal {...props} entry={entry} />;
  StubModal.displayName = `StubModal(${entry})`;
  return StubModal;
};
