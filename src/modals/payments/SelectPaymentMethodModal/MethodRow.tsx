import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';

import { Grow, RadioMark, Row } from './styles';

type Props = {
  icon: string;
  label: string;
  isSelected: boolean;
  onSelect: () => void;
  testID: string;
};

// The radio mark is the row's touch target; its name is the row's text.
export const MethodRow = memo(({ icon, label, isSelected, onSelect, testID }: Props) => (
  <Row>
    <Icon name={icon} width={32} height={24} />
    <Grow>
      <BodyText numberOfLines={1}>{label}</BodyText>
    </Grow>
    <RadioMark
      testID={testID}
      onPress={onSelect}
      role="radio"
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
    >
      <Icon name={isSelected ? 'radioChecked' : 'radioUnchecked'} width={24} height={24} />
    </RadioMark>
  </Row>
));
MethodRow.displayName = 'MethodRow';
