/*
 * Draws a question with a cancel and a confirm button inside CenteredDialog and hands each choice
 * to the opener. Cancel and the dialog's own dismissal share one handler, while confirm runs
 * onConfirm and can pass its result on to the store.
 */
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useTheme } from 'styled-components/native';

import {
  BodyLine,
  CenteredDialog,
  DialogButton,
  DialogButtonLabel,
  Title,
  VerticalLine,
} from '@/components/CenteredDialog';
import { Message, type MessageDescriptor } from '@/messages';

export type ConfirmModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  title: MessageDescriptor;
  body: MessageDescriptor;
  confirmLabel?: MessageDescriptor;
  cancelLabel?: MessageDescriptor;
  isRedButton?: boolean;
  /**
   * Must return an action when isUseDispatchAction is set, since the result goes to dispatch
   * through a cast that the compiler does not check. Without the flag the result is dropped.
   */
  onConfirm?: (() => unknown) | (() => UnknownAction);
  /**
   * Takes the place of onCloseModal rather than adding to it, so an opener that passes it has to
   * hide the dialog itself.
   */
  onClose?: () => void;
  isUseDispatchAction?: boolean;
  /**
   * Leaves cancel as the only button and widens it from half the box to all of it.
   */
  isHideConfirmBtn?: boolean;
};

const CANCEL: MessageDescriptor = { id: 'shared.cancel' };

// Confirm never closes the dialog: the opener's action does, by hiding it,
// by starting a handler that hides it, or by opening another modal.
export const ConfirmModal = ({
  isVisible,
  onCloseModal,
  title,
  body,
  confirmLabel,
  cancelLabel = CANCEL,
  isRedButton,
  onConfirm,
  onClose,
  isUseDispatchAction = false,
  isHideConfirmBtn = false,
}: ConfirmModalProps) => {
  const { colors } = useTheme();
  const dispatch = useDispatch();

  // Called through this wrapper, onConfirm does not receive the press event.
  const confirm = () => {
    // Without an onConfirm the press has no effect and the dialog stays open.
    if (!onConfirm) return;
    if (isUseDispatchAction) {
      dispatch(onConfirm() as UnknownAction);
    } else {
      onConfirm();
    }
  };

  return (
    <CenteredDialog
      isVisible={isVisible}
      testID="ConfirmModalID"
      onDismiss={onClose ?? onCloseModal}
      title={
        <Title>
          <Message {...title} />
        </Title>
      }
      body={
        <BodyLine>
          <Message {...body} />
        </BodyLine>
      }
    >
      <DialogButton
        isFullWidth={isHideConfirmBtn}
        onPress={onClose ?? onCloseModal}
        accessibilityRole="button"
      >
        <DialogButtonLabel color={colors.activeBlack}>
          <Message {...cancelLabel} />
        </DialogButtonLabel>
      </DialogButton>
      {isHideConfirmBtn ? null : (
        <>
          <VerticalLine />
          <DialogButton onPress={confirm} accessibilityRole="button" testID="ConfirmModalConfirmID">
            <DialogButtonLabel color={isRedButton ? colors.accentRed : colors.primaryColor}>
              {confirmLabel ? <Message {...confirmLabel} /> : null}
            </DialogButtonLabel>
          </DialogButton>
        </>
      )}
    </CenteredDialog>
  );
};
