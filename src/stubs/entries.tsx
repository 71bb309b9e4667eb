import type { ModalHostProps } from '@/modals/types';

import { STUB_MODALS, type StubModalId } from './stubModals';
import { isStubsScreenID } from './stubsScreenIDs';
import { stubsScreens } from './stubsScreens';

// A gallery route of the feed stack: the mock-up registered under the route's name.
export const GalleryRoute = ({ route }: { route: { name: string } }) => {
  if (!isStubsScreenID(route.name)) return null;
  const Entry = stubsScreens[route.name];
  return <Entry />;
};

// A mock-up opened by the modal host under its modal id: it gets the host's flag and close handler.
export const GalleryModal = ({
  modalId,
  isVisible,
  onCloseModal,
}: ModalHostProps & { modalId: StubModalId }) => {
  const Entry = stubsScreens[STUB_MODALS[modalId]];
  return <Entry isVisible={isVisible} onCloseModal={onCloseModal} />;
};
