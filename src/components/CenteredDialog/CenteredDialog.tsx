import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Box, Buttons, Upper, Veil } from './styles';

export type CenteredDialogProps = {
  isVisible: boolean;
  testID?: string;
  title: ReactNode;
  body: ReactNode;
  children: ReactNode;
};

const ignore = () => undefined;

// A window of its own over a dimmed app; neither the back key nor a tap beside
// the box closes it, only its buttons do.
export const CenteredDialog = ({ isVisible, testID, title, body, children }: CenteredDialogProps) => (
  <Modal transparent animationType="fade" visible={isVisible} onRequestClose={ignore}>
    <Veil>
      <Box testID={testID} accessibilityRole="alert">
        <Upper>
          {title}
          {body}
        </Upper>
        <Buttons>{children}</Buttons>
      </Box>
    </Veil>
  </Modal>
);
