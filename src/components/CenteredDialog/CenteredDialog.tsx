import { useId, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '@/components/ModalView/dialogFocus';

import { Box, Buttons, Upper, Veil } from './styles';

export type CenteredDialogProps = {
  isVisible: boolean;
  testID?: string;
  title: ReactNode;
  body: ReactNode;
  children: ReactNode;
  // Escape in the browser; the back key still leaves the dialog open.
  onDismiss?: () => void;
};

const ignore = () => undefined;

// A window of its own over a dimmed app; neither the back key nor a tap beside
// the box closes it, only its buttons do, and in the browser Escape where the dialog allows it.
export const CenteredDialog = ({
  isVisible,
  testID,
  title,
  body,
  children,
  onDismiss,
}: CenteredDialogProps) => {
  const titleId = useId();
  const bodyId = useId();
  const boxRef = useRef<View>(null);
  useDialogFocus(isVisible, boxRef, onDismiss);
  return (
    // The browser draws the window itself as a dialog too: it takes the box's title as its name.
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={ignore}
      aria-labelledby={titleId}
    >
      <Veil>
        <Box
          ref={boxRef}
          testID={testID}
          role="alertdialog"
          aria-labelledby={titleId}
          aria-describedby={bodyId}
          tabIndex={-1}
          style={styles.box}
        >
          <Upper>
            <View nativeID={titleId}>{title}</View>
            <View nativeID={bodyId}>{body}</View>
          </Upper>
          <Buttons>{children}</Buttons>
        </Box>
      </Veil>
    </Modal>
  );
};

const styles = StyleSheet.create({
  // The box itself takes the focus; its edge shows no ring, its buttons do.
  box: { outlineWidth: 0 },
});
