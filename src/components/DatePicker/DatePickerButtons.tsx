/*
 * Draws the cancel and confirm buttons of a date picker side by side and hands their presses to
 * the caller.
 */
import { styled } from 'styled-components/native';

import { Message } from '@/messages';

import { Button } from '../Button';
import { DEFAULT_LABELS } from './types';
import type { MessageDescriptor } from '../validation/types';

const Buttons = styled.View({ flexDirection: 'row' as const, gap: 12, marginTop: 16 });

export type DatePickerButtonsProps = {
  /**
   * Neither callback is typed to take a date, so whoever draws the buttons has to hold the chosen
   * one.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Each label has its own default, so a caller can replace one and keep the other.
   */
  positiveButtonLabel?: MessageDescriptor;
  negativeButtonLabel?: MessageDescriptor;
};

export const DatePickerButtons = ({
  onCancel,
  onConfirm,
  positiveButtonLabel = DEFAULT_LABELS.positiveButtonLabel,
  negativeButtonLabel = DEFAULT_LABELS.negativeButtonLabel,
}: DatePickerButtonsProps) => (
  <Buttons>
    <Button isOutline isGrow onPress={onCancel} testID="DatePickerCancelID">
      <Message {...negativeButtonLabel} />
    </Button>
    <Button isGrow onPress={onConfirm} testID="DatePickerConfirmID">
      <Message {...positiveButtonLabel} />
    </Button>
  </Buttons>
);
