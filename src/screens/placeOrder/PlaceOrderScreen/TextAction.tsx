/*
 * Draws an action as text with a chevron in two forms: a real button, and a bare label for rows
 * that handle the press themselves. Both look alike, but only the button carries a role, a spoken
 * name and a disabled state.
 */
import { memo } from 'react';

import { controlState } from '@/components/controlState';
import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { Message, type MessageId, useTranslation } from '@/messages';

import { ActionLabel, TextButton } from './styles';

type Props = {
  labelId: MessageId;
  /**
   * Used for the spoken name only, where it follows the label text; it is not drawn.
   */
  subjectId: MessageId;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

// The look of an action whose whole row is the button.
export const TextActionLabel = memo(({ labelId }: { labelId: MessageId }) => (
  <ActionLabel>
    <BodyText isBolder>
      <Message id={labelId} />
    </BodyText>
    <Icon name="chevronRightGrey" width={20} height={20} />
  </ActionLabel>
));
TextActionLabel.displayName = 'TextActionLabel';

// A block's "Add" or "Edit" with its chevron; a screen reader hears what it adds.
export const TextAction = memo(({ labelId, subjectId, onPress, disabled = false, testID }: Props) => {
  const { getTranslation } = useTranslation();
  return (
    <TextButton
      onPress={onPress}
      disabled={disabled}
      isDisabled={disabled}
      role="button"
      aria-label={`${getTranslation({ id: labelId })} ${getTranslation({ id: subjectId })}`}
      {...controlState({ disabled })}
      testID={testID}
    >
      <BodyText isBolder>
        <Message id={labelId} />
      </BodyText>
      <Icon name="chevronRightGrey" width={20} height={20} />
    </TextButton>
  );
});
TextAction.displayName = 'TextAction';
