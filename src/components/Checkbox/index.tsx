/*
 * Draws a pressable tick box with an optional translated label and a free node after it. When the
 * caller passes isChecked, that prop decides the tick and a press only reports the wanted value;
 * otherwise the box keeps its own flag, started from defaultValue. Both ways end in onChange with
 * the flipped value.
 */
import { memo, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { BodyText } from '../Text';
import type { MessageDescriptor } from '../validation/types';

export type CheckboxProps = {
  label?: MessageDescriptor;
  rightNode?: ReactNode;
  testID?: string;
  // The name a screen reader says where the box has no label of its own.
  accessibilityLabel?: string;
  disabled?: boolean;
  defaultValue?: boolean;
  isChecked?: boolean;
  onChange?: (isChecked: boolean) => void;
};

const Row = styled.View({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  alignItems: 'center' as const,
});
/**
 * The label and rightNode sit outside this pressable, so a press on the text does not toggle the
 * box.
 */
const Box = styled.Pressable({ flexShrink: 0, paddingRight: 4 });

export const checkboxIconOf = (isDisabled: boolean, isTicked: boolean) =>
  isDisabled
    ? isTicked
      ? 'checkboxCheckedDisabled'
      : 'checkboxDisabled'
    : isTicked
      ? 'checkboxChecked'
      : 'checkboxUnChecked';

export const Checkbox = memo(
  ({
    label,
    rightNode,
    testID,
    accessibilityLabel,
    disabled,
    defaultValue = false,
    isChecked,
    onChange,
  }: CheckboxProps) => {
    // Read once: a later defaultValue does not move an uncontrolled box.
    const [ownFlag, setOwnFlag] = useState(defaultValue);
    // With ?? an isChecked of false still wins over an own flag of true; || would let the own flag
    // through.
    const isTicked = isChecked ?? ownFlag;

    const onPress = () => {
      // Under a caller's isChecked the own flag stays untouched: with isChecked false a press
      // reports true, and the box stays unticked until the caller passes true back.
      if (isChecked === undefined) setOwnFlag(!isTicked);
      onChange?.(!isTicked);
    };

    const icon = checkboxIconOf(!!disabled, isTicked);
    return (
      <Row>
        <Box
          testID={testID}
          disabled={disabled}
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel ?? label?.id}
          accessibilityState={{ checked: isTicked, disabled: !!disabled }}
          aria-checked={isTicked}
          aria-disabled={!!disabled}
        >
          <Icon name={icon} width={28} height={28} testID={icon} />
        </Box>
        {label ? (
          <BodyText>
            <FormattedMessage id={label.id} values={label.values} />
          </BodyText>
        ) : null}
        {rightNode}
      </Row>
    );
  },
);
Checkbox.displayName = 'Checkbox';
