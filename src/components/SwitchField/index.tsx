/*
 * Binds one boolean field of a surrounding react-hook-form form to a system switch with a
 * translated label. The value is read from the form by name and a toggle is written back through
 * the controller's onChange, so the switch holds no state of its own.
 */
import { memo } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Switch } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useGetTranslation } from '../form/useGetTranslation';
import { BodyText } from '../Text';
import type { MessageDescriptor } from '../validation/types';

export type SwitchFieldProps = { name: string; label: MessageDescriptor; testID?: string };

const Row = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 12,
});

/** A form flag: its label at the left, a system switch bound to the value at the right. */
export const SwitchField = memo(({ name, label, testID }: SwitchFieldProps) => {
  // Needs a FormProvider above it in the tree, since the form's control is taken from context.
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  const getTranslation = useGetTranslation();
  const { colors } = useTheme();
  // A field with no value yet shows as off; this conversion is for display and does not write
  // false into the form.
  const isOn = Boolean(field.value);
  const text = getTranslation(label);
  return (
    <Row>
      <BodyText isBolder>{text}</BodyText>
      <Switch
        testID={testID}
        value={isOn}
        onValueChange={field.onChange}
        trackColor={{ true: colors.primaryColor, false: colors.strokeGrey }}
        accessibilityRole="switch"
        accessibilityLabel={text}
        accessibilityState={{ checked: isOn }}
        aria-checked={isOn}
      />
    </Row>
  );
});
SwitchField.displayName = 'SwitchField';
