/*
 * Draws one payment method as a pressable radio row with an icon, a single line of text and a
 * mark; the parent owns the selection and is told of a press through onSelect.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';

import { Grow, RadioMark, RowButton } from './styles';

type Props = {
  icon: string;
  label: string;
  isSelected: boolean;
  onSelect: () => void;
  testID: string;
};

// The whole row is the radio, named by its text.
export const MethodRow = memo(({ icon, label, isSelected, onSelect, testID }: Props) => (
  <RowButton
    testID={testID}
    onPress={onSelect}
    role="radio"
    accessibilityRole="radio"
    accessibilityLabel={label}
    accessibilityState={{ checked: isSelected }}
    aria-checked={isSelected}
  >
    <Icon name={icon} width={32} height={24} />
    <Grow>
      <BodyText numberOfLines={1}>{label}</BodyText>
    </Grow>
    <RadioMark>
      <Icon name={isSelected ? 'radioChecked' : 'radioUnchecked'} width={24} height={24} />
    </RadioMark>
  </RowButton>
));
// memo wraps an arrow function that has no name of its own, so the name shown by React's tools is
// set by hand.
MethodRow.displayName = 'MethodRow';
