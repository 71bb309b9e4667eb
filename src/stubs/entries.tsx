import { useWindowDimensions, View } from 'react-native';

import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from './frames/MockSheet';
import { PAGE_STUB_MODALS, STUB_MODALS, type StubModalId } from './stubModals';
import { isStubsScreenID } from './stubsScreenIDs';
import { stubsScreens } from './stubsScreens';

// A gallery route of the feed stack: the mock-up registered under the route's name.
export const GalleryRoute = ({ route }: { route: { name: string } }) => {
  if (!isStubsScreenID(route.name)) return null;
  const Entry = stubsScreens[route.name];
  return <Entry />;
};

// A whole page shown under a modal id, in a sheet that closes like the others: its cross, the
// backdrop and the back key.
const PageSheet = ({
  name,
  isVisible,
  onCloseModal,
}: ModalHostProps & { name: keyof typeof stubsScreens }) => {
  const { height } = useWindowDimensions();
  const Entry = stubsScreens[name];
  return (
    <MockSheet
      isVisible={isVisible}
      onCloseModal={onCloseModal}
      modalHeight={Math.round(height * 0.9)}
      withoutSafeArea
    >
      <ModalHeaderComponent onClose={onCloseModal}>{name}</ModalHeaderComponent>
      <View style={{ flex: 1 }}>
        <Entry />
      </View>
    </MockSheet>
  );
};

// A mock-up opened by the modal host under its modal id: it gets the host's flag and close handler.
export const GalleryModal = ({
  modalId,
  isVisible,
  onCloseModal,
}: ModalHostProps & { modalId: StubModalId }) => {
  const name = STUB_MODALS[modalId];
  if (PAGE_STUB_MODALS.includes(modalId))
    return <PageSheet name={name} isVisible={isVisible} onCloseModal={onCloseModal} />;
  const Entry = stubsScreens[name];
  return <Entry isVisible={isVisible} onCloseModal={onCloseModal} />;
};
