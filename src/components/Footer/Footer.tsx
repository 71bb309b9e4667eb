/*
 * Lays out a row of actions: an optional like button, an optional outlined button, and the main
 * button, which is there in any case. It holds no state; the flags decide what is drawn, and
 * presses go to the caller's handlers.
 */
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Message, type MessageDescriptor } from '@/messages';

import { Bar, LikeButton } from './styles';

export type FooterProps = {
  label: MessageDescriptor;
  onSubmit?: () => void;
  /**
   * Disables the main button only.
   */
  submitButtonDisabled?: boolean;
  isSecondaryButton?: boolean;
  secondaryButtonLabel?: MessageDescriptor;
  /**
   * When left out, the secondary button calls onSubmit instead.
   */
  onSecondaryPress?: () => void;
  isLikeButton?: boolean;
};

export const Footer = ({
  label,
  onSubmit,
  submitButtonDisabled = false,
  isSecondaryButton,
  secondaryButtonLabel,
  onSecondaryPress,
  isLikeButton,
}: FooterProps) => (
  <Bar>
    {isLikeButton ? (
      <LikeButton accessibilityRole="button" accessibilityLabel="Like">
        <Icon name="heartOutlined" width={24} height={24} />
      </LikeButton>
    ) : null}
    {isSecondaryButton ? (
      <Button isOutline isBorder ph={36} onPress={onSecondaryPress ?? onSubmit}>
        {secondaryButtonLabel ? <Message {...secondaryButtonLabel} /> : null}
      </Button>
    ) : null}
    <Button isGrow disabled={submitButtonDisabled} onPress={onSubmit}>
      <Message {...label} />
    </Button>
  </Bar>
);
