import { useContext, useId, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalCloseContext } from './closeContext';
import { DialogTitleContext, useDialogFocus } from './dialogFocus';
import { SheetModal } from './SheetModal';
import { Panel, Wrapper } from './styles';

export type ModalViewProps = {
  isVisible: boolean;
  children?: ReactNode;
  testID?: string;
  withoutSafeArea?: boolean;
  modalHeight?: number;
  onModalHide?: () => void;
  // What a screen reader calls a sheet that has no header title.
  label?: string;
  // For a sheet that a screen drives itself; the modal state's sheets close through it by default.
  onClose?: () => void;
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
  label,
  onClose,
}: ModalViewProps) => {
  const closeHostModal = useContext(ModalCloseContext);
  const titleId = useId();
  const panelRef = useRef<View>(null);
  const close = () => {
    if (onClose) onClose();
    else closeHostModal();
  };
  useDialogFocus(isVisible, panelRef, close);

  const panel = (
    <Panel
      ref={panelRef}
      modalHeight={modalHeight}
      testID={testID}
      role="dialog"
      aria-modal
      {...(label ? { 'aria-label': label } : { 'aria-labelledby': titleId })}
      tabIndex={-1}
      style={styles.panel}
    >
      {withoutSafeArea ? (
        children
      ) : (
        <SafeAreaView edges={['bottom']} style={styles.content}>
          {children}
        </SafeAreaView>
      )}
    </Panel>
  );

  return (
    <SheetModal
      isVisible={isVisible}
      coverScreen={false}
      style={styles.modal}
      useNativeDriver={isNativeDriver}
      hideModalContentWhileAnimating
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalHide={onModalHide}
      customBackdrop={
        // A tap beside the sheet closes it; the keyboard closes it with Escape instead.
        <Pressable
          testID="ModalBackdropID"
          style={styles.backdrop}
          onPress={close}
          tabIndex={-1}
          aria-hidden
        />
      }
    >
      <DialogTitleContext.Provider value={label ? undefined : titleId}>
        {withoutSafeArea ? panel : <Wrapper>{panel}</Wrapper>}
      </DialogTitleContext.Provider>
    </SheetModal>
  );
};

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: '#000000' },
  // The sheet itself takes the focus; its edge shows no ring, its controls do.
  panel: { outlineWidth: 0 },
  // A sheet at its full height shrinks its scrolling body, so the footer stays on the sheet.
  content: { flexShrink: 1, minHeight: 0 },
});
