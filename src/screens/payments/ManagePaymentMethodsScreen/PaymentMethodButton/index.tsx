/*
 * Draws a pressable row with an icon and a name on the left and an action with a chevron on the
 * right. It holds no state: both labels are message descriptors translated here, and a press goes
 * straight to the caller's handler.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import type { MessageDescriptor } from '@/components/validation/types';
import { useTranslation } from '@/messages';

export type PaymentMethodButtonProps = {
  icon: string;
  label: MessageDescriptor;
  rightLabel: MessageDescriptor;
  onPress: () => void;
};

const Row = styled.Pressable(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 14,
  marginBottom: 8,
}));
const Side = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

/** A full-width row that adds or connects a method. */
export const PaymentMethodButton = memo(({ icon, label, rightLabel, onPress }: PaymentMethodButtonProps) => {
  // The texts are resolved to strings first, rather than rendered as message elements, because the
  // accessibility label needs them too. It joins both, so a screen reader says what is added as
  // well as the action.
  const { getTranslation } = useTranslation();
  const name = getTranslation(label);
  const action = getTranslation(rightLabel);
  return (
    <Row onPress={onPress} accessibilityRole="button" accessibilityLabel={`${name} ${action}`}>
      <Side>
        <Icon name={icon} />
        <BodyText>{name}</BodyText>
      </Side>
      <Side>
        <SecondaryText>{action}</SecondaryText>
        <Icon name="chevronRightGrey" />
      </Side>
    </Row>
  );
});
PaymentMethodButton.displayName = 'PaymentMethodButton';
