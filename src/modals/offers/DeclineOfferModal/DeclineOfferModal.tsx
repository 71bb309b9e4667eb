/*
 * Draws a dialog that asks for a reason before an offer is declined. useContainer resets and loads
 * the reasons on mount and keeps the chosen id in the store; the rows only report presses and show
 * which id is chosen. Cancel goes straight to the caller's onCloseModal, while Decline goes
 * through the container, which calls onConfirm only when a reason is chosen.
 */
import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  BodyLine,
  CenteredDialog,
  DialogButton,
  DialogButtonLabel,
  Title,
  VerticalLine,
} from '@/components/CenteredDialog';
import { controlState } from '@/components/controlState';
import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { Message, type MessageDescriptor } from '@/messages';

import { useContainer } from './useContainer';

export type DeclineOfferModalProps = {
  isVisible: boolean;
  /**
   * Called by the Cancel button and also when the dialog itself is dismissed.
   */
  onCloseModal: () => void;
  title: MessageDescriptor;
  body: MessageDescriptor;
  /**
   * Receives no reason: the caller finds the chosen id in the store. This component does not call
   * onCloseModal after it, so closing is left to the caller.
   */
  onConfirm: () => void;
};

const Reasons = styled.View({ gap: 12, marginTop: 16, alignSelf: 'stretch' as const });
// The whole row is the radio.
const ReasonRow = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  minHeight: 32,
});

export const DeclineOfferModal = ({
  isVisible,
  onCloseModal,
  title,
  body,
  onConfirm,
}: DeclineOfferModalProps) => {
  const { colors } = useTheme();
  // onConfirm is wrapped here, so the Decline button must use onConfirmDeclineReason; wiring it to
  // onConfirm would skip the check for a chosen reason.
  const { declineReasons, isLoading, selectedReasonId, setSelectedReason, onConfirmDeclineReason } =
    useContainer(onConfirm);
  return (
    <CenteredDialog
      isVisible={isVisible}
      testID="DeclineOfferModalID"
      onDismiss={onCloseModal}
      title={
        <Title>
          <Message {...title} />
        </Title>
      }
      body={
        <>
          <BodyLine>
            <Message {...body} />
          </BodyLine>
          <Reasons accessibilityRole="radiogroup">
            {isLoading && !declineReasons.length ? <ActivityIndicator /> : null}
            {declineReasons.map((reason) => {
              // The id is '' after the reset on mount, which matches no reason with a real id, so
              // the list starts with no row checked.
              const isChosen = reason.id === selectedReasonId;
              return (
                <ReasonRow
                  key={reason.id}
                  onPress={() => setSelectedReason(reason.id)}
                  accessibilityRole="radio"
                  accessibilityLabel={reason.text ?? ''}
                  {...controlState({ checked: isChosen })}
                  testID="DeclinedReasonRadioID"
                >
                  <Icon name={isChosen ? 'radioChecked' : 'radioUnchecked'} width={20} height={20} />
                  <BodyText style={{ flexShrink: 1 }}>{reason.text ?? ''}</BodyText>
                </ReasonRow>
              );
            })}
          </Reasons>
        </>
      }
    >
      <DialogButton onPress={onCloseModal} accessibilityRole="button">
        <DialogButtonLabel color={colors.activeBlack}>
          <Message id="shared.cancel" />
        </DialogButtonLabel>
      </DialogButton>
      <VerticalLine />
      <DialogButton
        onPress={onConfirmDeclineReason}
        accessibilityRole="button"
        testID="DeclineOfferConfirmID"
      >
        <DialogButtonLabel color={colors.accentRed}>
          <Message id="shared.decline" />
        </DialogButtonLabel>
      </DialogButton>
    </CenteredDialog>
  );
};
