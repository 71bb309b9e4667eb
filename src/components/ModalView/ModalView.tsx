import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { hideModal } from '@/store/modal/actions';

import { Panel, Wrapper } from './styles';

export type ModalViewProps = {
  isVisible: boolean;
  children?: ReactNode;
  testID?: string;
  withoutSafeArea?: boolean;
  modalHeight?: number;
  onModalHide?: () => void;
};

const isNativeDriver = Platform.OS !== 'web';

// The backdrop and the back key close whatever the modal state holds, not this
// sheet: a sheet that a screen drives itself stays until its own flag turns off.
export const ModalView = ({
  isVisible,
  children,
  testID,
  withoutSafeArea,
  modalHeight,
  onModalHide,
}: ModalViewProps) => {
  const dispatch = useDispatch();
  const close = () => {
    dispatch(hideModal());
  };

  const panel = (
    <Panel modalHeight={modalHeight} testID={testID}>
      {withoutSafeArea ? children : <SafeAreaView edges={['bottom']}>{children}</SafeAreaView>}
    </Panel>
  );

  return (
    <Modal
      isVisible={isVisible}
      coverScreen={false}
      style={styles.modal}
      useNativeDriver={isNativeDriver}
      hideModalContentWhileAnimating
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalHide={onModalHide}
      customBackdrop={<Pressable testID="ModalBackdropID" style={styles.backdrop} onPress={close} />}
    >
      {withoutSafeArea ? panel : <Wrapper>{panel}</Wrapper>}
    </Modal>
  );
};

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: '#000000' },
});
