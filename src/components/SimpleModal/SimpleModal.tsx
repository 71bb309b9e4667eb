/*
 * Shows a centred dialog with a translated title, a translated body and a single button. The
 * parent controls visibility; the button only calls back.
 */
import { useTheme } from 'styled-components/native';

import {
  BodyLine,
  CenteredDialog,
  DialogButton,
  DialogButtonLabel,
  Title,
} from '@/components/CenteredDialog';
import { interFace } from '@/components/flags';
import { Message, type MessageDescriptor } from '@/messages';

export type SimpleModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  title: MessageDescriptor;
  body: MessageDescriptor;
  /**
   * Falls back to the shared OK message.
   */
  btnLabel?: MessageDescriptor;
  /**
   * When given, the button calls this instead of `onCloseModal`, not in addition to it, so the
   * handler must hide the dialog itself if the press is meant to close it.
   */
  onClose?: () => void;
};

const OK: MessageDescriptor = { id: 'shared.ok' };

export const SimpleModal = ({
  isVisible,
  onCloseModal,
  title,
  body,
  btnLabel = OK,
  onClose,
}: SimpleModalProps) => {
  const { colors } = useTheme();
  return (
    <CenteredDialog
      isVisible={isVisible}
      testID="SimpleModalID"
      title={
        <Title style={interFace('INTER_SEMIBOLD')}>
          <Message {...title} />
        </Title>
      }
      body={
        <BodyLine style={interFace('INTER_MEDIUM')}>
          <Message {...body} />
        </BodyLine>
      }
    >
      <DialogButton onPress={onClose ?? onCloseModal} accessibilityRole="button">
        <DialogButtonLabel color={colors.primaryColor}>
          <Message {...btnLabel} />
        </DialogButtonLabel>
      </DialogButton>
    </CenteredDialog>
  );
};
